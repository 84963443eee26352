/*
 * Opens the home shell at a location and checks the dialogs, tabs, pages and requests that follow.
 * The tests go through `openHome` with stored guest or member data and, where an outcome matters,
 * replaced API calls; they then tap by test ID and read the dialog text, the tab in the shell's
 * test ID or the router's stack. Dialogs and page changes finish asynchronously, so a test waits
 * for one to end before it relies on the next.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { captureLog } from '../../../../test/captureLog';
import { guestStored, memberStored, openHome } from '../../../../test/homeShell';
import { dialogText, settle, untilStack } from '../../../../test/launchApp';
import { rejection } from '../../../../test/repositoryCases';

captureLog();

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Searches inside the dialog only, so the same words on the page behind cannot be pressed.
 * `getByTestId` throws unless exactly one dialog matches, so each use also checks that.
 */
const pressText = (text: string) => fireEvent.press(within(screen.getByTestId('dialog')).getByText(text));
const shownTab = () => screen.getByTestId(/^home_shell\./).props.testID as string;

describe('the bottom bar', () => {
  it('keeps a guest off the coupon and member tabs and offers the login', async () => {
    const app = await openHome('/home', { stored: guestStored });

    for (const item of ['coupon', 'member'] as const) {
      tap(`home.bottom_bar.${item}`);
      expect(dialogText()).toBe('この機能を利用するためにはログインが必要です。');
      expect(shownTab()).toBe('home_shell.home');
      pressText('キャンセル');
      // The second item needs this wait: its offer would be dropped if the first dialog still held
      // the gate.
      await waitFor(() => expect(dialogText()).toBeUndefined());
    }

    tap('home.bottom_bar.coupon');
    pressText('ログイン');
    await untilStack(app, ['home', 'login']);
    // The tapped item's name travels as the redirect, which tells the login page where the guest
    // was heading.
    expect(app.topArgs()).toEqual({ redirect: 'coupon' });
  });

  it('shows a member each tab, with the app bar of that tab', async () => {
    await openHome('/home', { stored: memberStored });

    tap('home.bottom_bar.coupon');
    expect(shownTab()).toBe('home_shell.coupon');
    expect(screen.getByText('クーポン一覧')).toBeTruthy();
    expect(screen.getByTestId('coupon_list')).toBeTruthy();

    tap('home.bottom_bar.member');
    expect(shownTab()).toBe('home_shell.member');
    // The news icon belongs to the home tab's app bar and the title to the coupon tab's. The shell
    // gives the member tab no bar of its own, so neither may remain.
    expect(screen.queryByTestId('home.news')).toBeNull();
    expect(screen.queryByText('クーポン一覧')).toBeNull();

    tap('home.bottom_bar.home');
    expect(screen.getByTestId('home.logo')).toBeTruthy();
    expect(dialogText()).toBeUndefined();
  });

  it('goes to the store search in place of the shell', async () => {
    const app = await openHome('/home', { stored: memberStored });

    tap('home.bottom_bar.search');

    await untilStack(app, ['home', 'store_search']);
  });
});

describe('the unread-news mark', () => {
  // The flag means "read", the reverse of the mark: false shows the mark and true hides it.
  it.each([
    [false, true],
    [true, false],
  ])('with the server flag %s is shown: %s', async (newsFlag, isShown) => {
    await openHome('/home', {
      stored: memberStored,
      api: { getNewsStatus: async () => ({ statusCode: 200, statusMessage: 'OK', newsFlag }) },
    });

    expect(screen.queryByTestId('home.news.unread') !== null).toBe(isShown);
  });

  it('opens the news list from the icon', async () => {
    const app = await openHome('/home', { stored: guestStored });

    tap('home.news');

    await untilStack(app, ['home', 'news']);
  });
});

