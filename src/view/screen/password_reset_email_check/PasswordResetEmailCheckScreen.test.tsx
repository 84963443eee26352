/*
 * Drives the e-mail step of the password reset inside the launched app, starting from the login
 * screen. Each test types an address and presses the send button, then checks the navigation
 * stack, the arguments of the top page or the API calls that went out. The second test holds the
 * API answer back so that it can edit the field in the middle of a send.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { guest, heldAnswer, openFromLogin, topArgs } from '../../../../test/accountFixture';
import { captureLog } from '../../../../test/captureLog';
import { untilStack } from '../../../../test/launchApp';

captureLog();

describe('PasswordResetEmailCheckScreen', () => {
  it('gives way to the password reset with the address as typed', async () => {
    const app = await openFromLogin('password_reset_email_check');
    expect(screen.getByText('登録済みのメールアドレスに\n認証コードを送付します。')).toBeTruthy();
    expect(app.engagement.trackScreen).toHaveBeenCalledWith(
      'password_reset_email_check',
      'パスワード再設定 メールアドレス入力',
    );
    fireEvent.changeText(
      screen.getByTestId('password_reset_email_check.mail_address'),
      'member@kelmora.example',
    );

    fireEvent.press(screen.getByText('メールを送信する'));

    // The e-mail step is missing from this stack because the reset form takes its place, with the
    // login directly below.
    await untilStack(app, ['home', 'login', 'password_reset']);
    expect(topArgs(app)).toEqual({ email: 'member@kelmora.example' });
    expect(app.sent()).toEqual(['postAuthentication']);
  });

  it('hands on the address the code was mailed to, not the text typed meanwhile', async () => {
    const held = heldAnswer<void>();
    const app = await openFromLogin('password_reset_email_check', {
      ...guest,
      api: {
        // Stays pending until held.release() is called, which keeps the send in progress while the
        // field is edited.
        postAuthentication: () => held.answer.then(() => ({ statusCode: 200, statusMessage: 'ok' })),
      },
    });
    const field = screen.getByTestId('password_reset_email_check.mail_address');
    fireEvent.changeText(field, 'member@kelmora.example');
    fireEvent.press(screen.getByText('メールを送信する'));
    // The spinner shows that the send is under way, so the edit that follows really falls between
    // request and answer.
    await waitFor(() => expect(screen.getByTestId('loading_overlay.spinner')).toBeTruthy());

    fireEvent.changeText(field, 'other@kelmora.example');
    await act(async () => held.release());

    await untilStack(app, ['home', 'login', 'password_reset']);
    expect(topArgs(app)).toEqual({ email: 'member@kelmora.example' });
    const sent = app.api.calls.filter((c) => c.operation === 'postAuthentication');
    // A single call with the first address: the later edit neither changed the request nor started
    // another one.
    expect(sent.map((c) => c.args)).toEqual([['device-1', 'member@kelmora.example']]);
  });

  it('stays with the address when the code cannot be sent', async () => {
    const app = await openFromLogin('password_reset_email_check', { ...guest, isOffline: true });
    fireEvent.changeText(
      screen.getByTestId('password_reset_email_check.mail_address'),
      'member@kelmora.example',
    );

    fireEvent.press(screen.getByText('メールを送信する'));

    await waitFor(() =>
      expect(screen.getByTestId('password_reset_email_check.error.text')).toHaveTextContent(
        '通信に失敗しました。通信状態を確認のうえ再度お試しください。',
      ),
    );
    expect(app.stack()).toEqual(['home', 'login', 'password_reset_email_check']);
  });
});
