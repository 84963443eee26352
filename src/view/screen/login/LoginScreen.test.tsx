/*
 * Runs the login page inside the launched app and checks it from the outside: what the elements
 * show, which routes are on the stack and which API operations were sent. Each case first awaits
 * openLogin, because submit and enter look up elements that exist once the page has rendered. A
 * case that needs a particular server answer passes its own setup, built on the guest one, in
 * place of the default.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginResponse } from '../../../data/api/response/AccountResponses';
import { guest, heldAnswer, topArgs } from '../../../../test/accountFixture';
import { captureLog } from '../../../../test/captureLog';
import { openRoute, settle, untilStack } from '../../../../test/launchApp';
import type { LaunchSetup } from '../../../../test/launchApp';
import { rejection } from '../../../../test/repositoryCases';

captureLog();

const submit = () => screen.getByTestId('login.submit');
/**
 * Comparing with true makes a button without any accessibility state count as enabled.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

async function openLogin(location = '/home/login', setup: LaunchSetup = guest) {
  const app = await openRoute(location, setup);
  await waitFor(() => expect(screen.getByTestId('login')).toBeTruthy());
  return app;
}

function enter(mailAddress: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.mail_address'), mailAddress);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
}

describe('LoginScreen', () => {
  it('shows its fields with their limits and reports its view', async () => {
    const app = await openLogin();

    expect(screen.getAllByText('ログイン')).toHaveLength(2); // the title and the button
    expect(screen.getByTestId('login.mail_address').props).toMatchObject({
      maxLength: 255,
      keyboardType: 'email-address',
      secureTextEntry: false,
    });
    expect(screen.getByTestId('login.password').props).toMatchObject({
      maxLength: 16,
      keyboardType: 'default',
      secureTextEntry: true,
    });
    expect(screen.queryByTestId('login.error')).toBeNull();
    expect(app.engagement.trackScreen).toHaveBeenCalledWith('login', 'ログイン');
  });

  it('shows the first failed check in the box and sends nothing', async () => {
    const app = await openLogin();

    fireEvent.press(submit());

    // Both fields are empty here, so both checks fail. The box shows the mail address message
    // because LoginState.errorFields lists that field first.
    await waitFor(() =>
      expect(screen.getByTestId('login.error.text')).toHaveTextContent(
        'メールアドレスは必ず入力してください。',
      ),
    );
    // An empty list shows that the failed check ended the login before any request went out.
    expect(app.sent()).toEqual([]);
  });

  it('keeps the button off while the login is in flight, then shows the server message', async () => {
    // The held answer keeps the request open until the test releases it, which leaves time to look
    // at the spinner and the button in between.
    const held = heldAnswer<LoginResponse>();
    const refused = 'メールアドレスまたはパスワードが正しくありません。';
    await openLogin('/home/login', {
      ...guest,
      api: { postLogin: () => held.answer.then(() => Promise.reject(rejection('/login', 401, refused))) },
    });
    enter('member@kelmora.example', 'wrong1234');

    fireEvent.press(submit());

    await waitFor(() => expect(screen.getByTestId('loading_overlay.spinner')).toBeTruthy());
    expect(isDisabled()).toBe(true);
    // The released response merely unblocks the promise: the then in postLogin discards it and
    // rejects with the 401. Running it inside act lets React apply the resulting state changes
    // before the next checks.
    await act(async () =>
      held.release(LoginResponse.create({ statusCode: 0, statusMessage: '', userToken: '', userId: 0n })),
    );
    await waitFor(() => expect(screen.getByTestId('login.error.text')).toHaveTextContent(refused));
    expect(isDisabled()).toBe(false);
    expect(screen.queryByTestId('loading_overlay.spinner')).toBeNull();
  });

  // Columns: case name, location opened, stack expected from bottom to top, and arguments of the
  // top page, where undefined skips that check. The query strings arrive as typed arguments:
  // redirectId=12 becomes 12n and redirectKind=2 becomes perStore. The exchange item expects its
  // list below the detail, although the login names the detail alone.
  it.each<[string, string, string[], unknown]>([
    ['no redirect: home', '/home/login', ['home'], undefined],
    [
      'a coupon: its detail with id and kind',
      '/home/login?redirect=coupon_detail&redirectId=12&redirectKind=2',
      ['home', 'coupon_detail'],
      { id: 12n, kind: 'perStore' },
    ],
    [
      'an exchange item: its detail under the list',
      '/home/login?redirect=point_exchange_detail&redirectId=5',
      ['home', 'point_exchange_list', 'point_exchange_detail'],
      { itemId: 5n },
    ],
    ['a route not allowed: home', '/home/login?redirect=member_edit', ['home'], undefined],
  ])('after a login goes to %s, replacing the stack', async (_, location, stack, args) => {
    const app = await openLogin(location);
    enter('member@kelmora.example', 'kelmora2027');

    fireEvent.press(submit());

    await untilStack(app, stack);
    if (args !== undefined) expect(topArgs(app)).toEqual(args);
    // The stack has already matched once. Settling and comparing again catches a further
    // navigation that comes after the opened pages have loaded.
    await settle();
    expect(app.stack()).toEqual(stack);
    // The login is sent once, first; the pages it opens load their own data after it.
    expect(app.sent()[0]).toBe('postLogin');
    expect(app.sent().filter((operation) => operation === 'postLogin')).toHaveLength(1);
  });

  // These links push, so the login stays on the stack below the new page, unlike a successful
  // login, which replaces the stack.
  it.each([
    ['新規会員登録はこちら', 'login_member_register'],
    ['パスワードを忘れた方はこちら', 'password_reset_email_check'],
    ['ポイント引継はこちら', 'login_email_check'],
  ])('"%s" opens %s over the login', async (text, route) => {
    const app = await openLogin();

    fireEvent.press(screen.getByText(text));

    await untilStack(app, ['home', 'login', route]);
  });

  it('closes with its close icon', async () => {
    const app = await openLogin();

    fireEvent.press(screen.getByTestId('app_bar.close'));

    // Closing pops a single page, and home is what the location /home/login put underneath.
    await untilStack(app, ['home']);
  });
});
