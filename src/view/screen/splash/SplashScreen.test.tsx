/*
 * Drives whole launches through the mounted app, with stored values, server replies and permission
 * answers chosen per test, and checks what comes out: the page stack, the requests sent, the
 * dialogs and the links opened. A test usually waits for the first visible result with `waitFor`
 * or `untilStack`, then calls `settle` before it claims that something happened only once or not
 * at all. Without that pause such a claim could pass merely because the launch had not got that
 * far. The order in `app.sent()` matters, as it shows which steps waited for others.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DeviceIdResponse } from '../../../data/api/response/LaunchResponses';
import { PopupInfoResponse, PopupResponse } from '../../../data/api/response/PopupResponse';
import type { Api } from '../../../data/api/Api';
import { overrideValue } from '../../../di';
import type { HomeInitialPopupScreen } from '../../../model/HomeInitialPopupScreen';
import {
  TutorialsAndTermsOfUseRepository,
  tutorialsAndTermsOfUseRepositoryProvider,
} from '../../../repository/TutorialsAndTermsOfUseRepository';
import { refusalMessages } from '../../../repository/mixin/ServerRefusals';
import { captureLog } from '../../../../test/captureLog';
import { rejection } from '../../../../test/repositoryCases';
import {
  appTerminator,
  currentVersion,
  dialogText,
  launchApp,
  nativePermissions,
  settle,
  untilStack,
} from '../../../../test/launchApp';
import type { LaunchSetup } from '../../../../test/launchApp';

/**
 * The dialog texts are compared in full, so a change of wording in the app has to be repeated
 * here.
 */
const connectivityText = '通信に失敗しました。通信状態を確認のうえ再度お試しください。';
const systemErrorText = 'システムエラーが発生しております。\n時間をおいてから再度お試しください。';
const trackingNote =
  'ケルモラアプリでは、お得な情報などを配信しております。トラッキング（追跡）を許可すると、あなたに合った情報が表示されやすくなります。';

/** A device that has launched before, agreed to this version's terms and finished the tutorial. */
const returning = {
  deviceId: 'device-1',
  isTutorialFinished: true,
  latestVersionOfAgreedTerms: currentVersion,
};
/**
 * The token is the only difference from `returning`, which therefore counts as a guest: its launch
 * sends no `getMember`.
 */
const member = { ...returning, userToken: 'token-1' };

/**
 * Builds an override for `getPopup` alone. Fields left out of `popupInfo` are not passed on at
 * all, which is how the incomplete notices further down are made.
 */
const notice = (
  popupInfo: Partial<{ popupId: bigint; imageUrl: string; transitionUrl: string }>,
): Partial<Api> => ({
  getPopup: async () =>
    PopupResponse.create({
      statusCode: 200,
      statusMessage: 'OK',
      popupInfo: PopupInfoResponse.create(popupInfo),
    }),
});
const aNotice = notice({
  popupId: 7n,
  imageUrl: 'https://img.test/7.png',
  transitionUrl: 'https://news.test/7',
});

captureLog();

