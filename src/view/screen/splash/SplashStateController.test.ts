import type { PopupResponse } from '../../../data/api/response/PopupResponse';
import { captureLog } from '../../../../test/captureLog';
import { launchContainer, nativePermissions } from '../../../../test/launchApp';
import type { LaunchingPhase } from './LaunchingPhases';
import { SplashStateController } from './SplashStateController';

captureLog();

const member = { deviceId: 'device-1', userToken: 'token-1', isTutorialFinished: true };

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function until(controller: SplashStateController, phase: LaunchingPhase): Promise<void> {
  for (let i = 0; i < 50 && controller.state.launchingPhase !== phase; i += 1) await flush();
  expect(controller.state.launchingPhase).toBe(phase);
}

describe('SplashStateController', () => {
  it('starts at the forced-update check as soon as it is made', () => {
    const { container } = launchContainer({ stored: member });

    expect(new SplashStateController(container).state.launchingPhase).toBe('p0');
  });

  it('ignores the answers that arrive after it was disposed', async () => {
    const { container, documents } = launchContainer({ stored: member });
    const answer = deferred<never>();
    documents.mockReturnValueOnce(answer.promise);
    const controller = new SplashStateController(container);
    await flush();

    controller.dispose();
    answer.resolve({ requiredVersion: 1, isForce: false, updateUrl: '' } as never);
    await flush();
    await flush();

    expect(controller.state.launchingPhase).toBe('p0');
    expect(nativePermissions.location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('shows the next phase after the first-launch test but starts its step only once the notice is in', async () => {
    const popup = deferred<PopupResponse>();
    const { container, api } = launchContainer({ stored: member, api: { getPopup: () => popup.promise } });
    const controller = new SplashStateController(container);

    await until(controller, 'p2S');
    await flush();
    expect(api.calls.map((c) => c.operation)).toEqual(['getPopup']);

    popup.resolve({
      statusCode: 200,
      statusMessage: 'OK',
      popupInfo: { popupId: 3, imageUrl: 'https://img.test/3.png' },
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
    const { container, api, secure } = launchContainer({ stored: { userToken: 'token-old' } });
    const controller = new SplashStateController(container);

    await until(controller, 'p4F');

    expect(controller.state.isLoginUser).toBe(false);
    expect(secure.items.has('userToken')).toBe(false);
    expect(api.calls.map((c) => c.operation)).toEqual(['fetchDeviceId', 'postPushToken']);
  });

  it('hands out the screen action of a phase once, however often it is asked', async () => {
    const { container } = launchContainer({ stored: member, isOffline: true });
    const controller = new SplashStateController(container);
    await until(controller, 'error');

    expect(controller.takeScreenAction('error')).toBe('showError');
    expect(controller.takeScreenAction('error')).toBeUndefined();
    expect(controller.state.error).toEqual({ type: 'networkNotFound' });
  });
});
