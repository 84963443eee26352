/*
 * Runs FirebaseManager against a mocked messaging library and a recording engagement port,
 * checking the result, the calls passed on and the exact log lines. Unless a test passes another
 * messaging service, the manager uses its default one, so that service's status names and Android
 * branch are exercised too. A test queues one-time answers on the mocks before it calls the
 * manager; without one, the mock's default answer applies. The log sink is replaced before each
 * test and put back afterwards, and what is logged in between collects in a shared array.
 */
import { AuthorizationStatus, getToken, requestPermission } from '@react-native-firebase/messaging';
import { NativeModules, Platform } from 'react-native';

import { recordingEngagementPort } from '../../../test/RecordingEngagementPort';
import { Container, overrideValue } from '../../di';
import { Log } from '../../log';
import type { LogLevel } from '../../log';
import { engagementPortProvider } from '../../platform/engagement/EngagementPort';
import { FirebaseManager, firebaseManagerProvider } from './FirebaseManager';
import { messagingService as webMessagingService } from './MessagingService.web';

let lines: [LogLevel, string][];
let previousSink: ReturnType<typeof Log.setSink>;
beforeEach(() => {
  // Clears recorded calls only and keeps mock implementations, so default answers such as
  // 'fcm-token-from-mock' survive from test to test.
  jest.clearAllMocks();
  lines = [];
  // The callback looks up the variable on each message, so it fills the array created for the
  // current test. The sink it replaces is kept for afterEach.
  previousSink = Log.setSink((level, message) => lines.push([level, message]));
});
afterEach(() => Log.setSink(previousSink));

describe('requestPermission', () => {
  // NOT_DETERMINED is the row that reaches the default branch of the status mapping.
  it.each([
    [AuthorizationStatus.AUTHORIZED, 'authorized'],
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.NOT_DETERMINED, 'notDetermined'],
    [AuthorizationStatus.PROVISIONAL, 'provisional'],
  ])('logs the answer %s as "%s" and completes', async (status, name) => {
    jest.mocked(requestPermission).mockResolvedValueOnce(status);

    // Completion is expected for 'denied' as well: a refusal is only logged, it does not reject.
    await expect(new FirebaseManager(recordingEngagementPort()).requestPermission()).resolves.toBeUndefined();

    expect(lines).toEqual([['info', `Notification Permission: ${name}`]]);
  });

  it('asks for alerts, badges and sounds only', async () => {
    await new FirebaseManager(recordingEngagementPort()).requestPermission();

    // The first argument is the messaging instance, which does not matter here. The options are
    // compared as a whole, so switching on one more permission breaks this test.
    expect(requestPermission).toHaveBeenCalledWith(expect.anything(), {
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      announcement: false,
      carPlay: false,
    });
  });

  it('fails when the request fails', async () => {
    jest.mocked(requestPermission).mockRejectedValueOnce(new Error('no Firebase app'));

    await expect(new FirebaseManager(recordingEngagementPort()).requestPermission()).rejects.toThrow(
      'no Firebase app',
    );
    // The log call comes after the await, so a rejected request leaves no permission line.
    expect(lines).toEqual([]);
  });

  describe('on Android', () => {
    // Both values have to change: OS selects the Android path, and Version, a getter that needs a
    // spy, decides between the runtime prompt and the messaging module.
    function runningOnAndroid(apiLevel: number): void {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    }
    // Undoes the replaced OS and the Version spy; otherwise later tests would still take the
    // Android path.
    afterEach(() => jest.restoreAllMocks());

    // Only 'granted' maps to AUTHORIZED. Both refusals fall into the other arm and are logged
    // alike.
    it.each([
      ['granted', 'authorized'],
      ['denied', 'denied'],
      ['never_ask_again', 'denied'],
    ])('13 and later asks for the runtime permission: %s is logged as "%s"', async (answer, name) => {
      // 33 is the lowest level that gets the prompt, since the check is Version < 33; the test
      // with 32 covers the other side of the boundary.
      runningOnAndroid(33);
      // The answer is set one layer below PermissionsAndroid.request, so the permission name that
      // reaches the native module can be checked too.
      const native = NativeModules.PermissionsAndroid as { requestPermission: jest.Mock };
      native.requestPermission.mockResolvedValueOnce(answer);

      await new FirebaseManager(recordingEngagementPort()).requestPermission();

      expect(native.requestPermission).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
      expect(requestPermission).not.toHaveBeenCalled();
      expect(lines).toEqual([['info', `Notification Permission: ${name}`]]);
    });

    it('before 13 takes the messaging module’s answer, since no prompt exists', async () => {
      runningOnAndroid(32);
      const native = NativeModules.PermissionsAndroid as { requestPermission: jest.Mock };

      await new FirebaseManager(recordingEngagementPort()).requestPermission();

      expect(native.requestPermission).not.toHaveBeenCalled();
      expect(lines).toEqual([['info', 'Notification Permission: authorized']]);
    });
  });
});

