/*
 * Runs the registration through the app's own routes, with API answers supplied by each test, and
 * checks what is shown, what is sent and where the user ends up. Two ways in are covered: a new
 * member, who goes on to the code check, and a transfer, whose address is already known and who is
 * logged in after a dialog. Each test opens a route, fills fields by test id and presses on to the
 * confirmation when it needs one. Checks that something did not happen, such as a second dialog,
 * come after settle.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { guest, heldAnswer, topArgs } from '../../../../test/accountFixture';
import { captureLog } from '../../../../test/captureLog';
import { dialogText, openRoute, settle, untilStack } from '../../../../test/launchApp';
import type { LaunchSetup } from '../../../../test/launchApp';
import { rejection } from '../../../../test/repositoryCases';
import { LoginResponse, RegisterUserResponse } from '../../../data/api/response/AccountResponses';
import { AuthenticationCodeCheckInfo } from '../../../model/AuthenticationCodeCheckInfo';
import type { AppEvent } from '../../../model/AppEvent';
import { appEventDispatcherProvider } from '../../event/AppEventDispatcher';
import type { AppRouter } from '../../router/AppRouter';
import { locationOf } from '../../router/resolveLocation';

captureLog();

const transferAddress = 'transfer@kelmora.example';
/**
 * Holds no user id, and the transfer test accordingly expects user_id: null in the identification.
 */
const registered = RegisterUserResponse.create({ statusCode: 200, statusMessage: 'ok', userToken: 'unused' });
const loggedIn = LoginResponse.create({
  statusCode: 200,
  statusMessage: 'OK',
  userToken: 'member-token',
  userId: 30001n,
});

/** Opens the registration over the login, as the login's link and the code check do. */
async function open(target: Parameters<AppRouter['push']>[0], api: LaunchSetup['api'] = {}) {
  // The login is opened first so that the registration has a page below it to return to. The
  // test's own api comes last in the spread and can therefore replace the default postLogin.
  const app = await openRoute(
    { name: 'login' },
    { ...guest, api: { postLogin: async () => loggedIn, ...api } },
  );
  await act(() => app.router.push(target));
  const events: AppEvent[] = [];
  // Listening starts after the push, so events holds only what is dispatched once the registration
  // is open.
  app.container.read(appEventDispatcherProvider).listen((e) => events.push(e));
  return { ...app, events };
}

const openNewMember = (api: LaunchSetup['api'] = {}) => open({ name: 'login_member_register' }, api);
/**
 * The address travels as the route's extra and not in its path, which the last test of this file
 * depends on.
 */
const openTransfer = (api: LaunchSetup['api'] = {}) =>
  open({ name: 'login_email_check_member_register', extra: transferAddress }, api);

