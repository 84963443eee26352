/*
 * Tests the login controller without rendering a page, against a container built from the account
 * fixture. The loginWith helper returns that world together with a controller and two shortcuts,
 * one that types both fields and one that reads the error box text. The cases cover the field
 * checks and their order, the effects of a success, the failures, and repeated or late answers. A
 * case types first and then awaits login, since the controller checks whatever its state holds at
 * that moment.
 */
import { LoginResponse } from '../../../data/api/response/AccountResponses';
import { AppEvent } from '../../../model/AppEvent';
import { accountContainer, heldAnswer } from '../../../../test/accountFixture';
import type { AccountSetup } from '../../../../test/accountFixture';
import { rejection } from '../../../../test/repositoryCases';
import { inlineErrorText } from '../../common/form/InlineErrorBox';
import { LoginState } from './LoginState';
import { LoginStateController } from './LoginStateController';
import { captureLog } from '../../../../test/captureLog';

captureLog();

const wrongCredentials = 'メールアドレスまたはパスワードが正しくありません。';
const systemText = 'システムエラーが発生しております。\n時間をおいてから再度お試しください。';

function loginWith(setup: AccountSetup = {}) {
  const world = accountContainer(setup);
  const controller = new LoginStateController(world.container);
  // Builds the text from the same two inputs the screen gives its error box, and reads the state
  // on each call, so it can be called again after every step of a case.
  const boxText = () => inlineErrorText(LoginState.errorFields(controller.state), controller.state.error);
  const enter = (mailAddress: string, password: string) => {
    controller.onInputMailAddress(mailAddress);
    controller.onInputPassword(password);
  };
  return { ...world, controller, boxText, enter };
}

describe('LoginStateController field checks', () => {
  // Each row fails at one particular check, and the text shows which check wins. The long address
  // has 250 + 6 = 256 characters, one over the limit. The full-width word has no "@" and is not
  // half-width either, yet the format message is expected. The address with a leading space gets
  // past the format check and fails on its characters. The password with a symbol has nine
  // characters, so its length is fine.
  it.each<[string, string, string, string]>([
    ['both empty: the mail address first', '', '', 'メールアドレスは必ず入力してください。'],
    ['spaces only count as empty', '   ', 'abcd1234', 'メールアドレスは必ず入力してください。'],
    [
      'longer than 255',
      `${'a'.repeat(250)}@b.jp1`,
      'abcd1234',
      'メールアドレスは0〜255桁で入力してください。',
    ],
    ['no "@"', 'member.example', 'abcd1234', 'メールアドレスを正しく入力してください。'],
    ['format before character set', 'ｍｅｍｂｅｒ', 'abcd1234', 'メールアドレスを正しく入力してください。'],
    ['a leading space', ' a@b', 'abcd1234', 'メールアドレスは半角文字列で入力してください。'],
    ['then the password: empty', 'a@b', '', 'パスワードは必ず入力してください。'],
    ['seven characters', 'a@b', 'abcd123', 'パスワードを正しく入力してください。'],
    ['seventeen characters', 'a@b', 'a'.repeat(17), 'パスワードを正しく入力してください。'],
    ['a symbol', 'a@b', 'abcd1234!', 'パスワードは半角英数字で入力してください。'],
  ])('%s', async (_, mailAddress, password, text) => {
    const { controller, enter, boxText, sent } = loginWith();
    enter(mailAddress, password);

    await controller.login();

    expect(boxText()).toBe(text);
    expect(sent()).toEqual([]);
    expect(controller.state.isLoading).toBe(false);
  });

  it('stores both results at once: the password shows once the mail address passes', async () => {
    const { controller, enter, boxText } = loginWith();
    await controller.login();
    // Both fields were checked although the first had failed already. The second submit then
    // clears the mail address result, and the password message comes up in its place.
    expect(controller.state).toMatchObject({
      mailAddressValidation: 'required',
      passwordValidation: 'required',
    });

    enter('a@b', '');
    await controller.login();
    expect(boxText()).toBe('パスワードは必ず入力してください。');
  });

  // The edges that must still pass: the long address has 251 + 4 = 255 characters, and the
  // passwords have 8 and 16.
  it.each([
    ['the shortest address, eight characters', 'a@b', 'abcd1234'],
    ['255 characters, sixteen characters', `${'a'.repeat(251)}@b.j`, 'A'.repeat(16)],
    ['symbols and the yen sign', 'a.b+c!#¥@example.com', 'Abc12345'],
  ])('sends %s as typed', async (_, mailAddress, password) => {
    const { controller, enter, api } = loginWith();
    enter(mailAddress, password);

    await controller.login();

    // The device ID from the fixture comes first, then both texts exactly as typed, with no
    // trimming or change of case.
    expect(api.calls).toEqual([{ operation: 'postLogin', args: ['device-1', mailAddress, password] }]);
  });
});

