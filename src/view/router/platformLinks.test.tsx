/*
 * Starts the app with chosen stored values and a stubbed API, feeds it platform links, and reads
 * the page stack and the sent requests to see what a link did and when. The first group holds the
 * launch at a chosen step and checks that a link waits for its end. The second runs
 * outsideLocation directly over tables of locations, then repeats a few refused ones on a running
 * app, where the router itself must still open them.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { hostConfig } from '../../build_config/hosts';
import { ApiStub } from '../../data/api/ApiStub';
import { captureLog } from '../../../test/captureLog';
import { currentVersion, launchApp, settle, untilStack } from '../../../test/launchApp';
import type { Launched } from '../../../test/launchApp';
import { outsideLocation } from './outsideLinks';

captureLog();

const link = (location: string) => `https://${hostConfig().deeplinkHost}${location}`;

/** Tutorial finished and this version's terms agreed: the launch hands over straight to home. */
const agreed = { isTutorialFinished: true, latestVersionOfAgreedTerms: currentVersion };

/**
 * The router stores the resolved location in a page's params, so this shows the address after
 * redirects, not the link as it was sent.
 */
const topLocation = (app: Launched) =>
  (app.router.navigation.getCurrentRoute()?.params as { location?: string } | undefined)?.location;

describe('a link from the platform during the launch', () => {
  it('stays unopened while a forced update keeps the launch on the splash', async () => {
    // The mock keeps the test from opening a real address and gives it a sign that the launch has
    // reached the forced update.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const app = launchApp({
      stored: { ...agreed, deviceId: 'device-1', userToken: 'token-1' },
      forceUpdate: { requiredVersion: 11, isForce: true, updateUrl: 'https://store.test/kelmora' },
      initialUrl: link('/home/news'),
    });

    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://store.test/kelmora'));
    await settle();

    expect(app.stack()).toEqual(['root']);
    // The news page asks for getNewsList when it opens, so an empty list also shows that the
    // waiting link never got that far.
    expect(app.sent()).toEqual([]);
    openURL.mockRestore();
  });

  // "/splash" is not open to links, so it waits as "/home" and adds no request; "/home/news" waits
  // as itself and adds its page and getNewsList.
  it.each([
    ['/splash', ['home'], []],
    ['/home/news', ['home', 'news'], ['getNewsList']],
  ])(
    'arriving at %s during the device registration, waits for the launch, then opens %j',
    async (location, stack, pageAsks) => {
      let registered: () => void = () => undefined;
      // Keeps fetchDeviceId pending until registered() is called, so the launch stands still for
      // as long as the test needs. The executor runs at once, so the real resolve is in place
      // before anything can call it.
      const held = new Promise<void>((resolve) => {
        registered = resolve;
      });
      const stub = new ApiStub();
      const app = launchApp({
        stored: agreed,
        api: {
          fetchDeviceId: async () => {
            await held;
            return stub.fetchDeviceId();
          },
        },
      });
      // The link must arrive in the middle of the registration, so the test first waits until that
      // request is out.
      await waitFor(() => expect(app.sent()).toEqual(['fetchDeviceId']));

      act(() => app.sendLink(link(location)));
      await settle();
      expect(app.stack()).toEqual(['root']);
      act(() => registered());

      await untilStack(app, stack);
      await settle();
      // The exact order matters: the launch's own two requests come first, and only then those of
      // the linked page.
      expect(app.sent()).toEqual(['fetchDeviceId', 'postPushToken', ...pageAsks]);
      expect(app.plain.items.get('deviceId')).toBe('sample-device-0001');
      expect(app.stack()).toEqual(stack);
    },
  );

  it('opens the latest of the links that arrived, once the launch is over, and later ones at once', async () => {
    const app = launchApp({
      stored: { ...agreed, deviceId: 'device-1' },
      initialUrl: link('/home/news'),
    });
    // A link event discards an initial address that is still being read, and a newer link
    // overwrites a waiting one, so "/coupon" wins whichever comes first.
    act(() => app.sendLink(link('/coupon')));

    // The stack reads ['home'] with or without the coupon link, so only the location can tell that
    // the link was opened.
    await waitFor(() => expect(topLocation(app)).toMatch(/^\/home\?deeplinkJumpTo=coupon&/));
    expect(app.stack()).toEqual(['home']);

    act(() => app.sendLink(link('/home/news/detail/4')));
    await untilStack(app, ['home', 'news', 'news_detail']);
  });
});

describe('what a link from outside may open', () => {
  // Each comes back character for character, the trailing slash and query included, because
  // normalising serves only the matching. 9223372036854775807 is the largest signed 64-bit number
  // and still counts as an identifier.
  it.each([
    '/coupon',
    '/member?deeplinkRedirect=point_lottery_detail&deeplinkRedirectId=7',
    '/dlcoupon/ABC123',
    '/home',
    '/home?deeplinkCoupon=42',
    '/home/news',
    '/home/news/detail/3',
    '/home/coupon_detail/12?kind=2',
    '/home/store_favorite',
    '/home/point_exchange',
    '/home/point_exchange/detail/5',
    '/home/point_lottery/',
    '/home/point_lottery/detail/7',
    '/home/coupon_detail/9223372036854775807?kind=2',
  ])('%s opens as it is', (location) => {
    expect(outsideLocation(location)).toBe(location);
  });

  // The doubled and trailing slashes hide nothing, since the pattern is looked up on the
  // normalised path. "3x" is not all digits and 9223372036854775808 is one past the signed 64-bit
  // range, so both fail the identifier check.
  it.each([
    // The launch and the first-run pages.
    '/',
    '/splash',
    '/wizard_terms_agreement',
    '/home/tutorial',
    '/home/wizard_member_select',
    // Account forms and the withdrawal.
    '/home/login',
    '/home/member_register',
    '/home/authentication_code_check',
    '/home/password_change',
    '/home/member_edit',
    '/home/member_edit/cancel_membership',
    '//home/member_edit/cancel_membership/complete/',
    '/home/login/password_reset',
    // Shipping with made-up item and point values, and the pages after a draw.
    '/home/point_exchange/ship_input/5/99999',
    '/home/point_exchange/ship_confirm/ship_complete',
    '/home/point_lottery/ship_input/5/1',
    '/home/point_lottery/confirm',
    '/home/point_lottery/lost_prize',
    // Pages that are not open to links, and numbers that are none.
    '/home/sso_login/https%3A%2F%2Fbooking.test',
    '/home/store_favorite/detail/s1',
    '/home/coupon_detail/abc',
    '/home/news/detail/3x',
    '/home/news/detail/9223372036854775808',
    '/nowhere',
  ])('%s opens the home shell instead', (location) => {
    expect(outsideLocation(location)).toBe('/home');
  });

  it.each([
    '/home/member_edit/cancel_membership',
    '/wizard_terms_agreement',
    '/home/point_exchange/ship_input/5/99999',
    '/home/login',
  ])('sends a platform link to %s to the home shell, and leaves in-app navigation be', async (location) => {
    const app = launchApp({ stored: { ...agreed, deviceId: 'device-1' } });
    await untilStack(app, ['home']);
    const launchCalls = app.sent();

    act(() => app.sendLink(link(location)));
    await settle();
    expect(app.stack()).toEqual(['home']);
    expect(app.sent()).toEqual(launchCalls);

    // go() does not pass through outsideLocation, so the location just refused as a link does open
    // here.
    await act(() => app.router.go(location));
    expect(app.stack()).not.toEqual(['home']);
  });
});