const field = (name: string) => screen.getByTestId(`member_register.${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const next = () => fireEvent.press(field('next'));
const register = () => fireEvent.press(field('register'));
const shown = (name: string) => screen.getByTestId(`member_register.confirm.${name}`);
// The field messages; the contact notice, whose address is a text of its own, is not one.
const messages = () =>
  screen
    .queryAllByText(/(ください|ません)。$/)
    .map((t) => t.props.children as unknown)
    .filter((text) => typeof text === 'string');
/**
 * A missing accessibilityState counts as enabled; only an explicit disabled: true turns the result
 * false.
 */
const isEnabled = (name: string) => field(name).props.accessibilityState?.disabled !== true;

/**
 * The default has 8 letters and digits, the shortest length the hint allows, and goes into both
 * fields so that they match.
 */
function fillInPasswords(password = 'abc12345') {
  type('password', password);
  type('password_confirm', password);
}

/** Turns the open sheet's wheel to the row given (0 is "-"), as the wheel reports it. */
function turnWheelTo(index: number) {
  // Calls the library wheel's callback directly instead of simulating a scroll. The item is
  // undefined, so the picker has to find the choice by index. The lookup throws unless exactly one
  // wheel is mounted, so a sheet must be open first.
  void act(() => screen.UNSAFE_getByType(WheelPicker).props.onValueChanging({ item: undefined, index }));
}

/**
 * The order matters: the press on the field opens the sheet, and only then is there a wheel to
 * turn. The last press, on the wheel itself, takes the choice over.
 */
function choose(picker: string, index: number) {
  fireEvent.press(field(picker));
  turnWheelTo(index);
  fireEvent.press(screen.getByTestId('wheel_picker.wheel'));
}

describe('the input page', () => {
  it('a new member: nine blocks with their chips and hints, the notice, and its screen view', async () => {
    const app = await openNewMember();

    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('新規会員登録');
    // The text is given as defaultValue, so the field is uncontrolled and this prop shows the
    // starting text, not what is typed later.
    expect(field('mail_address').props).toMatchObject({
      defaultValue: '',
      maxLength: 255,
      keyboardType: 'email-address',
    });
    expect(field('password').props).toMatchObject({ maxLength: 16, secureTextEntry: true });
    expect(field('post_code').props).toMatchObject({ maxLength: 7, keyboardType: 'number-pad' });
    expect(field('telephone_number').props).toMatchObject({ maxLength: 11, keyboardType: 'number-pad' });
    // Three required blocks (address, password and its confirmation) and six optional ones (post
    // code, two names, gender, birthday, telephone) make the nine.
    expect(screen.getAllByText('必須')).toHaveLength(3);
    expect(screen.getAllByText('任意')).toHaveLength(6);
    expect(screen.getAllByText('8~16桁で入力してください')).toHaveLength(2);
    expect(screen.getByTestId('member_register.contact')).toHaveTextContent(
      '※キャリアメールの方は、info@kelmora.exampleからの受信設定後、認証コードを送信してください。',
    );
    expect(app.engagement.trackScreen).toHaveBeenCalledWith('member_input_page', '会員登録');
  });

  it('a transfer: the address is shown greyed and unchanged, without chip, notice or check', async () => {
    await openTransfer();

    expect(field('mail_address').props).toMatchObject({ value: transferAddress, editable: false });
    expect(StyleSheet.flatten(field('mail_address').props.style)).toMatchObject({
      backgroundColor: '#DDDDDD',
      borderColor: '#999999',
    });
    // One fewer than for a new member, because the read-only address block has the chip "none".
    expect(screen.getAllByText('必須')).toHaveLength(2);
    expect(screen.queryByTestId('member_register.contact')).toBeNull();

    // Only the passwords are filled in; reaching the confirmation shows that the address is not
    // asked for.
    fillInPasswords();
    next();
    await waitFor(() => expect(screen.getByTestId('app_bar.title')).toHaveTextContent('会員登録確認'));
    expect(shown('mail_address')).toHaveTextContent(transferAddress);
  });

  it('"次へ" shows every failing field at once, scrolls up, and the messages stay until the next press', async () => {
    const app = await openNewMember();
    const page = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((v) => v.props.testID === 'member_register.input');
    // The spy is set on the mounted instance before the press, so the scroll caused by the failing
    // check is recorded.
    const scrollTo = jest.spyOn(page?.instance as ScrollView, 'scrollTo');
    // Breaks two rules at once, being 5 characters long and holding a hyphen. The list below
    // expects one message per field, and it is the one about the characters.
    type('password', 'ab-12');
    type('password_confirm', 'ab-12');
    // Six digits where seven are needed, followed by a name in katakana where hiragana is needed
    // and a telephone number with a hyphen.
    type('post_code', '220811');
    type('last_name_kana', 'ケルモラ');
    type('telephone_number', '090-1234');

    next();

    // Compares the whole list in page order, so it also shows that the empty first name, an
    // optional field, gives no message.
    expect(messages()).toEqual([
      'メールアドレスは必ず入力してください。',
      'パスワードは半角英数字で入力してください。',
      'パスワード確認は半角英数字で入力してください。',
      '郵便番号は7桁で入力してください。',
      '姓（かな）はひらがなで入力してください。',
      '電話番号は半角数字で入力してください。',
    ]);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('新規会員登録');

    type('mail_address', 'new@kelmora.example');
    fillInPasswords('abc12345');
    // Differs from the password in its last digit only, so each field is valid alone and just the
    // comparison can fail.
    type('password_confirm', 'abc12346');
    // The entries have changed but the six old messages remain, since the checks run again only on
    // the next press.
    expect(messages()).toHaveLength(6);
    // Emptying the optional fields is enough to make them pass, which leaves the password mismatch
    // as the single message.
    type('post_code', '');
    type('last_name_kana', '');
    type('telephone_number', '');
    next();
    expect(messages()).toEqual(['入力されたパスワードが一致していません。']);
    expect(app.sent()).toEqual([]);
  });

  it('the pickers: chosen values show on the field and on the confirmation, "-" clears them', async () => {
    await openNewMember();
    // Row 0 is "-" and row 1 is male, so row 2 is female.
    choose('gender', 2);
    expect(field('gender')).toHaveTextContent('女性');
    // With "-" at row 0 and 1900 at row 1, row 91 is 1900 + 90 = 1990.
    choose('birthday.year', 91);
    choose('birthday.month', 3);
    expect(field('birthday.year')).toHaveTextContent('1990');
    expect(field('birthday.month')).toHaveTextContent('3');
    // Clears the month but not the year, which is why the confirmation below reads 1990 with "-"
    // for the month.
    choose('birthday.month', 0);
    expect(field('birthday.month')).toHaveTextContent('-');

    type('mail_address', 'new@kelmora.example');
    fillInPasswords();
    next();

    await waitFor(() => expect(shown('gender')).toHaveTextContent('女性'));
    expect(shown('birthday')).toHaveTextContent('1990年-月');
  });
});

describe('the confirmation page', () => {
  it('masks the password, shows "-" for what was not given, and goes back with the entries', async () => {
    const app = await openNewMember();
    type('mail_address', 'new@kelmora.example');
    fillInPasswords('abcdef123456');
    type('post_code', '2208112');
    next();

    // Twelve characters give twelve marks, and the next check makes sure the password itself is
    // nowhere on the screen.
    await waitFor(() => expect(shown('password')).toHaveTextContent('************'));
    expect(screen.queryByText('abcdef123456')).toBeNull();
    expect(shown('mail_address')).toHaveTextContent('new@kelmora.example');
    expect(shown('post_code')).toHaveTextContent('2208112');
    for (const name of ['last_name_kana', 'first_name_kana', 'gender', 'telephone_number'])
      expect(shown(name)).toHaveTextContent('-');
    expect(shown('birthday')).toHaveTextContent('-年-月');
    expect(screen.getByTestId('member_register.confirm.question').props.children).toBe(
      '上記の内容を登録します。\n よろしいですか？',
    );
    expect(app.engagement.trackScreen).toHaveBeenCalledWith('member_confirm_page', '会員登録確認');

    // Back leads from the confirmation to the input page. The fields are expected to start from
    // the stored entries, so defaultValue now holds the typed text.
    fireEvent.press(screen.getByTestId('app_bar.back'));

    await waitFor(() => expect(field('mail_address').props.defaultValue).toBe('new@kelmora.example'));
    expect(field('post_code').props.defaultValue).toBe('2208112');
    expect(app.sent()).toEqual([]);
  });

  it('"登録" is off while the request runs and the screen cannot be closed; a failure shows once, the entries stay', async () => {
    // Keeps the request pending until release is called, which gives the test time to look at the
    // screen while it runs.
    const held = heldAnswer<void>();
    const app = await openNewMember({
      postUser: () =>
        held.answer.then(() => Promise.reject(rejection('/user', 409, '既に登録されています。'))),
    });
    type('mail_address', 'new@kelmora.example');
    fillInPasswords();
    next();
    await waitFor(() => expect(isEnabled('register')).toBe(true));

    register();
    await waitFor(() => expect(isEnabled('register')).toBe(false));
    // Both ways out are tried during the request. The unchanged stack and the address still shown
    // on the confirmation prove that neither took effect.
    fireEvent.press(screen.getByTestId('app_bar.close'));
    fireEvent.press(screen.getByTestId('app_bar.back'));
    await settle();
    expect(app.stack()).toEqual(['home', 'login', 'login_member_register']);
    expect(shown('mail_address')).toHaveTextContent('new@kelmora.example');

    held.release();
    await waitFor(() => expect(dialogText()).toBe('既に登録されています。'));
    // Waits once more before counting, so that a second dialog for the same failure would be
    // found.
    await settle();
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    expect(isEnabled('register')).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(shown('mail_address')).toHaveTextContent('new@kelmora.example');
    expect(app.sent()).toEqual(['postUser']);

    // The same button that had no effect during the request now closes the screen, so the block
    // ends with the request.
    fireEvent.press(screen.getByTestId('app_bar.close'));
    await untilStack(app, ['home', 'login']);
  });
});

describe('after the registration', () => {
  it('a new member: the code check opens with every entry in memory, and the page below is empty', async () => {
    const app = await openNewMember({ postUser: async () => registered });
    type('mail_address', 'new@kelmora.example');
    fillInPasswords();
    type('telephone_number', '09012345678');
    choose('gender', 1);
    next();
    await waitFor(() => expect(isEnabled('register')).toBe(true));

    register();

    await untilStack(app, [
      'home',
      'login',
      'login_member_register',
      'login_register_authentication_code_check',
    ]);
    // Text fields left alone arrive as '' and not as undefined. The birthday can be left out of
    // the expected value because toEqual ignores keys that are undefined.
    expect(topArgs(app)).toEqual({
      nextRoute: 'home',
      info: AuthenticationCodeCheckInfo.newUser({
        email: 'new@kelmora.example',
        password: 'abc12345',
        gender: 'male',
        postCode: '',
        lastNameKana: '',
        firstNameKana: '',
        telephoneNumber: '09012345678',
      }),
    });
    // At this point the account still awaits its code, so neither an identification nor a loggedIn
    // event is expected.
    expect(app.engagement.identifyMember).not.toHaveBeenCalled();
    expect(app.events).toEqual([]);

    // Uncovers the registration page again to show that its entries, the password included, were
    // emptied after they were handed on.
    await act(() => app.router.pop());
    await untilStack(app, ['home', 'login', 'login_member_register']);
    expect(field('mail_address').props.defaultValue).toBe('');
    expect(field('password').props.defaultValue).toBe('');
  });

  it('a transfer: identifies, the completion dialog once, its OK logs in and goes home', async () => {
    const app = await openTransfer({ postUser: async () => registered });
    fillInPasswords();
    type('post_code', '2208112');
    next();
    await waitFor(() => expect(isEnabled('register')).toBe(true));

    register();

    await waitFor(() => expect(dialogText()).toBe('ホーム画面に移動します。'));
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('会員登録が完了しました。');
    // Comparing the full call list checks the number of calls and the content together. A birth
    // year not given is null, while month and gender are the string 'null'.
    expect(app.engagement.identifyMember.mock.calls).toEqual([
      [
        {
          birthday_year: null,
          birthday_month: 'null',
          gender: 'null',
          mail_address: transferAddress,
          post_code: '2208112',
          last_name_kana: '',
          first_name_kana: '',
          telephone_number: '',
          user_id: null,
        },
      ],
    ]);
    await settle();
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    // The login has not been sent yet; it waits for the dialog's OK.
    expect(app.sent()).toEqual(['postUser']);

    fireEvent.press(screen.getByText('OK'));

    await untilStack(app, ['home']);
    // Keeps the two account calls only, so requests made by the home page do not disturb the order
    // being checked.
    const account = app.api.calls.filter((c) => c.operation === 'postUser' || c.operation === 'postLogin');
    expect(account.map((c) => c.operation)).toEqual(['postUser', 'postLogin']);
    // Index 1 is the postLogin call, which must reuse the address and password of the
    // registration.
    expect(account[1]?.args).toEqual(['device-1', transferAddress, 'abc12345']);
    expect(app.events).toEqual([{ type: 'loggedIn' }]);
    // Still the single call from before the dialog: logging in does not identify the member a
    // second time.
    expect(app.engagement.identifyMember).toHaveBeenCalledTimes(1);
  });

  it('a transfer whose login failed: "登録" retries the login alone, then home', async () => {
    // Counts the attempts so that the first login fails with 503 and the second succeeds.
    let logins = 0;
    const app = await openTransfer({
      postUser: async () => registered,
      postLogin: async () => {
        logins += 1;
        if (logins === 1) throw rejection('/login', 503, 'ただいまログインできません。');
        return loggedIn;
      },
    });
    fillInPasswords();
    next();
    await waitFor(() => expect(isEnabled('register')).toBe(true));
    register();
    await waitFor(() => expect(dialogText()).toBe('ホーム画面に移動します。'));
    // This OK starts the login that fails; the next one only dismisses the error and leaves the
    // user on the confirmation.
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(dialogText()).toBe('ただいまログインできません。'));
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(dialogText()).toBeUndefined();

    register();

    await untilStack(app, ['home']);
    // One postUser and two postLogin calls show that the second press did not register the member
    // again.
    expect(app.sent().filter((o) => o.startsWith('post'))).toEqual(['postUser', 'postLogin', 'postLogin']);
    expect(app.events).toEqual([{ type: 'loggedIn' }]);
  });

  it('a transfer page rebuilt from its address alone goes back without sending', async () => {
    // Opened from a location string, the route has no extra and so no address to register. It is
    // expected to end at home with no request made.
    const app = await openRoute(locationOf('email_check_member_register'), guest);
    await untilStack(app, ['home']);
    expect(app.sent()).toEqual([]);
  });
});
