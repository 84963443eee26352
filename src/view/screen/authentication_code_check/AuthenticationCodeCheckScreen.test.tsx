/*
 * Drives the code check page through the launched app and judges it by the route stack, the
 * dialogs, the API calls, the engagement calls and the dispatched app events. The hand-over object
 * picks the branch: a transfer moves on to the registration, while a new member gets a completion
 * dialog, then a login, then home. The remaining cases cover the resend notice, the question
 * before closing and a page opened by its address alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PutAuthenticationResponse } from '../../../data/api/response/AccountResponses';
import { AuthenticationCodeCheckInfo } from '../../../model/AuthenticationCodeCheckInfo';
import type { AuthenticationCodeCheckInfo as Info } from '../../../model/AuthenticationCodeCheckInfo';
import type { AppEvent } from '../../../model/AppEvent';
import { guest, topArgs } from '../../../../test/accountFixture';
import { captureLog } from '../../../../test/captureLog';
import { dialogText, openRoute, settle, untilStack } from '../../../../test/launchApp';
import { appEventDispatcherProvider } from '../../event/AppEventDispatcher';
import { locationOf } from '../../router/resolveLocation';
import type { CodeCheckRouteName } from '../../router/routes/routeTypes';

captureLog();

const transfer = AuthenticationCodeCheckInfo.transfer('transfer@kelmora.example');
const newUser = AuthenticationCodeCheckInfo.newUser({
  email: 'new@kelmora.example',
  password: 'newpass123',
  gender: 'female',
  birthdayYear: 1990,
  postCode: '2208112',
  lastNameKana: 'けるもら',
  firstNameKana: 'はなこ',
  telephoneNumber: '09012345678',
});

/**
 * `userId` is what the fake server answers for an accepted code. The cases use different IDs,
 * 20001n and 50001n, and look for them in the identifyMember arguments.
 */
async function openCheck(name: CodeCheckRouteName, info: Info | undefined, userId = 20001n) {
  // Without an info the page is opened as a link would open it: by its location alone.
  const app = await openRoute(info === undefined ? locationOf(name) : { name, extra: info }, {
    ...guest,
    api: {
      // Accepts whatever code it gets, so in these tests only the page's own check can stop a
      // submit.
      putAuthentication: async () =>
        PutAuthenticationResponse.create({ statusCode: 200, statusMessage: 'ok', userId }),
    },
  });
  // Listening starts once the page is open, so events from the launch are not in the list.
  const events: AppEvent[] = [];
  app.container.read(appEventDispatcherProvider).listen((e) => events.push(e));
  return { ...app, events };
}

const code = () => screen.getByTestId('authentication_code_check.code');
const send = () => fireEvent.press(screen.getByTestId('authentication_code_check.submit'));

