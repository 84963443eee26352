/*
 * Tests the password reset controller without a screen, on a container whose API records its
 * calls. The groups follow the controller's two actions: submit, with its field checks and its two
 * requests in a row, and the resend of the code. The address is passed with every call, since the
 * controller does not keep it in its state. Failures are made either by an API method that rejects
 * or by an offline container, where nothing is sent.
 */
import { accountContainer } from '../../../../test/accountFixture';
import type { AccountSetup } from '../../../../test/accountFixture';
import { captureLog } from '../../../../test/captureLog';
import { rejection } from '../../../../test/repositoryCases';
import { S } from '../../../generated/l10n';
import { ValidationErrors } from '../../common/validation/ValidationErrors';
import { PasswordResetState } from './PasswordResetState';
import { PasswordResetStateController } from './PasswordResetStateController';

captureLog();

const address = 'member@kelmora.example';
const wrongCode = '認証コードが正しくありません。';

/**
 * Needs no stored values: the calls below carry device-1 even with an empty setup, and no user
 * token is required for a reset.
 */
function resetWith(setup: AccountSetup = {}) {
  const world = accountContainer(setup);
  const controller = new PasswordResetStateController(world.container);
  const enter = (authCode: string, newPassword: string, newPasswordConfirm: string) => {
    controller.inputAuthCode(authCode);
    controller.inputNewPassword(newPassword);
    controller.inputNewPasswordConfirm(newPasswordConfirm);
  };
  // Builds the texts as a user would read them. The code has one exact length, so its message
  // takes a single number, while the passwords take a range.
  const messages = () => {
    const s = controller.state;
    const numbers = { minLength: 8, maxLength: 16 };
    return [
      ValidationErrors.toText(s.authCodeError, S.authCode, { length: 4 }),
      ValidationErrors.toText(s.newPasswordError, S.newPassword, numbers),
      ValidationErrors.toText(s.newPasswordConfirmError, S.newPasswordConfirm, numbers),
    ];
  };
  return { ...world, controller, enter, messages };
}

describe('PasswordResetStateController field checks', () => {
  // Each row holds a title, the typed code, new password and repetition, and the message expected
  // under each. A single space counts as an empty code, 123 fails on length, and 12a4 passes the
  // length and fails on its letter.
  it.each<[string, [string, string, string], [string, string, string]]>([
    [
      'three errors at once',
      [' ', '', ''],
      [
        '認証コードは必ず入力してください。',
        '新パスワードは必ず入力してください。',
        '新パスワード（確認）は必ず入力してください。',
      ],
    ],
    [
      'a short code; seven and seventeen characters',
      ['123', 'abcd123', 'a'.repeat(17)],
      [
        '認証コードは4桁で入力してください。',
        '新パスワードは8〜16桁で入力してください。',
        '新パスワード（確認）は8〜16桁で入力してください。',
      ],
    ],
    [
      'a letter in the code; a symbol in the password',
      ['12a4', 'abcd_1234', 'abcd_1234'],
      [
        '認証コードは半角数字で入力してください。',
        '新パスワードは半角英数字で入力してください。',
        '新パスワード（確認）は半角英数字で入力してください。',
      ],
    ],
    [
      'a repetition differing in case',
      ['1234', 'newPass12', 'newpass12'],
      ['', '', '入力されたパスワードが一致していません。'],
    ],
  ])('%s: nothing is sent', async (_, typed, shown) => {
    const { controller, enter, messages, sent } = resetWith();
    enter(...typed);

    await controller.submit(address);

    // All three results are compared together, so an error in one field must not keep the others
    // from being checked.
    expect(messages()).toEqual(shown);
    expect(sent()).toEqual([]);
  });

  it('does nothing at all without an address', async () => {
    const { controller, sent } = resetWith();

    await controller.submit('');

    // Even the required messages are absent, although every field is empty: the address is tested
    // before the fields, and the call ends there.
    expect(controller.state).toEqual(PasswordResetState.initial());
    expect(sent()).toEqual([]);
  });
});

