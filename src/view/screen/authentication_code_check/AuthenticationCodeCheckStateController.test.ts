/*
 * Exercises the code check's controller without a screen, in a container whose API answers can be
 * replaced per case. Requests are judged by the recorded calls, outcomes by the state and by the
 * text the error box would show. The cases run from local checks, which send nothing, through
 * submit, the login that follows and the resend, to the text form of the state. Where the screen
 * would lower a flag after a dialog, the test calls the setter itself.
 */
import { LoginResponse, PutAuthenticationResponse } from '../../../data/api/response/AccountResponses';
import { AuthenticationCodeCheckInfo } from '../../../model/AuthenticationCodeCheckInfo';
import { accountContainer, heldAnswer } from '../../../../test/accountFixture';
import type { AccountSetup } from '../../../../test/accountFixture';
import { rejection } from '../../../../test/repositoryCases';
import { inlineErrorText } from '../../common/form/InlineErrorBox';
import { AuthenticationCodeCheckState } from './AuthenticationCodeCheckState';
import { AuthenticationCodeCheckStateController } from './AuthenticationCodeCheckStateController';
import { captureLog } from '../../../../test/captureLog';

captureLog();

const transfer = AuthenticationCodeCheckInfo.transfer('transfer@kelmora.example');
const newUser = AuthenticationCodeCheckInfo.newUser({
  email: 'new@kelmora.example',
  password: 'newpass123',
  postCode: '2208112',
  lastNameKana: 'けるもら',
  firstNameKana: 'たろう',
  telephoneNumber: '09012345678',
});
const wrongCode = '認証コードが正しくありません。';
const accepted = (userId: bigint) =>
  PutAuthenticationResponse.create({ statusCode: 200, statusMessage: 'ok', userId });

function codeCheckWith(setup: AccountSetup = {}) {
  const world = accountContainer(setup);
  const controller = new AuthenticationCodeCheckStateController(world.container);
  // Reads the controller's state on each call, so it gives the text for the present moment, not
  // for when the controller was built.
  const boxText = () =>
    inlineErrorText(AuthenticationCodeCheckState.errorFields(controller.state), controller.state.error);
  return { ...world, controller, boxText };
}

describe('AuthenticationCodeCheckStateController code checks', () => {
  // The first broken rule decides the text. An empty code also has the wrong length, yet reports
  // the required error. Four spaces have the right length but count as empty. '１２３４' has a length
  // of 4 too and fails only because its digits are full-width.
  it.each([
    ['empty', '', '認証コードは必ず入力してください。'],
    ['spaces', '    ', '認証コードは必ず入力してください。'],
    ['three digits', '123', '認証コードは4桁で入力してください。'],
    ['five digits', '12345', '認証コードは4桁で入力してください。'],
    ['four full-width digits', '１２３４', '認証コードは半角数字で入力してください。'],
    ['a letter', '12a4', '認証コードは半角数字で入力してください。'],
  ])('%s: %j', async (_, code, text) => {
    const { controller, boxText, sent } = codeCheckWith();
    controller.inputAuthenticationCode(code);

    await controller.submit(transfer);

    expect(boxText()).toBe(text);
    // A code that fails the local check must not reach the server.
    expect(sent()).toEqual([]);
  });
});

