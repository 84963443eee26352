/*
 * Runs the home shell's controller inside a launched container with a fake server, and checks the
 * state it settles in, the requests it sent and the stored token. The tests go through startShell,
 * which builds the controller for one deep link, starts it and waits until the start-up answers
 * are in. From there a test dispatches app events or calls the controller directly. The stored
 * values decide whether the launch is a guest's or a member's, and the api entries replace single
 * server answers.
 */
import { captureLog } from '../../../../test/captureLog';
import { currentVersion, launchContainer } from '../../../../test/launchApp';
import type { LaunchSetup } from '../../../../test/launchApp';
import { rejection } from '../../../../test/repositoryCases';
import { HttpClientError } from '../../../data/api/HttpClientError';
import { AppEvent } from '../../../model/AppEvent';
import { couponRepositoryProvider } from '../../../repository/CouponRepository';
import { refusalMessages } from '../../../repository/mixin/ServerRefusals';
import { appEventDispatcherProvider } from '../../event/AppEventDispatcher';
import { HomeDeeplinkItem } from './HomeNavigationState';
import type { HomeNavigationState } from './HomeNavigationState';
import { HomeNavigationStateController } from './HomeNavigationStateController';

/**
 * Shared by the whole suite; the logout test looks in it for the line the controller writes when
 * it handles the event.
 */
const log = captureLog();

/**
 * A finished tutorial and terms agreed for the current version leave no popup owed, so the deep
 * link is acted on. Change either and the arrival is dropped.
 */
const guest = { deviceId: 'device-1', isTutorialFinished: true, latestVersionOfAgreedTerms: currentVersion };
/**
 * The stored token alone makes the difference between a guest and a member.
 */
const member = { ...guest, userToken: 'token-1' };

