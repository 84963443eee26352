/*
 * Drives the withdrawal through the launched app, from the route to the stored values.
 * openWithdrawal brings up the screen with an empty call list, and withdraw continues from there
 * to the completion screen. The first group checks the agreement, the confirmation dialog, a
 * failure and what is blocked while the request is out; the second checks that each way off the
 * completion screen ends the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Api } from '../../../data/api/Api';
import { ApiStub } from '../../../data/api/ApiStub';
import { heldAnswer } from '../../../../test/accountFixture';
import { captureLog } from '../../../../test/captureLog';
import { appTerminator, dialogText, openRoute, settle, untilStack } from '../../../../test/launchApp';
import type { LaunchSetup } from '../../../../test/launchApp';

captureLog();

const member: LaunchSetup = { stored: { deviceId: 'device-1', userToken: 'token-1' } };
const withdrawalStack = ['home', 'member_edit', 'cancelMembership'];
const submit = () => screen.getByTestId('member_cancel.submit');
/**
 * A button without any accessibility state counts as enabled; only an explicit disabled flag makes
 * this false.
 */
const isEnabled = () => submit().props.accessibilityState?.disabled !== true;

async function openWithdrawal(setup: LaunchSetup = member) {
  const app = await openRoute('/home/member_edit/cancel_membership', setup);
  await untilStack(app, withdrawalStack);
  // What the home shell below loaded is not this screen's.
  await settle();
  // Emptied in place after settling, so that late calls from the home shell do not slip in and
  // sent() lists only what the withdrawal itself does.
  app.api.calls.length = 0;
  return app;
}

/**
 * Expects the box to be unticked, as on a fresh screen: the first press toggles, so on a ticked
 * box it would take the agreement away.
 */
async function withdraw(app: Awaited<ReturnType<typeof openWithdrawal>>) {
  fireEvent.press(screen.getByTestId('member_cancel.agree'));
  fireEvent.press(submit());
  fireEvent.press(screen.getByTestId('dialog.button.1'));
  await untilStack(app, [...withdrawalStack, 'cancel_membership_complete']);
}