describe('deep links', () => {
  // A plain link sends its own tab as the redirect, but a `deeplinkRedirect` in the query takes
  // its place: `/member` with `point_lottery_detail` and id 5 gives that name and '5', not
  // 'member'. Ids and kinds stay text, and absent ones add no key.
  it.each([
    ['/coupon', { redirect: 'coupon' }],
    ['/member', { redirect: 'member' }],
    ['/coupon?deeplinkRedirect=store_favorite', { redirect: 'store_favorite' }],
    [
      '/member?deeplinkRedirect=point_lottery_detail&deeplinkRedirectId=5',
      { redirect: 'point_lottery_detail', redirectId: '5' },
    ],
    [
      '/coupon?deeplinkRedirect=coupon_detail&deeplinkRedirectId=3&deeplinkRedirectKind=2',
      { redirect: 'coupon_detail', redirectId: '3', redirectKind: '2' },
    ],
  ])('%s asks a guest to log in and passes the way back on', async (location, redirect) => {
    const app = await openHome(location, { stored: guestStored });

    expect(dialogText()).toBe('この機能を利用するためにはログインが必要です。');
    expect(shownTab()).toBe('home_shell.home');
    pressText('ログイン');

    await untilStack(app, ['home', 'login']);
    expect(app.topArgs()).toEqual(redirect);
  });

  it.each([
    ['/coupon', 'home_shell.coupon'],
    ['/member', 'home_shell.member'],
  ])('%s opens that tab for a member', async (location, tab) => {
    await openHome(location, { stored: memberStored });

    expect(shownTab()).toBe(tab);
    expect(dialogText()).toBeUndefined();
  });

  it('issues the coupon of a coupon link for a member and says so', async () => {
    const app = await openHome('/dlcoupon/77', { stored: memberStored });

    expect(dialogText()).toBe('クーポンが発行されました。クーポン一覧よりご確認ください。');
    // The id reaches the request as the text from the path, '77', not as a number.
    expect(app.api.calls.find((c) => c.operation === 'postDeeplinkCoupon')?.args[0]).toBe('77');
    pressText('OK');
    await waitFor(() => expect(dialogText()).toBeUndefined());
  });

  it('asks a guest with a coupon link to log in first, with no way back', async () => {
    const app = await openHome('/dlcoupon/77', { stored: guestStored });

    expect(dialogText()).toBe('ログインしてからURLへアクセスしてください。');
    // This is an OK dialog with its button relabelled as the login, so it has no cancel button.
    expect(screen.queryByText('キャンセル')).toBeNull();
    pressText('ログイン');

    await untilStack(app, ['home', 'login']);
    expect(app.topArgs()).toEqual({});
    // The banner is the only request: a guest's coupon id is never sent to be issued.
    expect(app.sentAll()).toEqual(['getBanner']);
  });

  it('reports a failed coupon issue once and stays on the home tab', async () => {
    await openHome('/dlcoupon/77', {
      stored: memberStored,
      api: {
        // A failed issue leaves the coupon's outcome at `pending`, which opens no dialog, so only
        // the error's own dialog is left to count.
        postDeeplinkCoupon: () => Promise.reject(rejection('/deeplink_coupon', 400, '発行できませんでした')),
      },
    });

    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    expect(dialogText()).toBe('発行できませんでした');
    pressText('OK');
    await settle();
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(shownTab()).toBe('home_shell.home');
  });
});