describe('AuthenticationCodeCheckScreen', () => {
  it('takes four digits on the number pad and reports its view', async () => {
    const app = await openCheck('login_email_check_authentication_code_check', transfer);

    expect(code().props).toMatchObject({ maxLength: 4, keyboardType: 'number-pad' });
    expect(screen.getByText('メールに記載された4桁の認証コードを\n入力してください。')).toBeTruthy();
    expect(app.engagement.trackScreen).toHaveBeenCalledWith('authentication_code_check', '認証コード確認');
  });

  it('transfer: identifies the member and gives way to the transfer registration with the address', async () => {
    const app = await openCheck('login_email_check_authentication_code_check', transfer);
    fireEvent.changeText(code(), '0427');

    send();

    await untilStack(app, ['home', 'login', 'login_email_check_member_register']);
    expect(topArgs(app)).toEqual({
      type: 'transfer',
      email: 'transfer@kelmora.example',
    });
    // Comparing the whole call list also proves that the member was identified exactly once.
    expect(app.engagement.identifyMember.mock.calls).toEqual([
      [{ mail_address: 'transfer@kelmora.example', user_id: 20001n }],
    ]);
    // A transfer is not a login, so no event may go out.
    expect(app.events).toEqual([]);
  });

  it('new member: identifies the profile, shows the completion dialog once, logs in and goes home', async () => {
    const app = await openCheck('login_register_authentication_code_check', newUser, 50001n);
    fireEvent.changeText(code(), '1234');

    send();

    await waitFor(() => expect(dialogText()).toBe('ホーム画面に移動します。'));
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('会員登録が完了しました。');
    // The hand-over has no birthday month, which is reported as the text 'null'; the gender goes
    // out as 'Gender.female'.
    expect(app.engagement.identifyMember.mock.calls).toEqual([
      [
        {
          mail_address: 'new@kelmora.example',
          birthday_year: 1990,
          birthday_month: 'null',
          gender: 'Gender.female',
          telephone_number: '09012345678',
          post_code: '2208112',
          last_name_kana: 'けるもら',
          first_name_kana: 'はなこ',
          user_id: 50001n,
        },
      ],
    ]);
    // Re-renders neither identify again nor stack a second dialog.
    await settle();
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    expect(app.engagement.identifyMember).toHaveBeenCalledTimes(1);
    // The login has to wait for the dialog's OK, so up to here only the code was sent.
    expect(app.sent()).toEqual(['putAuthentication']);

    fireEvent.press(screen.getByText('OK'));

    await untilStack(app, ['home']);
    expect(app.sent()).toEqual(['putAuthentication', 'postLogin']);
    // Address and password come from the hand-over; the user types neither of them again.
    expect(app.api.calls.find((c) => c.operation === 'postLogin')?.args).toEqual([
      'device-1',
      'new@kelmora.example',
      'newpass123',
    ]);
    expect(app.events).toEqual([{ type: 'loggedIn' }]);
  });

  it('the resend notice opens once per code sent', async () => {
    const app = await openCheck('email_check_authentication_code_check', transfer);

    // The second round is the point of the test: if the flag stayed up after the first OK, a
    // second resend could not raise it and no dialog would open.
    for (let round = 1; round <= 2; round += 1) {
      fireEvent.press(screen.getByText('認証コードを再送する'));
      await waitFor(() => expect(dialogText()).toBe('登録済みのメールアドレスに認証コードを送付しました。'));
      await settle();
      expect(screen.getAllByTestId('dialog')).toHaveLength(1);
      fireEvent.press(screen.getByText('OK'));
      await waitFor(() => expect(dialogText()).toBeUndefined());
    }
    expect(app.sent()).toEqual(['postAuthentication', 'postAuthentication']);
  });

  it('asks before closing: cancel keeps the code, OK goes back', async () => {
    const app = await openCheck('login_email_check_authentication_code_check', transfer);
    // Builds the stack by hand, with the e-mail check below the code check, so that closing has a
    // page to return to.
    await act(() => app.router.go({ name: 'login_email_check' }));
    await act(() =>
      app.router.push({ name: 'login_email_check_authentication_code_check', extra: transfer }),
    );
    fireEvent.changeText(code(), '12');

    fireEvent.press(screen.getByTestId('app_bar.close'));
    expect(dialogText()).toBe('認証が完了しておりません。本画面を閉じてよろしいですか？');
    fireEvent.press(screen.getByText('キャンセル'));
    expect(dialogText()).toBeUndefined();
    // The submit shows that '12' survived the cancel: two digits give the length error, whereas an
    // emptied field would give the required error.
    fireEvent.press(screen.getByTestId('authentication_code_check.submit'));
    await waitFor(() =>
      expect(screen.getByTestId('authentication_code_check.error.text')).toHaveTextContent(
        '認証コードは4桁で入力してください。',
      ),
    );

    fireEvent.press(screen.getByTestId('app_bar.close'));
    fireEvent.press(screen.getByText('OK'));
    await untilStack(app, ['home', 'login', 'login_email_check']);
  });

  it('goes back when opened without the hand-over', async () => {
    const app = await openCheck('authentication_code_check', undefined);

    // With only home below, the page pops itself off, and nothing is sent on the way.
    await untilStack(app, ['home']);
    expect(app.sent()).toEqual([]);
  });
});
