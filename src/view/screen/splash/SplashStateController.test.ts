/*
 * Runs the controller without a screen, in a container whose storage, server and permissions are
 * set per test, to check what the rendered splash hides: the phase it rests in, the state it has
 * gathered and the order of its requests. A new controller stays idle until `start`. Answers can
 * be held back with `deferred`, and `until` then waits for the phase in which the launch comes to
 * rest.
 */
import type { Container } from '../../../di';
import type { PopupResponse } from '../../../data/api/response/PopupResponse';
import { captureLog } from '../../../../test/captureLog';
import { launchContainer, nativePermissions } from '../../../../test/launchApp';
import type { LaunchingPhase } from './LaunchingPhases';
import { SplashStateController } from './SplashStateController';

captureLog();

/**
 * No agreed terms are stored, so this member's launch ends with `termOfUse` as the first page.
 */
const member = { deviceId: 'device-1', userToken: 'token-1', isTutorialFinished: true };

/**
 * The promise executor runs at once, so `resolve` is already the real one when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

function started(container: Container): SplashStateController {
  const controller = new SplashStateController(container);
  controller.start();
  return controller;
}

/**
 * A zero timeout lets the promise callbacks already queued run first. It needs real timers; under
 * fake ones it would never resolve.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives up after 50 turns, and the closing assertion then names the phase actually reached. It
 * looks only between turns, so it suits phases where the launch rests, not ones it may rush
 * through.
 */
async function until(controller: SplashStateController, phase: LaunchingPhase): Promise<void> {
  for (let i = 0; i < 50 && controller.state.launchingPhase !== phase; i += 1) await flush();
  expect(controller.state.launchingPhase).toBe(phase);
}

describe('SplashStateController', () => {
  it('waits for its start, then begins at the forced-update check', async () => {
    const { container, documents } = launchContainer({ stored: member });
    const controller = new SplashStateController(container);
    await flush();
    expect(controller.state.launchingPhase).toBe('pending');
    expect(documents).not.toHaveBeenCalled();

    controller.start();

    // No flush comes before this check: `start` must change the phase synchronously.
    expect(controller.state.launchingPhase).toBe('p0');
    await flush();
    expect(documents).toHaveBeenCalledTimes(1);
  });

  it('ignores the answers that arrive after it was disposed', async () => {
    const { container, documents } = launchContainer({ stored: member });
    const answer = deferred<never>();
    // Set up before the start, as the first step reads this document. The flush that follows lets
    // the step begin waiting, so that `dispose` falls in the middle of it.
    documents.mockReturnValueOnce(answer.promise);
    const controller = started(container);
    await flush();

    controller.dispose();
    answer.resolve({ requiredVersion: 1, isForce: false, updateUrl: '' } as never);
    await flush();
    await flush();

    // The answer would have led on to `locationPermissionRequest`; staying in `p0` shows that it
    // was dropped.
    expect(controller.state.launchingPhase).toBe('p0');
    expect(nativePermissions.location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('shows the next phase after the first-launch test but starts its step only once the notice is in', async () => {
    const popup = deferred<PopupResponse>();
    const { container, api } = launchContainer({ stored: member, api: { getPopup: () => popup.promise } });
    const controller = started(container);

    await until(controller, 'p2S');
    await flush();
    // The phase is already `p2S`, but its step `postPushToken` is held back by the open notice
    // request.
    expect(api.calls.map((c) => c.operation)).toEqual(['getPopup']);

    popup.resolve({
      statusCode: 200,
      statusMessage: 'OK',
      popupInfo: { popupId: 3n, imageUrl: 'https://img.test/3.png' },
    } as PopupResponse);
    await until(controller, 'p4S');

    expect(api.calls.map((c) => c.operation)).toEqual(['getPopup', 'postPushToken', 'getMember']);
    expect(controller.state).toMatchObject({
      isLoginUser: true,
      isFetchPopup: true,
      initialPopupScreen: 'termOfUse',
    });
    expect(controller.isNullPopupInfo()).toBe(false);
  });

  it('on a fresh install, a token the keychain kept is gone before the login state is read', async () => {
    // A user token without a device ID is what a reinstall can find: the keychain entry has
    // survived, the plain storage has not.
    const { container, api, secure } = launchContainer({ stored: { userToken: 'token-old' } });
    const controller = started(container);

    await until(controller, 'p4F');

    expect(controller.state.isLoginUser).toBe(false);
    expect(secure.items.has('userToken')).toBe(false);
    // No `getPopup` appears, since there is no device ID to ask with when the notice is due.
    expect(api.calls.map((c) => c.operation)).toEqual(['fetchDeviceId', 'postPushToken']);
  });

  it('ends in the error phase with the failure of the step', async () => {
    const { container } = launchContainer({ stored: member, isOffline: true });
    const controller = started(container);
    await until(controller, 'error');

    expect(controller.state.error).toEqual({ type: 'networkNotFound' });
  });
});