describe('one flagged dialog at a time', () => {
  it('drops the login offer of the bottom bar while a dialog of the shell is open, and offers it once that has closed', async () => {
    await openHome('/dlcoupon/77', { stored: guestStored });
    expect(dialogText()).toBe('ログインしてからURLへアクセスしてください。');

    // Taps the bar behind the open dialog. The login offer finds the gate shut and is dropped, not
    // queued.
    tap('home.bottom_bar.coupon');
    await settle();

    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    expect(dialogText()).toBe('ログインしてからURLへアクセスしてください。');
    expect(shownTab()).toBe('home_shell.home');

    // Pressing the barrier closes the dialog without going to the login. The gate opens again only
    // once the dialog's promise resolves, so the next tap comes after a wait.
    fireEvent.press(screen.getByTestId('dialog.barrier', { includeHiddenElements: true }));
    await waitFor(() => expect(dialogText()).toBeUndefined());
    tap('home.bottom_bar.coupon');
    await waitFor(() => expect(dialogText()).toBe('この機能を利用するためにはログインが必要です。'));
  });

  it('drops an error that arrives while another dialog is open', async () => {
    // The coupon is issued, and the news status fails: the first outcome is shown, the error dropped.
    await openHome('/dlcoupon/77', {
      stored: memberStored,
      api: {
        getNewsStatus: () => Promise.reject(rejection('/news_status', 500, 'お知らせを取得できません')),
      },
    });

    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    pressText('OK');
    // Had the error been queued instead of dropped, its dialog would appear after this OK.
    await settle();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('keeps the gate to itself: the next arrival shows its outcome though the last shell left a dialog open', async () => {
    // Counts the requests so that only the first fails: the first shell is left with an error
    // dialog, and the second has just the coupon's outcome to show.
    let statusAsked = 0;
    const app = await openHome('/home', {
      stored: memberStored,
      api: {
        getNewsStatus: async () => {
          statusAsked += 1;
          if (statusAsked === 1) throw rejection('/news_status', 500, 'お知らせを取得できません');
          return { statusCode: 200, statusMessage: 'OK', newsFlag: true };
        },
      },
    });
    expect(dialogText()).toBe('お知らせを取得できません');

    // The error dialog is left open on purpose. Its shell's gate is still shut, so the coupon
    // message can appear only if the new shell has a gate of its own.
    await app.router.go('/dlcoupon/78');
    await settle();

    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    expect(dialogText()).toBe('クーポンが発行されました。クーポン一覧よりご確認ください。');
  });
});

describe('the side menu', () => {
  // The rows found are filtered from this list, so the test proves which rows exist, not their
  // order on screen.
  const rows = [
    'news',
    'food_menu',
    'store_favorite',
    'login',
    'member_register',
    'member_edit',
    'password_change',
    'twitter',
    'instagram',
    'tiktok',
    'terms_of_use',
    'help',
    'privacy_policy',
    'version',
    'logout',
  ];
  const guestOnly = ['login', 'member_register'];
  const memberOnly = ['member_edit', 'password_change', 'logout'];

  it.each([
    ['a guest', guestStored, guestOnly],
    ['a member', memberStored, memberOnly],
  ])('shows %s the rows for them', async (_who, stored, own) => {
    const app = await openHome('/home', { stored });

    tap('home.bottom_bar.menu');

    const menu = within(screen.getByTestId('home_drawer'));
    const shown = rows.filter((row) => menu.queryByTestId(`home_drawer.${row}`) !== null);
    // Expects the shared rows plus the visitor's own. Of the 15 rows a guest lacks the 3 member
    // rows and sees 12; a member lacks the 2 guest rows and sees 13.
    expect(shown).toEqual(
      rows.filter((row) => ![...guestOnly, ...memberOnly].includes(row) || own.includes(row)),
    );
    expect(menu.getByText('アプリバージョン : 2.1.0')).toBeTruthy();
    expect(app.engagement.trackScreen).toHaveBeenCalledWith('home_drawer', 'メニュー');
    // Each recorded call is a list of arguments whose first is the screen name, so this checks
    // that the shell is not tracked under that name.
    expect(app.engagement.trackScreen.mock.calls.map(([name]) => name)).not.toContain('home_navigation');
  });

  it('closes with its close icon and keeps a row without one open', async () => {
    const app = await openHome('/home', { stored: memberStored });
    tap('home.bottom_bar.menu');

    tap('home_drawer.news');
    await untilStack(app, ['home', 'news']);
    // The menu is now under the news page, so the query has to include hidden elements to find it.
    expect(screen.getByTestId('home_drawer', { includeHiddenElements: true })).toBeTruthy();

    app.router.pop();
    await untilStack(app, ['home']);
    fireEvent.press(within(screen.getByTestId('home_drawer')).getByTestId('app_bar.close'));
    await waitFor(() => expect(screen.queryByTestId('home_drawer')).toBeNull());
  });

  // The second case rejects as a phone without a fitting app might; the menu must close either
  // way.
  it.each([
    ['opens', () => Promise.resolve(true)],
    ['fails to open', () => Promise.reject(new Error('no app'))],
  ])('closes after a social row whose outside app %s', async (_how, open) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(open);
    await openHome('/home', { stored: guestStored });
    tap('home.bottom_bar.menu');

    tap('home_drawer.instagram');

    await waitFor(() => expect(screen.queryByTestId('home_drawer')).toBeNull());
    expect(openURL).toHaveBeenCalledWith('https://www.instagram.com/kelmora_official/');
    openURL.mockRestore();
  });

  it('opens the login without a way back and closes itself', async () => {
    const app = await openHome('/home', { stored: guestStored });
    tap('home.bottom_bar.menu');

    tap('home_drawer.login');

    await untilStack(app, ['home', 'login']);
    expect(app.topArgs()).toEqual({});
    // Hidden elements are included because the login page covers the shell: a plain query could
    // find nothing even with the menu still open.
    await waitFor(() =>
      expect(screen.queryByTestId('home_drawer', { includeHiddenElements: true })).toBeNull(),
    );
  });

  it('asks a guest to log in for the favourite stores and leaves the menu open', async () => {
    const app = await openHome('/home', { stored: guestStored });
    tap('home.bottom_bar.menu');

    tap('home_drawer.store_favorite');
    expect(dialogText()).toBe('この機能を利用するためにはログインが必要です。');
    pressText('ログイン');

    await untilStack(app, ['home', 'login']);
    // The redirect is the row's own page, not the tab behind the menu, so the login can lead on to
    // the favourite stores.
    expect(app.topArgs()).toEqual({ redirect: 'store_favorite' });
    expect(screen.getByTestId('home_drawer', { includeHiddenElements: true })).toBeTruthy();
  });

  it('logs out after the confirmation only, back to a guest home', async () => {
    const app = await openHome('/member', { stored: memberStored });
    tap('home.bottom_bar.menu');

    tap('home_drawer.logout');
    expect(dialogText()).toBe('ログアウトしますか？');
    pressText('キャンセル');
    await settle();
    // Cancelling must send nothing, and the row has to remain for the second attempt below.
    expect(app.sent()).not.toContain('getLogout');
    expect(screen.getByTestId('home_drawer.logout')).toBeTruthy();

    tap('home_drawer.logout');
    pressText('OK');

    // The menu stays open through the logout and its rows change to the guest's. The shell was on
    // the member tab, but a guest is shown only home.
    await waitFor(() => expect(screen.getByTestId('home_drawer.login')).toBeTruthy());
    expect(app.sent()).toContain('getLogout');
    expect(shownTab()).toBe('home_shell.home');
    expect(app.secure.items.has('userToken')).toBe(false);
  });
});

describe('the shell under a page', () => {
  it('is the same shell, on the same tab, when the page above it closes', async () => {
    const app = await openHome('/coupon', { stored: memberStored });
    expect(shownTab()).toBe('home_shell.coupon');

    await app.router.push({ name: 'news' });
    await untilStack(app, ['home', 'news']);
    app.router.pop();
    await untilStack(app, ['home']);
    await settle();

    expect(shownTab()).toBe('home_shell.coupon');
    // A rebuilt shell would ask for the news status again, so one request in total shows that the
    // first shell survived under the news page.
    expect(app.sentAll().filter((op) => op === 'getNewsStatus')).toHaveLength(1);
  });

  it('starts afresh when the app goes home again', async () => {
    const app = await openHome('/coupon', { stored: memberStored });

    // Unlike closing a page above, `go` builds a new shell. It carries no link, so it starts on
    // home instead of coupon, and its own start brings the news requests to two.
    await app.router.go({ name: 'home' });
    await settle();

    expect(shownTab()).toBe('home_shell.home');
    expect(app.sentAll().filter((op) => op === 'getNewsStatus')).toHaveLength(2);
  });
});