describe('LoginStateController login', () => {
  it('identifies the member, dispatches the event with the route name, then raises the flag', async () => {
    const world = loginWith({
      api: {
        postLogin: async () =>
          LoginResponse.create({ statusCode: 200, statusMessage: 'OK', userToken: 'token-9', userId: 42n }),
      },
    });
    const { controller, enter, dispatch, engagement, secure } = world;
    const flagAtDispatch: boolean[] = [];
    // Samples the success flag at the moment the event goes out. The single false expected below
    // proves that the dispatch comes before the flag, which is what makes the screen navigate
    // away.
    dispatch.mockImplementation(() => void flagAtDispatch.push(controller.state.isLoginSucceeded));
    enter('member@kelmora.example', 'kelmora2027');

    await controller.login('coupon_detail');

    expect(engagement.identifyMember).toHaveBeenCalledWith({
      mail_address: 'member@kelmora.example',
      user_id: 42n,
    });
    expect(dispatch.mock.calls).toEqual([[AppEvent.loggedIn('coupon_detail')]]);
    expect(flagAtDispatch).toEqual([false]);
    expect(controller.state).toMatchObject({ isLoginSucceeded: true, isLoading: false });
    expect(controller.state.error).toBeUndefined();
    // The controller does not handle the token itself; it is expected in secure storage as a
    // result of the repository's login.
    expect(secure.items.get('userToken')).toBe('token-9');
  });

  it('dispatches the event without a redirect when the screen had none', async () => {
    const { controller, enter, dispatched } = loginWith();
    enter('a@b', 'abcd1234');

    await controller.login(undefined);

    // toEqual ignores properties that are undefined, so it makes no difference whether the event
    // leaves the redirect out or carries it as undefined.
    expect(dispatched()).toEqual([{ type: 'loggedIn' }]);
  });

  // A refusal by the server shows the server's own message. A missing device ID and an unexpected
  // error both end in the general system text, while being offline has its own.
  it.each<[string, AccountSetup, string]>([
    ['offline', { isOffline: true }, '通信に失敗しました。通信状態を確認のうえ再度お試しください。'],
    ['no device ID', { stored: {} }, systemText],
    [
      'the server refuses',
      { api: { postLogin: () => Promise.reject(rejection('/login', 401, wrongCredentials)) } },
      wrongCredentials,
    ],
    ['no answer', { api: { postLogin: () => Promise.reject(new Error('socket hang up')) } }, systemText],
  ])('%s: the box says why and nothing is dispatched', async (_, setup, text) => {
    const { controller, enter, boxText, dispatched, engagement } = loginWith(setup);
    enter('a@b', 'abcd1234');

    await controller.login();

    expect(boxText()).toBe(text);
    expect(controller.state).toMatchObject({ isLoginSucceeded: false, isLoading: false });
    expect(dispatched()).toEqual([]);
    expect(engagement.identifyMember).not.toHaveBeenCalled();
  });

  it('shows the earlier failure while a retry is in flight, and a field error over it', async () => {
    const held = heldAnswer<LoginResponse>();
    let attempts = 0;
    const { controller, enter, boxText } = loginWith({
      api: {
        // The first call is refused and later ones wait for the held answer, so the counter also
        // tells how many requests really went out.
        postLogin: () => {
          attempts += 1;
          return attempts === 1 ? Promise.reject(rejection('/login', 401, wrongCredentials)) : held.answer;
        },
      },
    });
    enter('a@b', 'abcd1234');
    await controller.login();

    // Not awaited, because the next checks look at the state while the request is open. The
    // earlier message is still there: login replaces the error when an answer arrives, not when a
    // request starts.
    const retry = controller.login();
    expect(controller.state.isLoading).toBe(true);
    expect(boxText()).toBe(wrongCredentials);
    // A second tap while the first request is out sends nothing.
    await controller.login();
    held.release(LoginResponse.create({ statusCode: 200, statusMessage: 'OK', userToken: 't', userId: 1n }));
    await retry;
    // One refused attempt and one retry make two; the tap in between added none.
    expect(attempts).toBe(2);
    expect(boxText()).toBeUndefined();

    controller.onInputMailAddress('');
    await controller.login();
    expect(boxText()).toBe('メールアドレスは必ず入力してください。');
  });

  it('drops an answer that arrives after the screen has gone', async () => {
    const held = heldAnswer<LoginResponse>();
    const { controller, enter, dispatched } = loginWith({ api: { postLogin: () => held.answer } });
    enter('a@b', 'abcd1234');
    const pending = controller.login();

    controller.dispose();
    held.release(LoginResponse.create({ statusCode: 200, statusMessage: 'OK', userToken: 't', userId: 1n }));
    await pending;

    expect(controller.state.isLoginSucceeded).toBe(false);
    // The event is still dispatched, so the answer is processed after the dispose as well. What
    // the disposed controller drops is the change of its state.
    expect(dispatched()).toEqual([{ type: 'loggedIn' }]);
  });
});

describe('LoginState', () => {
  it('never shows the password in its text form', () => {
    const text = LoginState.toText({ ...LoginState.initial(), mailAddress: 'a@b', password: 'secret123' });
    // Spells out the whole line, so a field that is added, reordered or unmasked fails here. An
    // absent error is written as null.
    expect(text).toBe(
      'LoginState(isLoading: false, mailAddressValidation: ValidationErrors.valid, passwordValidation: ValidationErrors.valid, mailAddress: a@b, password: ***, isLoginSucceeded: false, error: null)',
    );
  });
});
