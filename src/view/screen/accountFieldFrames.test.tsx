/*
 * Reads the border colour that the account forms' text fields end up with, by opening each route
 * in the launched app and flattening the style of the field's element. The table looks at each
 * listed screen at rest and again with its first field focused. A separate case submits the
 * password change with a single field filled, to see which frames turn red. The two password
 * change cases open with a stored token, the others with the guest setup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { guest } from '../../../test/accountFixture';
import { captureLog } from '../../../test/captureLog';
import { openRoute, settle } from '../../../test/launchApp';
import type { LaunchSetup } from '../../../test/launchApp';
import { AuthenticationCodeCheckInfo } from '../../model/AuthenticationCodeCheckInfo';
import type { Target } from '../router/AppRouter';

captureLog();

const member: LaunchSetup = { stored: { deviceId: 'device-1', userToken: 'token-1' } };
/**
 * A style prop may be a nested array, so it is merged first and the colour that wins is read.
 * Without any borderColor the result is undefined, which fails the comparison.
 */
const frameOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { borderColor?: string }).borderColor;

const grey = '#999999';
const black = '#000000';

// The screens that check their fields in the controller frame a passing field in grey; the login
// and the forms that validate through their fields keep the theme's black outline.
describe.each<[string, Target, LaunchSetup, readonly string[], string]>([
  [
    'the code check',
    {
      name: 'login_email_check_authentication_code_check',
      extra: AuthenticationCodeCheckInfo.transfer('transfer@kelmora.example'),
    },
    guest,
    ['authentication_code_check.code'],
    grey,
  ],
  [
    'the point-transfer e-mail check',
    { name: 'login_email_check' },
    guest,
    ['email_check.mail_address'],
    grey,
  ],
  [
    'the password-reset e-mail check',
    { name: 'password_reset_email_check' },
    guest,
    ['password_reset_email_check.mail_address'],
    grey,
  ],
  [
    'the password change',
    { name: 'password_change' },
    member,
    ['password_change.old_password', 'password_change.new_password', 'password_change.new_password_confirm'],
    grey,
  ],
  [
    'the password reset',
    { name: 'password_reset', extra: 'member@kelmora.example' },
    guest,
    ['password_reset.auth_code', 'password_reset.new_password', 'password_reset.new_password_confirm'],
    grey,
  ],
  ['the login', { name: 'login' }, guest, ['login.mail_address', 'login.password'], black],
])('%s', (_name, target, setup, fields, frame) => {
  it(`frames its fields in ${frame}, the theme's primary colour while one has the focus`, async () => {
    await openRoute(target, setup);
    // What the home shell below loads is not this screen's.
    await settle();

    // The expected list has one entry per field, so a failure shows which field differs.
    expect(fields.map(frameOf)).toEqual(fields.map(() => frame));
    await act(async () => fireEvent(screen.getByTestId(fields[0]), 'focus'));
    expect(frameOf(fields[0])).toBe('#E35732');
  });
});

it('turns a grey frame red while its stored check fails; a passing field stays grey', async () => {
  await openRoute({ name: 'password_change' }, member);
  await settle();
  const fields = ['old_password', 'new_password', 'new_password_confirm'].map((f) => `password_change.${f}`);
  // The two new passwords stay empty, so the submit fails for them alone: the old password keeps
  // grey and the other two turn red.
  fireEvent.changeText(screen.getByTestId(fields[0]), 'abc12345');

  await act(async () => fireEvent.press(screen.getByTestId('password_change.submit')));

  expect(fields.map(frameOf)).toEqual([grey, '#E35732', '#E35732']);
});