describe('AuthenticationCodeCheckStateController submit', () => {
  it('transfer: sends the code with the address and raises isCompleted with the member ID', async () => {
    const { controller, api, dispatched } = codeCheckWith({
      api: { putAuthentication: async () => accepted(20001n) },
    });
    // The leading zero is deliberate test data: the code has to travel as text, since a number
    // would arrive as 427.
    controller.inputAuthenticationCode('0427');

    await controller.submit(transfer);

    expect(api.calls).toEqual([
      { operation: 'putAuthentication', args: ['0427', 'device-1', 'transfer@kelmora.example'] },
    ]);
    // Only the transfer's flag may be up; raising both would start both follow-ups on the screen.
    expect(controller.state).toMatchObject({
      isCompleted: true,
      isShowCompletionDialog: false,
      userId: 20001n,
      isLoading: false,
    });
    expect(dispatched()).toEqual([]);
  });

  it('new member: raises the completion dialog; after it the login dispatches the event once the flag is up', async () => {
    const { controller, api, dispatch, secure } = codeCheckWith({
      api: {
        putAuthentication: async () => accepted(50001n),
        postLogin: async () =>
          LoginResponse.create({
            statusCode: 200,
            statusMessage: 'OK',
            userToken: 'new-token',
            userId: 50001n,
          }),
      },
    });
    const flagAtDispatch: boolean[] = [];
    // Records the flag at the moment of the dispatch, because a listener that reacts at once must
    // already find the login marked as succeeded. The final state alone could not show this order.
    dispatch.mockImplementation(() => void flagAtDispatch.push(controller.state.isLoginSucceeded));
    controller.inputAuthenticationCode('1234');

    await controller.submit(newUser);
    expect(controller.state).toMatchObject({
      isShowCompletionDialog: true,
      isCompleted: false,
      userId: 50001n,
    });

    // Plays the screen's part after the dialog's OK: first the flag goes down, then the login
    // starts.
    controller.setShowCompletionDialog();
    await controller.login(newUser);

    expect(api.calls.map((c) => [c.operation, ...c.args])).toEqual([
      ['putAuthentication', '1234', 'device-1', 'new@kelmora.example'],
      ['postLogin', 'device-1', 'new@kelmora.example', 'newpass123'],
    ]);
    expect(controller.state).toMatchObject({
      isShowCompletionDialog: false,
      isLoginSucceeded: true,
      isLoading: false,
    });
    expect(dispatch.mock.calls).toEqual([[{ type: 'loggedIn' }]]);
    expect(flagAtDispatch).toEqual([true]);
    // The token from the login answer has to be in secure storage, not just in the response.
    expect(secure.items.get('userToken')).toBe('new-token');
  });

  // A refusal shows the server's own message, while a lost connection shows the app's general one.
  it.each<[string, AccountSetup, string]>([
    [
      'a wrong code',
      { api: { putAuthentication: () => Promise.reject(rejection('/authentication', 400, wrongCode)) } },
      wrongCode,
    ],
    ['offline', { isOffline: true }, '通信に失敗しました。通信状態を確認のうえ再度お試しください。'],
  ])('%s: the box says why, the code stays and no flag is raised', async (_, setup, text) => {
    const { controller, boxText } = codeCheckWith(setup);
    controller.inputAuthenticationCode('9999');

    await controller.submit(newUser);

    expect(boxText()).toBe(text);
    // The code stays in the state, so the user can correct it instead of typing it anew, and the
    // loading flag is down so that it can be sent again.
    expect(controller.state).toMatchObject({
      authenticationCode: '9999',
      isShowCompletionDialog: false,
      isCompleted: false,
      isLoading: false,
    });
  });

  it('a failed automatic login leaves the box and no pending dialog', async () => {
    const refused = 'ただいまログインできません。';
    const { controller, boxText, dispatched } = codeCheckWith({
      api: { postLogin: () => Promise.reject(rejection('/login', 503, refused)) },
    });
    controller.inputAuthenticationCode('1234');
    await controller.submit(newUser);
    // Lowered before the login as on the screen; the failed login must not raise it again.
    controller.setShowCompletionDialog();

    await controller.login(newUser);

    expect(boxText()).toBe(refused);
    expect(controller.state).toMatchObject({ isShowCompletionDialog: false, isLoginSucceeded: false });
    expect(dispatched()).toEqual([]);
  });
});

describe('AuthenticationCodeCheckStateController resend', () => {
  it('mails a new code without checking the field, which keeps its text', async () => {
    const { controller, api } = codeCheckWith();
    // Two digits would fail the length check, so the 'valid' result below proves that the resend
    // did not check the field.
    controller.inputAuthenticationCode('12');

    await controller.resendAuthCode(transfer);

    expect(api.calls).toEqual([
      { operation: 'postAuthentication', args: ['device-1', 'transfer@kelmora.example'] },
    ]);
    expect(controller.state).toMatchObject({
      isResendCodeCompleted: true,
      authenticationCode: '12',
      authenticationCodeError: 'valid',
    });
    controller.setResendCodeCompleted();
    expect(controller.state.isResendCodeCompleted).toBe(false);
  });

  it('a failed resend shows in the box; a resend during a request sends nothing', async () => {
    // Keeps the first request open until `release`, so the second call is sure to meet a running
    // one.
    const held = heldAnswer<void>();
    const { controller, boxText, sent } = codeCheckWith({
      api: {
        postAuthentication: () =>
          held.answer.then(() => Promise.reject(rejection('/authentication', 404, '登録されていません。'))),
      },
    });
    // Not awaited on purpose: the answer is released further down, so waiting here would never
    // end.
    const first = controller.resendAuthCode(transfer);
    // Returns although the first request is still held, which shows that the second is dropped and
    // not queued behind it.
    await controller.resendAuthCode(transfer);
    held.release();
    await first;

    expect(sent()).toEqual(['postAuthentication']);
    expect(boxText()).toBe('登録されていません。');
    expect(controller.state.isResendCodeCompleted).toBe(false);
  });
});

describe('AuthenticationCodeCheckState', () => {
  it('never shows the code in its text form', () => {
    // Starts from the initial state and sets a code, since an empty one would appear as an empty
    // text and not as the mark.
    const text = AuthenticationCodeCheckState.toText({
      ...AuthenticationCodeCheckState.initial(),
      authenticationCode: '0427',
    });
    expect(text).toMatch(/^AuthenticationCodeCheckState\(isLoading: false, authenticationCode: \*\*\*, /);
    expect(text).not.toContain('0427');
  });
});
