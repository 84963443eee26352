/*
 * Drives the password change page in the launched app, with the API replaced by a stub that
 * records its calls. Each test opens the page as a signed-in member, empties the record of calls,
 * then types and presses by test ID. The outcome is read in three places: the dialog's text, the
 * requests sent, and the route stack. Route changes and answers arrive asynchronously, so the
 * tests wait for the stack, the dialog or a settled app before they assert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Api } from '../../../data/api/Api';
import { ApiStub } from '../../../data/api/ApiStub';
import { heldAnswer } from '../../../../test/accountFixture';

import { captureLog } from '../../../../test/captureLog';
import { dialogText, openRoute, settle, untilStack } from '../../../../test/launchApp';
import { rejection } from '../../../../test/repositoryCases';

captureLog();

/**
 * Both values are needed for a request to go out: without the device ID or the user token the
 * change fails before the API is called.
 */
const member = { stored: { deviceId: 'device-1', userToken: 'token-1' } };
const field = (name: string) => screen.getByTestId(`password_change.${name}`);
const fields = ['old_password', 'new_password', 'new_password_confirm'] as const;

/**
 * Opening by path puts the page above home, so closing it or finishing the change has a page to
 * return to.
 */
async function openChange(setup: Parameters<typeof openRoute>[1] = member) {
  const app = await openRoute('/home/password_change', setup);
  await untilStack(app, ['home', 'password_change']);
  // What the home shell below loaded is not this screen's.
  await settle();
  app.api.calls.length = 0;
  return app;
}

describe('PasswordChangeScreen', () => {
  it('shows a message under each empty field and sends nothing', async () => {
    const app = await openChange();
    expect(app.engagement.trackScreen).toHaveBeenCalledWith('password_change', 'パスワード変更');

    fireEvent.press(screen.getByTestId('password_change.submit'));

    await waitFor(() => expect(screen.getByText('旧パスワードは必ず入力してください。')).toBeTruthy());
    expect(screen.getByText('新パスワードは必ず入力してください。')).toBeTruthy();
    expect(screen.getByText('新パスワード（確認）は必ず入力してください。')).toBeTruthy();
    expect(app.sent()).toEqual([]);
  });

  it('hides the passwords and takes at most sixteen characters', async () => {
    await openChange();
    for (const name of fields) {
      // The sixteen is passwordMaxLength, which PasswordField hands to each input.
      expect(field(name).props).toMatchObject({ secureTextEntry: true, maxLength: 16, autoCorrect: false });
    }
    // One hint for each of the three fields. It is written with a plain tilde, whereas the length
    // messages use a wave dash, so the two texts never match each other.
    expect(screen.getAllByText('8~16桁で入力してください')).toHaveLength(3);
  });

  it('confirms the change once; OK goes home', async () => {
    const app = await openChange();
    fireEvent.changeText(field('old_password'), 'oldPass1');
    fireEvent.changeText(field('new_password'), 'newPass12');
    fireEvent.changeText(field('new_password_confirm'), 'newPass12');

    fireEvent.press(screen.getByTestId('password_change.submit'));

    await waitFor(() => expect(dialogText()).toBe('パスワードを変更しました'));
    // Gives a second dialog time to appear, since the count on the next line would otherwise pass
    // too early.
    await settle();
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    expect(app.sent()).toEqual(['postPassword']);
    fireEvent.press(screen.getByText('OK'));
    await untilStack(app, ['home']);
  });

  it('cannot be left while the change is out, so its outcome is always shown', async () => {
    // The answer stays pending until release is called, which keeps the page in its sending state
    // for the presses below.
    const held = heldAnswer<Awaited<ReturnType<Api['postPassword']>>>();
    const app = await openChange({ ...member, api: { postPassword: () => held.answer } });
    fireEvent.changeText(field('old_password'), 'oldPass1');
    fireEvent.changeText(field('new_password'), 'newPass12');
    fireEvent.changeText(field('new_password_confirm'), 'newPass12');
    fireEvent.press(screen.getByTestId('password_change.submit'));
    // Pressed while the first request is pending; the single postPassword at the end of the test
    // shows that this press sent nothing.
    fireEvent.press(screen.getByTestId('password_change.submit'));

    // Two ways out are tried, the close button and a pop on the router, because the guard has to
    // hold for both.
    fireEvent.press(screen.getByTestId('app_bar.close'));
    act(() => app.router.pop());
    await settle();
    expect(app.stack()).toEqual(['home', 'password_change']);

    // A fresh stub supplies a normal success answer to release.
    const changed = await new ApiStub().postPassword();
    await act(async () => held.release(changed));
    await waitFor(() => expect(dialogText()).toBe('パスワードを変更しました'));
    expect(app.sent()).toEqual(['postPassword']);
  });

  it("shows the server's refusal in a dialog and keeps the form usable", async () => {
    const app = await openChange({
      ...member,
      api: {
        postPassword: () => Promise.reject(rejection('/password', 400, '現在のパスワードが違います。')),
      },
    });
    fireEvent.changeText(field('old_password'), 'wrongPass1');
    fireEvent.changeText(field('new_password'), 'newPass12');
    fireEvent.changeText(field('new_password_confirm'), 'newPass12');

    fireEvent.press(screen.getByTestId('password_change.submit'));

    await waitFor(() => expect(dialogText()).toBe('現在のパスワードが違います。'));
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(dialogText()).toBeUndefined());
    // Nothing is typed again: the second request can go out because the controller still holds the
    // three texts after the refusal.
    fireEvent.press(screen.getByTestId('password_change.submit'));
    await waitFor(() => expect(app.sent()).toEqual(['postPassword', 'postPassword']));
    expect(app.stack()).toEqual(['home', 'password_change']);
  });
});