let openURL: jest.SpyInstance;
// Installed anew before each test because `restoreAllMocks` removes it afterwards. The mocked
// result keeps a test from opening a real link.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('SplashScreen', () => {
  it('opens no store address from the server that is neither https nor a store scheme', async () => {
    launchApp({
      stored: member,
      forceUpdate: { requiredVersion: 11, isForce: true, updateUrl: 'intent://update#Intent;end' },
    });

    await waitFor(() => expect(screen.getByTestId('splash')).toBeTruthy());
    // The splash is on screen while the update check is still running, so its presence alone does
    // not show that the address has been dealt with.
    await settle();

    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the store once on a forced update, keeps its logo and asks the server nothing more', async () => {
    const app = launchApp({
      stored: member,
      forceUpdate: { requiredVersion: 11, isForce: true, updateUrl: 'https://store.test/kelmora' },
    });

    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://store.test/kelmora'));
    await settle();

    // `p1U` accepts no event, so the launch stops there: one read of the update document, no
    // request to the server, no permission check and no change of page.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(app.documents).toHaveBeenCalledTimes(1);
    expect(app.sent()).toEqual([]);
    expect(nativePermissions.location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(app.stack()).toEqual(['root']);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(dialogText()).toBeUndefined();
  });

  // The cases fail in different steps but meet in the `error` phase. The expected text shows that
  // the cause is kept: a missing network has its own wording, while the other three share the
  // system error.
  it.each<[string, LaunchSetup, string]>([
    ['no network at the start', { isOffline: true, stored: member }, connectivityText],
    ['no push token from the platform', { pushToken: undefined, stored: member }, systemErrorText],
    ['no push token on a first launch', { pushToken: undefined }, systemErrorText],
    [
      'a forced-update document that cannot be read',
      { forceUpdate: new Error('down'), stored: member },
      systemErrorText,
    ],
  ])('shows the error dialog for %s, and its OK ends the app', async (_name, setup, text) => {
    const app = launchApp(setup);

    await waitFor(() => expect(dialogText()).toBe(text));
    // Checked before the press, so that the exit is shown to come from the OK button and not from
    // the failure itself.
    expect(appTerminator.exit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));

    expect(appTerminator.exit).toHaveBeenCalledWith(0);
    // The mocked exit leaves the app running, which lets the test see that the launch does not
    // move on once the dialog is closed.
    await settle();
    expect(app.stack()).toEqual(['root']);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // The last column counts the platform prompts. One is due only when the permission is not
  // granted and may still be asked for: denied with `canAskAgain` true gives 1, with false gives
  // 0. The launch reaches home in all four cases.
  it.each<[string, LaunchSetup['location'], number]>([
    ['denied for ever', { status: 'denied', canAskAgain: false }, 0],
    ['not yet asked', { status: 'undetermined', canAskAgain: true }, 1],
    ['denied for now', { status: 'denied', canAskAgain: true }, 1],
    ['granted', { status: 'granted', canAskAgain: true }, 0],
  ])('asks for the location when %s as often as needed, and goes on', async (_name, location, requests) => {
    const app = launchApp({ stored: returning, location });

    await untilStack(app, ['home']);
    expect(nativePermissions.location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(requests);
  });

  it('explains tracking once before the platform asks, then goes on whatever the answer', async () => {
    const app = launchApp({ stored: returning, tracking: { status: 'undetermined', canAskAgain: true } });

    await waitFor(() => expect(dialogText()).toBe(trackingNote));
    await settle();
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    expect(nativePermissions.tracking.requestPermissionsAsync).not.toHaveBeenCalled();
    // The launch rests in the dialog phase until OK is pressed. The notice and the push token come
    // after the tracking answer, so nothing may have been sent yet.
    expect(app.sent()).toEqual([]);

    fireEvent.press(screen.getByText('OK'));

    await untilStack(app, ['home']);
    expect(nativePermissions.tracking.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // No `getMember` follows, because `returning` holds no user token.
    expect(app.sent()).toEqual(['getPopup', 'postPushToken']);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('registers a new device, then its push token, then opens the tutorial', async () => {
    const app = launchApp();

    await untilStack(app, ['home', 'tutorial']);
    // No device ID yet: the notice cannot be asked for, and that stops nothing.
    expect(app.sent()).toEqual(['fetchDeviceId', 'postPushToken']);
    // The ID from the registration must be stored before the next step, since the push token is
    // posted for a registered device.
    expect(app.plain.items.get('deviceId')).toBe('sample-device-0001');
    expect(app.api.calls[0].args).toEqual(['push-token-1', 1]);
    // Waits once more to show that opening the tutorial over home sets off no third request.
    await settle();
    expect(app.sent()).toHaveLength(2);
    expect(dialogText()).toBeUndefined();
  });

  // The server offers a notice in all three cases, but only the hand-over to home shows it. The
  // terms page stands alone in the stack, with no home beneath it.
  it.each<[string, string | undefined, string[]]>([
    ['an agreement for an older version', '2.0.0', ['wizard_terms_agreement']],
    ['no agreement yet', undefined, ['wizard_terms_agreement']],
    ['an agreement for this version', currentVersion, ['home']],
  ])('after a later launch with %s, hands over to the page due', async (_name, agreed, stack) => {
    const app = launchApp({
      stored: { deviceId: 'device-1', isTutorialFinished: true, latestVersionOfAgreedTerms: agreed },
      api: aNotice,
    });

    await untilStack(app, stack);
    await settle();
    expect(app.stack()).toEqual(stack);
    // The first-run pages deal with the notice themselves.
    expect(screen.queryAllByTestId('popup_notice')).toHaveLength(stack[0] === 'home' ? 1 : 0);
  });

  it('on a later launch sends the push token, checks the member, and shows the notice once over home', async () => {
    const app = launchApp({ stored: member, api: aNotice });

    await untilStack(app, ['home']);
    await waitFor(() => expect(screen.getByTestId('popup_notice')).toBeTruthy());
    await settle();

    // The notice is requested first, and the push token waits until the notice has been answered.
    // The member check comes last, as the step of `p3S`.
    expect(app.sent()).toEqual(['getPopup', 'postPushToken', 'getMember']);
    expect(app.api.calls[0].args).toEqual(['device-1', 'token-1']);
    expect(screen.getAllByTestId('popup_notice')).toHaveLength(1);
    expect(screen.queryByTestId('splash')).toBeNull();

    // The picture is no one-time button: each press opens the link again and the notice stays up
    // until it is closed.
    fireEvent.press(screen.getByTestId('popup_notice.picture'));
    fireEvent.press(screen.getByTestId('popup_notice.picture'));
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenLastCalledWith('https://news.test/7');
    expect(screen.getByTestId('popup_notice')).toBeTruthy();
  });

  it.each<[string, typeof returning & { userToken?: string }, string[]]>([
    ['a member', member, ['postPopupAlreadyRead']],
    ['a guest', returning, []],
  ])('when %s closes the notice, reports it read accordingly', async (_name, stored, reported) => {
    const app = launchApp({ stored, api: aNotice });
    await waitFor(() => expect(screen.getByTestId('popup_notice')).toBeTruthy());
    // The notice appears only after the launch has sent its requests, so slicing from this count
    // leaves just what closing it sends.
    const before = app.api.calls.length;

    fireEvent.press(screen.getByTestId('popup_notice.close'));
    await settle();

    expect(screen.queryByTestId('popup_notice')).toBeNull();
    const after = app.api.calls.slice(before);
    expect(after.map((c) => c.operation)).toEqual(reported);
    // The ID is still the bigint 7n here; a plain 7 would not be equal to it.
    if (reported.length > 0) expect(after[0].args).toEqual(['device-1', 7n, 'token-1']);
  });

  // Each case leaves the notice out by a different route: no ID, no content, no picture, or no
  // answer. The failed fetch matters most, because unlike a failing step it must not lead to
  // `error`. The requests are the same in all cases, so the rest of the launch is unaffected.
  it.each<[string, Partial<Api>]>([
    [
      'a notice without popupId',
      notice({ imageUrl: 'https://img.test/x.png', transitionUrl: 'https://x.test' }),
    ],
    ['an empty notice', notice({})],
    ['a notice without a picture', notice({ popupId: 8n, imageUrl: '', transitionUrl: 'https://x.test' })],
    ['a failed notice fetch', { getPopup: () => Promise.reject(rejection('/popup', 500, 'down')) }],
  ])('ends at home without a dialog after %s', async (_name, api) => {
    const app = launchApp({ stored: member, api });

    await untilStack(app, ['home']);
    await settle();

    expect(screen.queryByTestId('popup_notice')).toBeNull();
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(app.sent()).toEqual(['getPopup', 'postPushToken', 'getMember']);
  });

  // Both rows must end with no device ID and no token in storage. If either stayed, the next start
  // would go on with an identity the server does not accept instead of registering. In the second
  // row the answer has status 200, so it is the ID itself that has to be refused.
  it.each<[string, LaunchSetup['stored'], Partial<Api>]>([
    [
      'no longer knows the device',
      member,
      {
        getPopup: () => Promise.reject(rejection('/popup', 401, refusalMessages.unknownDevice)),
        postPushToken: () => Promise.reject(rejection('/push_token', 401, refusalMessages.unknownDevice)),
      },
    ],
    [
      'registers the device with an ID that cannot be one',
      {},
      {
        fetchDeviceId: async () =>
          DeviceIdResponse.create({ statusCode: 200, statusMessage: 'OK', deviceId: '<b>\n</b>' }),
      },
    ],
  ])(
    'when the server %s, the start ends on the error and the next registers anew',
    async (_name, stored, api) => {
      const first = launchApp({ stored, api });
      await waitFor(() => expect(dialogText()).toBeDefined());
      fireEvent.press(screen.getByText('OK'));
      expect(appTerminator.exit).toHaveBeenCalledWith(0);
      expect([first.plain.items.get('deviceId'), first.secure.items.get('userToken')]).toEqual([
        undefined,
        undefined,
      ]);
      // The first app has to be gone before the second is mounted, so that its screens and pending
      // work take no part in the second launch.
      screen.unmount();

      // Storage is not carried over between the two apps. The second is set up by hand in the
      // state the first must leave: no `deviceId` and no `userToken`.
      const next = launchApp({
        stored: { isTutorialFinished: true, latestVersionOfAgreedTerms: currentVersion },
      });

      await untilStack(next, ['home']);
      expect(next.sent()).toEqual(['fetchDeviceId', 'postPushToken']);
      expect(next.plain.items.get('deviceId')).toBe('sample-device-0001');
    },
  );

  // The status is 401 as for an unknown device, but the message differs and so does the outcome:
  // only the login is dropped, and the launch goes on instead of ending on the error.
  it('lets a member whose stored token the server rejects go on to home as a guest', async () => {
    const app = launchApp({
      stored: member,
      api: { getMember: () => Promise.reject(rejection('/member', 401, 'unknown token')) },
    });

    await untilStack(app, ['home']);
    await settle();

    // Accepts a token that was removed as well as one that was blanked.
    expect(app.secure.items.get('userToken') ?? '').toBe('');
    expect(dialogText()).toBeUndefined();
  });

  it('hands over only once the first page after the splash is known, however late that is', async () => {
    // Does nothing until `getInitialPopup` is called and puts its own `resolve` here. The test
    // must therefore let the launch reach that call before it answers, or the answer would be
    // lost.
    let answer: (screen: HomeInitialPopupScreen) => void = () => undefined;
    // Only `getInitialPopup` matters here, and the override uses nothing from the constructor, so
    // undefined can stand in for the dependency.
    const slow = new (class extends TutorialsAndTermsOfUseRepository {
      override getInitialPopup(): Promise<HomeInitialPopupScreen> {
        return new Promise((resolve) => {
          answer = resolve;
        });
      }
    })(undefined as never);
    const app = launchApp({
      stored: member,
      more: [overrideValue(tutorialsAndTermsOfUseRepositoryProvider, slow)],
    });

    await waitFor(() => expect(app.sent()).toEqual(['getPopup', 'postPushToken', 'getMember']));
    await settle();
    // All three requests are done, yet the splash must stay: the default `initialPopupScreen` is
    // `none`, so handing over now would open home without the tutorial.
    expect(app.stack()).toEqual(['root']);

    act(() => answer('tutorial'));

    await untilStack(app, ['home', 'tutorial']);
  });

  it('reports its screen view', async () => {
    const app = launchApp({ stored: member });

    await untilStack(app, ['home']);

    expect(app.engagement.trackScreen).toHaveBeenCalledWith('splash', 'スプラッシュ');
  });
});