describe('MemberCancelScreen', () => {
  it('enables the button only while the agreement is ticked', async () => {
    const app = await openWithdrawal();
    expect(screen.getByText('退会すると一切のデータが復元できなくなります。')).toBeTruthy();
    expect(app.engagement.trackScreen).toHaveBeenCalledWith('member_cancel', '退会');
    expect(isEnabled()).toBe(false);

    fireEvent.press(screen.getByTestId('member_cancel.agree'));
    expect(isEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('member_cancel.agree'));
    expect(isEnabled()).toBe(false);
  });

  it('asks first: "キャンセル" changes nothing and sends nothing', async () => {
    const app = await openWithdrawal();
    fireEvent.press(screen.getByTestId('member_cancel.agree'));

    fireEvent.press(submit());
    expect(dialogText()).toBe('退会しますか？');
    expect(screen.getByTestId('dialog.button.0')).toHaveTextContent('キャンセル');
    expect(screen.getByTestId('dialog.button.1')).toHaveTextContent('退会する');
    fireEvent.press(screen.getByText('キャンセル'));

    // Gives a request sent by mistake time to show up before the call list is checked for being
    // empty.
    await settle();
    expect(dialogText()).toBeUndefined();
    expect(app.sent()).toEqual([]);
    expect(app.stack()).toEqual(withdrawalStack);
  });

  it('a failure offline shows the connectivity text and keeps the stored values', async () => {
    const app = await openWithdrawal({ ...member, isOffline: true });
    fireEvent.press(screen.getByTestId('member_cancel.agree'));
    fireEvent.press(submit());
    fireEvent.press(screen.getByTestId('dialog.button.1'));

    await waitFor(() =>
      expect(dialogText()).toBe('通信に失敗しました。通信状態を確認のうえ再度お試しください。'),
    );
    // The device ID and the token live in separate stores, so each is checked: a failed withdrawal
    // must leave the member able to carry on.
    expect(app.plain.items.get('deviceId')).toBe('device-1');
    expect(app.secure.items.get('userToken')).toBe('token-1');
    fireEvent.press(screen.getByText('OK'));
    // The tick outlives the failure, so the button comes back without agreeing again.
    await waitFor(() => expect(isEnabled()).toBe(true));
  });

  it('a second confirmation’s "退会する" while the first is out sends nothing, and nothing leaves meanwhile', async () => {
    const held = heldAnswer<Awaited<ReturnType<Api['postWithdrawal']>>>();
    const app = await openWithdrawal({ ...member, api: { postWithdrawal: () => held.answer } });
    fireEvent.press(screen.getByTestId('member_cancel.agree'));
    // Two presses before any answer stack two dialogs. Confirming the first starts the held
    // request and uncovers the second, whose text is checked before it is confirmed too.
    fireEvent.press(submit());
    fireEvent.press(submit());
    fireEvent.press(screen.getByTestId('dialog.button.1'));
    expect(dialogText()).toBe('退会しますか？');
    fireEvent.press(screen.getByTestId('dialog.button.1'));
    // The close icon and a router pop are both tried while the request is pending; the unchanged
    // stack below shows that neither got through.
    fireEvent.press(screen.getByTestId('app_bar.close'));
    act(() => app.router.pop());
    await settle();
    expect(app.sent()).toEqual(['postWithdrawal']);
    expect(app.stack()).toEqual(withdrawalStack);

    // Borrows the stub's ordinary answer to complete the held request, after which the flow must
    // move on with still just one call sent.
    const withdrawn = await new ApiStub().postWithdrawal();
    await act(async () => held.release(withdrawn));
    await untilStack(app, [...withdrawalStack, 'cancel_membership_complete']);
    expect(app.sent()).toEqual(['postWithdrawal']);
  });

  it('its close icon goes home, leaving the member edit too', async () => {
    const app = await openWithdrawal();
    // One press removes two routes, the withdrawal and the member edit beneath it.
    fireEvent.press(screen.getByTestId('app_bar.close'));
    await untilStack(app, ['home']);
  });
});

describe('MemberCancelCompleteScreen', () => {
  it('after the withdrawal: token and device ID gone, "閉じる" and the close icon end the app', async () => {
    const app = await openWithdrawal();

    await withdraw(app);

    expect(app.sent()).toEqual(['postWithdrawal']);
    expect(app.plain.items.has('deviceId')).toBe(false);
    expect(app.secure.items.has('userToken')).toBe(false);
    expect(screen.getByTestId('member_cancel_complete.message')).toHaveTextContent(
      '退会処理が完了しました。',
    );
    expect(app.engagement.trackScreen).toHaveBeenCalledWith('member_cancel_complete', '退会完了');

    fireEvent.press(screen.getByTestId('member_cancel_complete.close'));
    // The terminator is a mock, so the app keeps running after the exit call and the second way
    // out can be tried in the same test. The recorded calls add up: one exit with code 0 here, two
    // after the icon.
    expect(appTerminator.exit.mock.calls).toEqual([[0]]);
    // The withdrawal screen stays mounted underneath with a close icon of its own, so the last
    // match is taken as the one on top.
    const closeIcons = screen.getAllByTestId('app_bar.close');
    fireEvent.press(closeIcons[closeIcons.length - 1]);
    expect(appTerminator.exit.mock.calls).toEqual([[0], [0]]);
  });

  it('going back ends the app instead of returning to the withdrawal', async () => {
    const app = await openWithdrawal();
    await withdraw(app);

    act(() => app.router.pop());

    await waitFor(() => expect(appTerminator.exit).toHaveBeenCalledWith(0));
    // The pop is intercepted and turned into an exit; as the mock ends nothing, the completion
    // screen must still be on top of the stack.
    expect(app.stack()).toEqual([...withdrawalStack, 'cancel_membership_complete']);
  });
});