describe('PasswordResetStateController submit', () => {
  it('has the code checked, then sends the new password; no login', async () => {
    const { controller, enter, api, secure } = resetWith();
    enter('0123', 'newPass12', 'newPass12');

    await controller.submit(address);

    // The code goes out with the device ID and the address in the first request; the second
    // repeats those two and adds the new password.
    expect(api.calls).toEqual([
      { operation: 'putAuthentication', args: ['0123', 'device-1', address] },
      { operation: 'postResetPassword', args: ['device-1', address, 'newPass12'] },
    ]);
    expect(controller.state).toMatchObject({ isUpdateCompleted: true, isLoading: false });
    // The user still has to log in with the new password afterwards.
    expect(secure.items.has('userToken')).toBe(false);
  });

  it('sends no reset when the code is refused', async () => {
    const { controller, enter, sent } = resetWith({
      api: { putAuthentication: () => Promise.reject(rejection('/authentication', 400, wrongCode)) },
    });
    enter('0123', 'newPass12', 'newPass12');

    await controller.submit(address);

    // The texts are valid, so it is the refusal alone that stops the second request.
    expect(sent()).toEqual(['putAuthentication']);
    expect(controller.state).toMatchObject({
      isUpdateCompleted: false,
      isLoading: false,
      error: { message: wrongCode },
    });
  });

  it('after a failed reset, the next press repeats both requests with the texts as they were', async () => {
    // Counts the resets so that the first can fail and the second succeed within the same test.
    let resets = 0;
    const { controller, enter, api } = resetWith({
      api: {
        postResetPassword: () => {
          resets += 1;
          return resets === 1
            ? Promise.reject(rejection('/reset_password', 500, '只今混み合っております。'))
            : Promise.resolve({ statusCode: 200, statusMessage: 'ok' } as never);
        },
      },
    });
    enter('0123', 'newPass12', 'newPass12');

    await controller.submit(address);
    // The code was accepted and only the reset failed; the three texts must stay, since the retry
    // uses them.
    expect(controller.state).toMatchObject({
      isUpdateCompleted: false,
      error: { message: '只今混み合っております。' },
      authCode: '0123',
      newPassword: 'newPass12',
      newPasswordConfirm: 'newPass12',
    });
    // Does what closing the error dialog stands for, so the second press starts without the old
    // error.
    controller.clearError();
    await controller.submit(address);

    // The first argument tells the requests apart: the code for the check, the device ID for the
    // reset. The accepted code is checked once more on the retry, so the controller does not
    // remember that it had passed.
    expect(api.calls.map((c) => [c.operation, c.args[0]])).toEqual([
      ['putAuthentication', '0123'],
      ['postResetPassword', 'device-1'],
      ['putAuthentication', '0123'],
      ['postResetPassword', 'device-1'],
    ]);
    expect(controller.state.isUpdateCompleted).toBe(true);
  });

  it('fails offline before anything is sent', async () => {
    const { controller, enter, sent } = resetWith({ isOffline: true });
    enter('0123', 'newPass12', 'newPass12');

    await controller.submit(address);

    // Not even the code check goes out, so an offline press leaves the mailed code unused.
    expect(sent()).toEqual([]);
    expect(controller.state.error?.type).toBe('networkNotFound');
  });
});

describe('PasswordResetStateController resend', () => {
  it('mails a new code, keeping the texts; the notice flag is lowered by the screen', async () => {
    const { controller, enter, api } = resetWith();
    // The repetition is left empty to show that a resend does not check the fields.
    enter('0123', 'newPass12', '');

    await controller.resendAuthCode(address);

    expect(api.calls).toEqual([{ operation: 'postAuthentication', args: ['device-1', address] }]);
    // The old code stays in its field after a new one is mailed; replacing it is left to the user.
    expect(controller.state).toMatchObject({
      isResendCodeCompleted: true,
      isLoading: false,
      authCode: '0123',
    });
    // The controller keeps the flag raised by itself, so whoever shows the notice has to call this
    // afterwards.
    controller.setResendCodeCompleted();
    expect(controller.state.isResendCodeCompleted).toBe(false);
  });

  it('a failed resend only sets the error', async () => {
    const { controller } = resetWith({ isOffline: true });

    // The empty address does not stop the call, so the error comes from being offline.
    await controller.resendAuthCode('');

    // Compares the whole state, which also proves that the loading flag fell again and the notice
    // flag was not raised.
    expect(controller.state).toEqual({
      ...PasswordResetState.initial(),
      error: expect.objectContaining({ type: 'networkNotFound' }),
    });
  });

  it('masks the code and the passwords in its text form', () => {
    const { controller, enter } = resetWith();
    enter('0123', 'newPass12', 'newPass12');

    // Searches the whole text, so a code or password would be found under any label.
    expect(PasswordResetState.toText(controller.state)).not.toMatch(/0123|newPass12/);
    // The stars show that the fields are present and masked, and were not simply left out.
    expect(PasswordResetState.toText(controller.state)).toContain('authCode: ***, newPassword: ***');
  });
});