/** Lets the stores, the fake server and the event bus answer. */
async function settled(): Promise<void> {
  // Each setImmediate turn first lets the waiting promise callbacks run, so ten turns carry a
  // chain of stored reads and faked answers to its end. Timers are not surely due by then, so a
  // test that depends on one waits for it separately.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

async function startShell(key: Partial<HomeDeeplinkItem>, setup: LaunchSetup = {}) {
  const launched = launchContainer(setup);
  const controller = new HomeNavigationStateController(launched.container, HomeDeeplinkItem.create(key));
  const states: HomeNavigationState[] = [];
  // Subscribed before start(), so the list also holds the states passed through during start-up,
  // in order.
  controller.subscribe(() => states.push(controller.state));
  controller.start();
  // start() returns at once and leaves its requests running, so the state is complete only after
  // this wait.
  await settled();
  const dispatcher = launched.container.read(appEventDispatcherProvider);
  return {
    ...launched,
    controller,
    states,
    // A function, so that it also counts the requests sent after start-up.
    sent: () => launched.api.calls.map((c) => c.operation),
    dispatch: async (event: AppEvent) => {
      // The controller's handlers start their requests without handing back a promise, hence the
      // wait after each event.
      dispatcher.dispatch(event);
      await settled();
    },
  };
}

/**
 * No coupon ID is given, so no coupon request goes out and the arrival's outcome stays 'pending'.
 */
const plainStart = { deeplinkJumpTo: 'home', deeplinkTimeStamp: '20270101090000000' };

describe('HomeNavigationStateController start-up', () => {
  it.each([
    ['a guest', guest, false, []],
    ['a member', member, true, ['getNewsStatus']],
  ] as const)(
    'for %s stores the login state, the menu and the jump home',
    async (_who, stored, isLogin, sent) => {
      const shell = await startShell(plainStart, { stored });

      // toEqual ignores keys that hold undefined, so a state without an error matches even though
      // the error is not listed.
      expect(shell.controller.state).toEqual({
        current: 'home',
        isLoading: false,
        isLoginUser: isLogin,
        initialPopupScreen: 'none',
        drawerState: {
          appVersionName: currentVersion,
          twitterUrl: 'https://x.com/kelmora_official',
          instagramUrl: 'https://www.instagram.com/kelmora_official/',
          tiktokUrl: 'https://www.tiktok.com/@kelmora_official',
        },
        // The canned server answers that the member has unread news.
        isNewsRead: !isLogin,
        arrival: { deeplinkCouponActivationResult: 'pending', deeplinkJumpTo: 'home' },
      });
      // A guest sends nothing because the news check asks for the login state first and returns
      // before the request.
      expect(shell.sent()).toEqual(sent);
    },
  );

  it('never sets the jump target before the login state is stored', async () => {
    const shell = await startShell({ deeplinkJumpTo: 'coupon' }, { stored: member });

    // Looks at the first state that carries an arrival, not the last one: a jump target stored too
    // early would no longer show once the login state had caught up.
    const firstJump = shell.states.find((s) => s.arrival !== undefined);
    expect(firstJump).toMatchObject({ isLoginUser: true, arrival: { deeplinkJumpTo: 'coupon' } });
  });

  it.each([
    ['the tutorial is not finished', { ...member, isTutorialFinished: false }, 'tutorial'],
    [
      'the terms were agreed for another version',
      { ...member, latestVersionOfAgreedTerms: '1.0.0' },
      'termOfUse',
    ],
  ] as const)(
    'holds the deep link back while %s, also after the terms are agreed',
    async (_c, stored, owed) => {
      const shell = await startShell({ deeplinkCouponId: '77', deeplinkJumpTo: 'coupon' }, { stored });
      expect(shell.controller.state.initialPopupScreen).toBe(owed);
      expect(shell.controller.state.arrival).toBeUndefined();

      // This event only clears the popup. The deep link was dropped when the popup turned out to
      // be owed, and nothing takes it up again.
      await shell.dispatch(AppEvent.termsAgreed());

      expect(shell.controller.state.initialPopupScreen).toBe('none');
      expect(shell.controller.state.arrival).toBeUndefined();
      // Not an exact list, because the member's news status is still requested while the popup is
      // owed.
      expect(shell.sent()).not.toContain('postDeeplinkCoupon');
    },
  );

  // The name must equal a tab's name exactly, so 'Coupon' with a capital matches none and falls
  // back to the current tab.
  it.each([
    ['coupon', 'coupon'],
    ['member', 'member'],
    ['home', 'home'],
    // Anything else stays on the tab on screen, which right after the start is home.
    ['news', 'home'],
    ['store_favorite', 'home'],
    ['Coupon', 'home'],
  ] as const)(
    'turns the jump target "%s" into the %s tab, for a guest as for a member',
    async (jumpTo, tab) => {
      for (const stored of [guest, member]) {
        const shell = await startShell({ deeplinkJumpTo: jumpTo }, { stored });
        expect(shell.controller.state.arrival?.deeplinkJumpTo).toBe(tab);
        // The controller only reports the target in the arrival; the tab on screen is left as it
        // is.
        expect(shell.controller.state.current).toBe('home');
      }
    },
  );
});

describe('the deep-link coupon', () => {
  it('is issued for a member, who is told so', async () => {
    const shell = await startShell({ deeplinkCouponId: '77' }, { stored: member });

    expect(shell.api.calls.find((c) => c.operation === 'postDeeplinkCoupon')?.args).toEqual([
      '77',
      'device-1',
      'token-1',
    ]);
    // With no jump target in the link the arrival carries undefined, not the fallback to the tab
    // on screen that an unknown name gets.
    expect(shell.controller.state).toMatchObject({
      arrival: { deeplinkCouponActivationResult: 'activated', deeplinkJumpTo: undefined },
      isLoading: false,
    });
  });

  it('asks a guest to log in first and sends nothing', async () => {
    const shell = await startShell({ deeplinkCouponId: '77' }, { stored: guest });

    // The login check comes before the request, so a guest's coupon ID never leaves the device.
    expect(shell.controller.state.arrival?.deeplinkCouponActivationResult).toBe('notLogin');
    expect(shell.sent()).toEqual([]);
  });

  it('keeps a refusal as the error and reports no outcome', async () => {
    const shell = await startShell(
      { deeplinkCouponId: '77' },
      {
        stored: member,
        api: { postDeeplinkCoupon: () => Promise.reject(rejection('/deeplink_coupon', 400, '期限切れです')) },
      },
    );

    // 'pending' is also what a link without a coupon gives, so only the error tells a refusal
    // apart.
    expect(shell.controller.state.arrival?.deeplinkCouponActivationResult).toBe('pending');
    expect(shell.controller.state.error?.message).toBe('期限切れです');

    shell.controller.clearError();
    expect(shell.controller.state.error).toBeUndefined();
  });
});

describe('the unread-news mark', () => {
  // The flag is passed on unchanged: true means that the news is read, false that something is
  // unread.
  it.each([
    [true, true],
    [false, false],
  ])('follows the server flag %s for a member', async (newsFlag, isNewsRead) => {
    const shell = await startShell(plainStart, {
      stored: member,
      api: { getNewsStatus: async () => ({ statusCode: 200, statusMessage: 'OK', newsFlag }) },
    });
    expect(shell.controller.state.isNewsRead).toBe(isNewsRead);
  });

  it('is left as it was when the status request fails, which is kept as the error', async () => {
    const shell = await startShell(plainStart, { stored: member, isOffline: true });

    // The failed request stores only the error, so the mark keeps its earlier value, and isLoading
    // is cleared on this path too.
    expect(shell.controller.state).toMatchObject({ isNewsRead: true, isLoading: false });
    expect(shell.controller.state.error?.type).toBe('networkNotFound');
  });

  it('is asked again after a news article was read', async () => {
    const shell = await startShell(plainStart, { stored: member });

    await shell.dispatch(AppEvent.newsRead());

    // The first request comes from start-up, the second from the event.
    expect(shell.sent()).toEqual(['getNewsStatus', 'getNewsStatus']);
  });
});

describe('login and logout', () => {
  it.each([
    ['coupon', 'coupon'],
    ['member', 'member'],
    ['store_favorite', 'home'],
    [undefined, 'home'],
  ] as const)(
    'a login with the redirect %s shows the %s tab and asks for the news',
    async (redirect, tab) => {
      const shell = await startShell(plainStart, { stored: guest });
      // The token must be stored before the event: the event marks the shell as a member's, but
      // the news check asks the login repository and would send nothing for a guest.
      await shell.secure.setItem('userToken', 'token-2');

      await shell.dispatch(AppEvent.loggedIn(redirect));

      expect(shell.controller.state).toMatchObject({ isLoginUser: true, current: tab, isNewsRead: false });
      expect(shell.sent()).toEqual(['getNewsStatus']);
    },
  );

  it('a login with no tab keeps the tab that was on screen', async () => {
    const shell = await startShell(plainStart, { stored: member });
    // Page 2 is the member tab. A login without a redirect matches no tab name, so the current one
    // is kept.
    shell.controller.onPageChanged(2);

    await shell.dispatch(AppEvent.loggedIn());

    expect(shell.controller.state.current).toBe('member');
  });

  it('a logout ends on a guest home with nothing unread', async () => {
    const shell = await startShell(plainStart, { stored: member });
    // Leaves home first, so that 'home' at the end is the work of the logout.
    shell.controller.onPageChanged(1);

    // logout() dispatches the event that the controller itself listens to; that handler goes back
    // to home and clears the unread mark.
    await shell.controller.logout();
    await settled();

    expect(shell.controller.state).toMatchObject({
      isLoading: false,
      isLoginUser: false,
      current: 'home',
      isNewsRead: true,
    });
    expect(shell.sent()).toEqual(['getNewsStatus', 'getLogout']);
    expect(shell.secure.items.has('userToken')).toBe(false);
    expect(log).toContain('AppEventLoggedOut');
  });

  // The controller announces a logout only for an ok result, so these cases also hold the
  // repository to giving one when the server fails.
  it.each([
    ['refuses it', rejection('/logout', 500, 'ログアウトできませんでした')],
    ['no longer knows the login', rejection('/logout', 401, refusalMessages.expiredLogin)],
    ['never answers', new HttpClientError('connection', 'GET', '/logout')],
  ])('a logout still ends on a guest home, told once, when the server %s', async (_how, failure) => {
    const shell = await startShell(plainStart, {
      stored: member,
      api: { getLogout: () => Promise.reject(failure) },
    });
    shell.controller.onPageChanged(1);
    const heard: AppEvent[] = [];
    // Added after start-up, so it hears only what the logout causes.
    shell.container.read(appEventDispatcherProvider).listen((e) => heard.push(e));

    await shell.controller.logout();
    await settled();

    expect(shell.controller.state).toMatchObject({ isLoading: false, isLoginUser: false, current: 'home' });
    expect(shell.controller.state.error).toBeUndefined();
    expect(shell.sent()).toEqual(['getNewsStatus', 'getLogout']);
    expect(shell.secure.items.has('userToken')).toBe(false);
    // Exactly one event: the controller's reaction to a deleted token changes its state without
    // dispatching another.
    expect(heard).toEqual([AppEvent.loggedOut()]);
  });

  // Both cases are refused with status 401; the message alone decides whether the login counts as
  // expired.
  it.each([
    { why: 'an expired login', message: refusalMessages.expiredLogin, staysIn: false },
    { why: 'any other reason', message: '混み合っています', staysIn: true },
  ])(
    'a member call refused elsewhere for $why: the shell stays a member’s: $staysIn',
    async ({ message, staysIn }) => {
      const shell = await startShell(plainStart, {
        stored: member,
        api: { getCouponList: () => Promise.reject(rejection('/coupon_list', 401, message)) },
      });

      const result = await shell.container.read(couponRepositoryProvider).getCouponList();
      // The shell turns a guest's a task later, once the calling screen has shown the refusal.
      await new Promise((resolve) => setTimeout(resolve, 1));
      await settled();

      // The caller gets the refusal in both cases, even when the login is dropped.
      expect(!result.ok && result.error.message).toBe(message);
      expect(shell.controller.state.isLoginUser).toBe(staysIn);
      expect(shell.secure.items.has('userToken')).toBe(staysIn);
    },
  );

  it("another screen's logout resets the shell too", async () => {
    const shell = await startShell(plainStart, { stored: member });
    shell.controller.onPageChanged(2);

    // Nobody calls logout() on this controller, so the reset comes from the event alone.
    await shell.dispatch(AppEvent.loggedOut());

    expect(shell.controller.state).toMatchObject({ isLoginUser: false, current: 'home', isNewsRead: true });
  });
});

describe('the shell controller', () => {
  it('changes the tab only to a page of the shell', async () => {
    const shell = await startShell(plainStart, { stored: guest });

    shell.controller.onPageChanged(2);
    expect(shell.controller.state.current).toBe('member');
    // There is no page 3, so the call is ignored and the tab stays.
    shell.controller.onPageChanged(3);
    expect(shell.controller.state.current).toBe('member');
  });

  it('follows no event and keeps no answer once disposed', async () => {
    const shell = await startShell({ deeplinkCouponId: '77' }, { stored: member });
    // Disposing cancels the event subscription; otherwise the logout below would turn isLoginUser
    // to false.
    shell.controller.dispose();

    await shell.dispatch(AppEvent.loggedOut());

    expect(shell.controller.state.isLoginUser).toBe(true);
  });
});
