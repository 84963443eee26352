/*
 * Tests the two mail address controllers, point transfer and password reset, without any screen.
 * `checkWith` builds a container and a controller, and `boxText` gives the text the page's error
 * box would show, so validation and request failures are compared the same way. Cases that hold
 * for both controllers run from one table; the differences, mainly whether `postEmail` comes
 * before the code is mailed, have their own groups.
 */
import { accountContainer, heldAnswer } from '../../../../test/accountFixture';
import type { AccountSetup } from '../../../../test/accountFixture';
import { rejection } from '../../../../test/repositoryCases';
import { inlineErrorText } from '../../common/form/InlineErrorBox';
import { PasswordResetEmailCheckStateController } from '../password_reset_email_check/PasswordResetEmailCheckStateController';
import { EmailCheckState } from './EmailCheckState';
import { EmailCheckStateController } from './EmailCheckStateController';
import { captureLog } from '../../../../test/captureLog';

captureLog();

const address = 'transfer@kelmora.example';
const unknownAddress = 'この機能をご利用いただけるメールアドレスではありません。';

type World = ReturnType<typeof accountContainer>;
type Controller = EmailCheckStateController | PasswordResetEmailCheckStateController;

/**
 * The type parameter keeps the concrete controller type, so the transfer tests can call
 * `resetIsComplete`. `boxText` reads the state on each call and therefore reflects the latest
 * submit.
 */
function checkWith<C extends Controller>(make: (w: World) => C, setup: AccountSetup = {}) {
  const world = accountContainer(setup);
  const controller = make(world);
  const boxText = () =>
    inlineErrorText(EmailCheckState.errorFields(controller.state), controller.state.error);
  return { ...world, controller, boxText };
}

const transferCheck = (w: World) => new EmailCheckStateController(w.container);
const resetCheck = (w: World) => new PasswordResetEmailCheckStateController(w.container);

describe.each<[string, (w: World) => Controller]>([
  ['the point-transfer check', transferCheck],
  ['the password-reset check', resetCheck],
])('the mail checks of %s', (_name, make) => {
  // Each text should yield exactly one message. The full-width row breaks two rules, the character
  // set and the missing "@", and pins down which is reported. The space in 'a b@c' counts as a
  // character set error although an "@" is present.
  it.each([
    ['empty', '', 'メールアドレスは必ず入力してください。'],
    [
      'full-width without "@": the character set comes first',
      'ｍｅｍｂｅｒ',
      'メールアドレスは半角文字列で入力してください。',
    ],
    ['a space inside', 'a b@c', 'メールアドレスは半角文字列で入力してください。'],
    ['half-width without "@"', 'member.example', 'メールアドレスを正しく入力してください。'],
  ])('%s', async (_, text, message) => {
    const { controller, boxText, sent } = checkWith(make);
    controller.inputMailAddress(text);

    await controller.submit();

    expect(boxText()).toBe(message);
    // A failed check returns from `submit` before any request is started.
    expect(sent()).toEqual([]);
  });
});

describe('EmailCheckStateController', () => {
  it('checks the address, then has the code mailed', async () => {
    const { controller, api } = checkWith(transferCheck);
    controller.inputMailAddress(address);

    await controller.submit();

    // The order matters: `postEmail` is the question asked in `beforeSend`, and the code is
    // requested only after it succeeded.
    expect(api.calls).toEqual([
      { operation: 'postEmail', args: ['device-1', address] },
      { operation: 'postAuthentication', args: ['device-1', address] },
    ]);
    expect(controller.state).toMatchObject({ isCompleted: true, isLoading: false });
    controller.resetIsComplete();
    expect(controller.state.isCompleted).toBe(false);
  });

  it('an address the server does not know: its message, and no code is requested', async () => {
    // The rejection makes `beforeSend` store the error, lower `isLoading` itself and return false.
    // The completion callback then receives undefined and returns early, so nobody else would take
    // the spinner away.
    const { controller, boxText, sent } = checkWith(transferCheck, {
      api: { postEmail: () => Promise.reject(rejection('/email', 404, unknownAddress)) },
    });
    controller.inputMailAddress(address);

    await controller.submit();

    expect(boxText()).toBe(unknownAddress);
    expect(sent()).toEqual(['postEmail']);
    expect(controller.state).toMatchObject({ isCompleted: false, isLoading: false });
  });

  it('the code cannot be mailed: that failure, nothing completed', async () => {
    // Only the second request fails here. A plain `Error` carries no server message, so the
    // general system error text is expected.
    const { controller, boxText } = checkWith(transferCheck, {
      api: { postAuthentication: () => Promise.reject(new Error('socket hang up')) },
    });
    controller.inputMailAddress(address);

    await controller.submit();

    expect(boxText()).toBe('システムエラーが発生しております。\n時間をおいてから再度お試しください。');
    expect(controller.state.isCompleted).toBe(false);
  });

  it('a successful retry clears the earlier failure', async () => {
    let attempts = 0;
    const { controller, boxText } = checkWith(transferCheck, {
      api: {
        // Rejects the first call and accepts the second, so the same controller goes through a
        // failure and then a success.
        postEmail: async () => {
          attempts += 1;
          if (attempts === 1) throw rejection('/email', 404, unknownAddress);
          return { statusCode: 200, statusMessage: 'ok' };
        },
      },
    });
    controller.inputMailAddress(address);
    await controller.submit();

    // Nothing is typed in between: the address is still in the state, and the first submit has
    // finished, so this one is let through.
    await controller.submit();

    expect(boxText()).toBeUndefined();
    expect(controller.state.isCompleted).toBe(true);
  });
});

describe('PasswordResetEmailCheckStateController', () => {
  it('has the code mailed at once, without checking the address first', async () => {
    const held = heldAnswer<void>();
    const { controller, api } = checkWith(resetCheck, {
      api: { postAuthentication: () => held.answer.then(() => ({ statusCode: 200, statusMessage: 'ok' })) },
    });
    controller.inputMailAddress('member@kelmora.example');

    const pending = controller.submit();
    // Read without an await in between: the flag must already be up when `submit` hands back its
    // promise.
    expect(controller.state.isLoading).toBe(true);
    // This second submit has to resolve while the first is still held, otherwise the test would
    // hang here. It sends nothing, which is why a single call is expected below.
    await controller.submit();
    held.release();
    await pending;

    expect(api.calls).toEqual([
      { operation: 'postAuthentication', args: ['device-1', 'member@kelmora.example'] },
    ]);
    expect(controller.state).toMatchObject({ isCompleted: true, isLoading: false });
  });

  // One row fails for want of a connection, the other by the server's answer; the box shows a
  // connection text for the first and the server's own message for the second.
  it.each<[string, AccountSetup, string]>([
    ['offline', { isOffline: true }, '通信に失敗しました。通信状態を確認のうえ再度お試しください。'],
    [
      'the server refuses',
      {
        api: { postAuthentication: () => Promise.reject(rejection('/authentication', 404, unknownAddress)) },
      },
      unknownAddress,
    ],
  ])('%s: the box says why, nothing completed', async (_, setup, text) => {
    const { controller, boxText } = checkWith(resetCheck, setup);
    controller.inputMailAddress('member@kelmora.example');

    await controller.submit();

    expect(boxText()).toBe(text);
    // The typed address survives the failure, so the member can press again without entering it
    // anew.
    expect(controller.state).toMatchObject({ isCompleted: false, mailAddress: 'member@kelmora.example' });
  });
});
