/*
 * Drives the password reset page in the launched app, from the login below it to the completion
 * page. The page needs the e-mail address handed over by the router, so each test opens the login
 * by its path and then pushes the reset on top. The record of API calls is emptied once the app
 * has settled, and the tests then compare the requests, their order, the dialogs and the route
 * stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { guest } from '../../../../test/accountFixture';
import { captureLog } from '../../../../test/captureLog';
import { dialogText, openRoute, settle, untilStack } from '../../../../test/launchApp';
import type { LaunchSetup } from '../../../../test/launchApp';
import { rejection } from '../../../../test/repositoryCases';

captureLog();

const address = 'member@kelmora.example';
/**
 * Reaches the update button as well as the inputs, since its test ID has the same prefix.
 */
const field = (name: string) => screen.getByTestId(`password_reset.${name}`);

/**
 * The address is an argument so that a test can open the page without one.
 */
async function openReset(setup: LaunchSetup = guest, email: string = address) {
  const app = await openRoute('/home/login', setup);
  // The address travels in extra, in memory, and is no part of the path; opening the page by path
  // alone would leave it out.
  await act(() => app.router.push({ name: 'password_reset', extra: email }));
  await untilStack(app, ['home', 'login', 'password_reset']);
  // What the home shell below loaded is not this screen's.
  await settle();
  app.api.calls.length = 0;
  return app;
}

/**
 * The repetition defaults to the password, so only tests about a mismatch or a bad repetition pass
 * a third value.
 */
function enter(code: string, password: string, confirm = password) {
  fireEvent.changeText(field('auth_code'), code);
  fireEvent.changeText(field('new_password'), password);
  fireEvent.changeText(field('new_password_confirm'), confirm);
}

describe('PasswordResetScreen', () => {
  it('resets with the mailed code, then the completion closes back to the login', async () => {
    const app = await openReset();
    expect(
      screen.getByText(
        'メールアドレスに送付した認証コードと新パスワードを入力してパスワードを更新してください。',
      ),
    ).toBeTruthy();
    // The limit of four is authCodeLength.
    expect(field('auth_code').props).toMatchObject({ maxLength: 4, keyboardType: 'number-pad' });
    // The code is readable while typed, unlike the passwords; the test also accepts the property
    // being absent.
    expect(field('auth_code').props.secureTextEntry).toBeFalsy();
    enter('0123', 'newPass12');

    fireEvent.press(field('submit'));

    await untilStack(app, ['home', 'login', 'password_reset_complete']);
    // The order matters: the code has to be accepted before the new password is sent.
    expect(app.api.calls.map((c) => c.operation)).toEqual(['putAuthentication', 'postResetPassword']);
    // The reset carries the device ID, the address and the new password, but not the code, which
    // went out with the first request.
    expect(app.api.calls[1]?.args).toEqual(['device-1', address, 'newPass12']);
    expect(screen.getByTestId('password_reset_complete.message')).toHaveTextContent(
      'パスワードを変更しました。',
    );
    expect(app.engagement.trackScreen).toHaveBeenCalledWith(
      'password_reset_complete',
      'パスワード再設定完了',
    );

    fireEvent.press(screen.getByTestId('password_reset_complete.close'));
    await untilStack(app, ['home', 'login']);
    // A reset does not sign the user in, so no token may have been stored on the way.
    expect(app.secure.items.has('userToken')).toBe(false);
  });

  it('shows all three field messages; they stay while typing', async () => {
    const app = await openReset();
    // The code has the right length but holds a letter. Both passwords have seven characters and
    // also differ, yet the third field shows the length message, because equality comes after the
    // other rules.
    enter('12a4', 'abcd123', 'abcd124');

    fireEvent.press(field('submit'));

    await waitFor(() => expect(screen.getByText('認証コードは半角数字で入力してください。')).toBeTruthy());
    expect(screen.getByText('新パスワードは8〜16桁で入力してください。')).toBeTruthy();
    expect(screen.getByText('新パスワード（確認）は8〜16桁で入力してください。')).toBeTruthy();
    // All the texts are valid from here on, but without another submit the earlier results stay on
    // show.
    enter('1234', 'newPass12');
    await settle();
    expect(screen.getByText('認証コードは半角数字で入力してください。')).toBeTruthy();
    expect(app.sent()).toEqual([]);
  });

  it('a refused code opens the error dialog and keeps the texts; no reset is sent', async () => {
    const app = await openReset({
      ...guest,
      api: {
        putAuthentication: () => Promise.reject(rejection('/authentication', 400, '認証コードが違います。')),
      },
    });
    enter('0123', 'newPass12');

    fireEvent.press(field('submit'));

    await waitFor(() => expect(dialogText()).toBe('認証コードが違います。'));
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(dialogText()).toBeUndefined());
    // The refused code ends the submit, so postResetPassword must not follow.
    expect(app.sent()).toEqual(['putAuthentication']);
    expect(app.stack()).toEqual(['home', 'login', 'password_reset']);
  });

  it('resends the code with a notice; with no address the update does nothing', async () => {
    const app = await openReset(guest, '');
    enter('0123', 'newPass12');

    // The fields are all valid, so the empty address is the sole reason that nothing is sent.
    fireEvent.press(field('submit'));
    await settle();
    expect(app.sent()).toEqual([]);

    fireEvent.press(screen.getByText('認証コードを再送する'));
    await waitFor(() => expect(dialogText()).toBe('登録済みのメールアドレスに認証コードを送付しました。'));
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(dialogText()).toBeUndefined());
    // The resend, unlike the update, does go out with an empty address.
    expect(app.api.calls).toEqual([{ operation: 'postAuthentication', args: ['device-1', ''] }]);
  });
});
