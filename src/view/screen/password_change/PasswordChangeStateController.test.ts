/*
 * Tests the password change controller without a screen, on a container whose API records its
 * calls. The first group feeds texts through the three input methods, submits, and compares the
 * messages a user would read. The second group looks at the request itself: its arguments, the
 * loading flag, a second press, failures and masking. State is read from the controller afresh
 * after each step, because every change replaces the state object.
 */
import { accountContainer, heldAnswer } from '../../../../test/accountFixture';
import type { AccountSetup } from '../../../../test/accountFixture';
import { captureLog } from '../../../../test/captureLog';
import { rejection } from '../../../../test/repositoryCases';
import { S } from '../../../generated/l10n';
import type { PasswordChangeResponse } from '../../../data/api/response/AccountResponses';
import { ValidationErrors } from '../../common/validation/ValidationErrors';
import { PasswordChangeState } from './PasswordChangeState';
import { PasswordChangeStateController } from './PasswordChangeStateController';

captureLog();

const member: AccountSetup = { stored: { deviceId: 'device-1', userToken: 'token-1' } };

/**
 * Spreads the fixture's own helpers, such as sent and api, into the result beside the controller,
 * so a test takes just what it needs.
 */
function changeWith(setup: AccountSetup = member) {
  const world = accountContainer(setup);
  const controller = new PasswordChangeStateController(world.container);
  const enter = (oldPassword: string, newPassword: string, newPasswordConfirm: string) => {
    controller.inputOldPassword(oldPassword);
    controller.inputNewPassword(newPassword);
    controller.inputNewPasswordConfirm(newPasswordConfirm);
  };
  // What each field shows under it, as the screen makes it.
  const messages = () => {
    const s = controller.state;
    // The limits are written out here instead of imported from the rules, so a changed limit makes
    // these tests fail.
    const numbers = { minLength: 8, maxLength: 16 };
    return [
      ValidationErrors.toText(s.oldPasswordError, S.oldPassword, numbers),
      ValidationErrors.toText(s.newPasswordError, S.newPassword, numbers),
      ValidationErrors.toText(s.newPasswordConfirmError, S.newPasswordConfirm, numbers),
    ];
  };
  return { ...world, controller, enter, messages };
}

describe('PasswordChangeStateController field checks', () => {
  // Each row holds a title, the typed old, new and repeated password, and the message expected
  // under each. A field shows its first failing rule: eight spaces count as empty, and the
  // seventeen letters differ from the new password but show the length message, because equality
  // is tested last.
  it.each<[string, [string, string, string], [string, string, string]]>([
    [
      'three empty fields',
      ['', '', ''],
      [
        '旧パスワードは必ず入力してください。',
        '新パスワードは必ず入力してください。',
        '新パスワード（確認）は必ず入力してください。',
      ],
    ],
    [
      'spaces only, seven characters, seventeen characters',
      ['        ', 'abcd123', 'a'.repeat(17)],
      [
        '旧パスワードは必ず入力してください。',
        '新パスワードは8〜16桁で入力してください。',
        '新パスワード（確認）は8〜16桁で入力してください。',
      ],
    ],
    [
      'the length before the characters: five with a hyphen fails the length',
      ['ab-cd', 'abcd-1234', 'abcd-1234'],
      [
        '旧パスワードは8〜16桁で入力してください。',
        '新パスワードは半角英数字で入力してください。',
        '新パスワード（確認）は半角英数字で入力してください。',
      ],
    ],
    [
      'a repetition differing in one character shows under the third field only',
      ['oldPass1', 'newPass12', 'newPass13'],
      ['', '', '入力されたパスワードが一致していません。'],
    ],
    [
      'a repetition differing in case',
      ['oldPass1', 'newPass12', 'NEWPASS12'],
      ['', '', '入力されたパスワードが一致していません。'],
    ],
  ])('%s', async (_, typed, shown) => {
    const { controller, enter, messages, sent } = changeWith();
    enter(...typed);

    await controller.submit();

    expect(messages()).toEqual(shown);
    expect(sent()).toEqual([]);
    // A failed check returns before the request starts, so the loading flag is not left raised.
    expect(controller.state.isLoading).toBe(false);
  });

  it('keeps the messages while typing and clears them all on a submit that passes', async () => {
    const { controller, enter, messages, sent } = changeWith();
    // Submitting the untouched form puts a required message under all three fields.
    await controller.submit();
    enter('oldPass1', 'newPass12', 'newPass12');
    // The texts are valid by now, yet the old messages remain, because the input methods change
    // only the text and leave the results alone.
    expect(messages().every((m) => m !== '')).toBe(true);

    await controller.submit();

    expect(messages()).toEqual(['', '', '']);
    expect(sent()).toEqual(['postPassword']);
  });
});

