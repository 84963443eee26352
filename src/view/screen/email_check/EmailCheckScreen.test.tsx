/*
 * Drives the mail address screen inside the whole app, opened from the login page, and checks what
 * is visible, the route stack and the API calls. Where a test has to act while a request is
 * running, `heldAnswer` keeps `postEmail` open until the test releases it. Navigation is
 * asynchronous, so the stack is awaited with `untilStack` before anything on the next page is
 * used.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ExpoClipboard from 'expo-clipboard/build/ExpoClipboard';

import { captureLog } from '../../../../test/captureLog';
import { guest, heldAnswer, openFromLogin, topArgs } from '../../../../test/accountFixture';
import { settle, untilStack } from '../../../../test/launchApp';
import { toastMillis } from '../../common/dialog/Toast';

captureLog();

/**
 * The cast changes only the type: `setStringAsync` must already be a jest mock for the clearing
 * and the call check further down to work.
 */
const clipboard = ExpoClipboard as unknown as { setStringAsync: jest.Mock };
describe('EmailCheckScreen', () => {
  it('takes an address of up to 255 characters under its hint and reports its view', async () => {
    const app = await openFromLogin('login_email_check');

    expect(screen.getByText('メールアドレス確認')).toBeTruthy();
    expect(screen.getByTestId('email_check.mail_address').props).toMatchObject({
      maxLength: 255,
      keyboardType: 'email-address',
    });
    expect(screen.getByText('例）kelmora@example.com')).toBeTruthy();
    expect(app.engagement.trackScreen).toHaveBeenCalledWith('email_check', 'メールアドレス確認');
  });

  it('pushes the code check with the address, and again after coming back', async () => {
    const app = await openFromLogin('login_email_check');
    fireEvent.changeText(screen.getByTestId('email_check.mail_address'), 'transfer@kelmora.example');

    fireEvent.press(screen.getByText('認証コードを送信する'));

    const stack = ['home', 'login', 'login_email_check', 'login_email_check_authentication_code_check'];
    await untilStack(app, stack);
    // `nextRoute` here is the page that follows the code check, passed along so that the code
    // check knows where to continue.
    expect(topArgs(app)).toEqual({
      nextRoute: 'login_email_check_member_register',
      info: { type: 'transfer', email: 'transfer@kelmora.example' },
    });
    // Looks at the stack once more after everything has settled, so a second push from the same
    // completion would be noticed.
    await settle();
    expect(app.stack()).toEqual(stack);

    // The address is not typed again: the screen stayed mounted under the code check and kept it.
    // The second push also relies on `isCompleted` having been lowered after the first.
    await act(async () => app.router.pop());
    await untilStack(app, stack.slice(0, 3));
    fireEvent.press(screen.getByText('認証コードを送信する'));
    await untilStack(app, stack);
    expect(app.sent()).toEqual(['postEmail', 'postAuthentication', 'postEmail', 'postAuthentication']);
  });

  it('checks the code against the address it was mailed to, not the text typed meanwhile', async () => {
    const held = heldAnswer<void>();
    const app = await openFromLogin('login_email_check', {
      ...guest,
      api: { postEmail: () => held.answer.then(() => ({ statusCode: 200, statusMessage: 'ok' })) },
    });
    const field = screen.getByTestId('email_check.mail_address');
    fireEvent.changeText(field, 'transfer@kelmora.example');
    fireEvent.press(screen.getByText('認証コードを送信する'));
    await waitFor(() => expect(screen.getByTestId('loading_overlay.spinner')).toBeTruthy());

    // `submit` took the address into a local constant before its first await, so this edit changes
    // the field's state but neither the running requests nor the address handed to the code check.
    fireEvent.changeText(field, 'other@kelmora.example');
    await act(async () => held.release());

    await untilStack(app, [
      'home',
      'login',
      'login_email_check',
      'login_email_check_authentication_code_check',
    ]);
    expect(topArgs(app)).toMatchObject({ info: { email: 'transfer@kelmora.example' } });
    fireEvent.changeText(screen.getByTestId('authentication_code_check.code'), '1234');
    fireEvent.press(screen.getByTestId('authentication_code_check.submit'));
    await waitFor(() => expect(app.sent()).toContain('putAuthentication'));
    // Keeps the three mail and code operations and drops whatever else the app sent while
    // launching.
    const sent = app.api.calls.filter(
      (c) => c.operation.endsWith('Email') || c.operation.endsWith('Authentication'),
    );
    // Each row is the operation followed by its arguments; for `putAuthentication` the typed code
    // comes first.
    expect(sent.map((c) => [c.operation, ...c.args])).toEqual([
      ['postEmail', 'device-1', 'transfer@kelmora.example'],
      ['postAuthentication', 'device-1', 'transfer@kelmora.example'],
      ['putAuthentication', '1234', 'device-1', 'transfer@kelmora.example'],
    ]);
  });

  it('copies the contact address with a toast, also while a request is in flight', async () => {
    const held = heldAnswer<void>();
    await openFromLogin('login_email_check', {
      ...guest,
      api: { postEmail: () => held.answer.then(() => ({ statusCode: 200, statusMessage: 'ok' })) },
    });
    fireEvent.changeText(screen.getByTestId('email_check.mail_address'), 'transfer@kelmora.example');
    fireEvent.press(screen.getByText('認証コードを送信する'));
    await waitFor(() => expect(screen.getByTestId('loading_overlay.spinner')).toBeTruthy());
    expect(screen.getByTestId('email_check.contact')).toHaveTextContent(
      '※認証コードを受け取れない場合、\ninfo@kelmora.example\nからの受信設定をお願いいたします。',
    );
    clipboard.setStringAsync.mockClear();
    // Switched on only after the spinner was awaited in real time, but before the press, so that
    // the toast's timer is created on the fake clock.
    jest.useFakeTimers();

    try {
      fireEvent.press(screen.getByText('info@kelmora.example'));
      // Lets the promise of the copy settle, so the toast can appear without the clock moving.
      await act(async () => undefined);

      expect(screen.getByTestId('toast')).toHaveTextContent('メールアドレスをコピーしました');
      expect(clipboard.setStringAsync).toHaveBeenCalledWith('info@kelmora.example', {});
      // Checks the exact limit: the toast is still shown one millisecond before `toastMillis` and
      // gone once that time is reached.
      act(() => jest.advanceTimersByTime(toastMillis - 1));
      expect(screen.getByTestId('toast')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('toast')).toBeNull();
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit a stopped
      // clock.
      jest.useRealTimers();
    }
    // Lets the held request finish inside `act`, so its state updates do not arrive after the test
    // has ended.
    await act(async () => held.release());
  });
});