describe('getPushToken', () => {
  it('hands the token to the engagement service and logs it masked before giving it back', async () => {
    jest.mocked(getToken).mockResolvedValueOnce('fcm-abcdef0123456789');
    const port = recordingEngagementPort();

    expect(await new FirebaseManager(port).getPushToken()).toBe('fcm-abcdef0123456789');

    expect(port.registerPushToken).toHaveBeenCalledWith('fcm-abcdef0123456789');
    // The whole list is compared, so a line containing the real token would fail here.
    expect(lines).toEqual([['debug', 'getPushToken: ***']]);
  });

  it('does not wait for the engagement service', async () => {
    jest.mocked(getToken).mockResolvedValueOnce('fcm-1');
    const port = recordingEngagementPort();
    // This promise never settles. If getPushToken awaited the registration, the test would hang
    // until its timeout.
    port.registerPushToken.mockReturnValueOnce(new Promise<void>(() => undefined));

    await expect(new FirebaseManager(port).getPushToken()).resolves.toBe('fcm-1');
  });

  // The manager tests only for undefined, so the null row relies on the messaging service turning
  // null into undefined first. The cast is needed because the library types the token as a string.
  it.each([
    ['null', null],
    ['undefined', undefined],
  ])('gives an absent token (%s) back as absent and registers nothing', async (_name, token) => {
    jest.mocked(getToken).mockResolvedValueOnce(token as unknown as string);
    const port = recordingEngagementPort();

    expect(await new FirebaseManager(port).getPushToken()).toBeUndefined();

    expect(port.registerPushToken).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  it('fails when the token request fails, registering and logging nothing', async () => {
    jest.mocked(getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    const port = recordingEngagementPort();

    await expect(new FirebaseManager(port).getPushToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');

    // The rejection leaves getPushToken at its first await, before registration and logging.
    expect(port.registerPushToken).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });
});

describe('firebaseManagerProvider', () => {
  it('keeps one manager, which registers the token with the container’s engagement port', async () => {
    const port = recordingEngagementPort();
    const container = new Container([overrideValue(engagementPortProvider, port)]);

    // Two reads must give the same object, not merely an equal one.
    expect(container.read(firebaseManagerProvider)).toBe(container.read(firebaseManagerProvider));
    await container.read(firebaseManagerProvider).getPushToken();

    expect(port.registerPushToken).toHaveBeenCalledWith('fcm-token-from-mock');
  });

  it('made outside the container, hands the token to the linked engagement bridge', async () => {
    // Without arguments the constructor creates a NativeEngagementPort, so the call has to show up
    // on the mocked native bridge.
    await new FirebaseManager().getPushToken();

    expect(
      (NativeModules.EngagementBridge as { registerPushToken: jest.Mock }).registerPushToken,
    ).toHaveBeenCalledWith('fcm-token-from-mock');
  });
});

describe('the web build', () => {
  it('grants the permission and gives the token of its build settings', async () => {
    const port = recordingEngagementPort();
    // The web service is imported by its full file name and passed in, because the manager's own
    // default here is the native one.
    const manager = new FirebaseManager(port, webMessagingService);

    await manager.requestPermission();

    // The token is read from extra.buildSettings.webPushToken in the Expo configuration, so the
    // test setup has to supply this value there.
    expect(await manager.getPushToken()).toBe('web-build-push-token');
    expect(port.registerPushToken).toHaveBeenCalledWith('web-build-push-token');
    expect(lines).toEqual([
      ['info', 'Notification Permission: authorized'],
      ['debug', 'getPushToken: ***'],
    ]);
    // Neither native messaging function may be touched on this path.
    expect(requestPermission).not.toHaveBeenCalled();
    expect(getToken).not.toHaveBeenCalled();
  });
});