describe('PasswordChangeStateController submit', () => {
  it('sends old and new password, never comparing them itself, and raises the flag', async () => {
    const { controller, enter, api } = changeWith();
    // Old and new password are equal here and still pass: the only comparison made is between the
    // new password and its repetition.
    enter('samePass1', 'samePass1', 'samePass1');

    await controller.submit();

    // The arguments are the device ID, the request body and the user token; the body is examined
    // separately below.
    expect(api.calls).toEqual([
      { operation: 'postPassword', args: ['device-1', expect.anything(), 'token-1'] },
    ]);
    expect(api.calls[0]?.args[1]).toMatchObject({ newPassword: 'samePass1', oldPassword: 'samePass1' });
    expect(controller.state).toMatchObject({ isCompleted: true, isLoading: false });
    expect(controller.state.error).toBeUndefined();
  });

  it('is loading while the request runs and ignores a second press', async () => {
    const held = heldAnswer<PasswordChangeResponse>();
    const { controller, enter, sent } = changeWith({ ...member, api: { postPassword: () => held.answer } });
    enter('oldPass1', 'newPass12', 'newPass12');

    // Not awaited, because its answer is held back until release is called.
    const first = controller.submit();
    // This call can be awaited to its end while the first is still pending, which shows that a
    // repeated press returns at once and does not queue behind the first.
    await controller.submit();
    expect(controller.state.isLoading).toBe(true);
    held.release({ statusCode: 200, statusMessage: 'ok' } as PasswordChangeResponse);
    // The loading flag falls only when the first call has stored its result, so that call must
    // finish before the assertions.
    await first;

    expect(sent()).toEqual(['postPassword']);
    expect(controller.state.isLoading).toBe(false);
  });

  // The third column lists only the parts of the error that matter to the row. The row with
  // nothing stored lacks the user token too, so getting deviceIdNotFound there proves which of the
  // two is looked up first.
  it.each<[string, AccountSetup, Partial<Record<'type' | 'message', string>>]>([
    ['offline', { ...member, isOffline: true }, { type: 'networkNotFound' }],
    ['no user token', { stored: { deviceId: 'device-1' } }, { type: 'userTokenNotFound' }],
    ['no device ID (tested first)', { stored: {} }, { type: 'deviceIdNotFound' }],
    [
      'a wrong old password',
      {
        ...member,
        api: {
          postPassword: () =>
            Promise.reject(rejection('/password', 400, '現在のパスワードが正しくありません。')),
        },
      },
      { message: '現在のパスワードが正しくありません。' },
    ],
  ])('fails: %s; the passwords stay', async (_, setup, error) => {
    const { controller, enter } = changeWith(setup);
    enter('oldPass1', 'newPass12', 'newPass12');

    await controller.submit();

    // The typed passwords must outlive a failure, or the user would have to fill in the form again
    // before a retry.
    expect(controller.state).toMatchObject({
      isCompleted: false,
      isLoading: false,
      error,
      oldPassword: 'oldPass1',
      newPassword: 'newPass12',
    });
    // Submit does not remove an error by itself; clearError does.
    controller.clearError();
    expect(controller.state.error).toBeUndefined();
  });

  it('masks the passwords in its text form', () => {
    const { controller, enter } = changeWith();
    enter('oldPass1', 'newPass12', '');

    // The repetition was left empty and so prints as nothing, while the typed ones print as three
    // stars whatever their length.
    expect(PasswordChangeState.toText(controller.state)).toBe(
      'PasswordChangeState(isLoading: false, oldPassword: ***, newPassword: ***, newPasswordConfirm: , ' +
        'oldPasswordError: ValidationErrors.valid, newPasswordError: ValidationErrors.valid, ' +
        'newPasswordConfirmError: ValidationErrors.valid, isCompleted: false, error: null)',
    );
  });
});
