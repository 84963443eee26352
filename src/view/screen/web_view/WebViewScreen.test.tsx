/*
 * Opens the web view screen through app routes and plays the native engine's part by firing its
 * load events by hand. The title, history bar, heart and error dialog are then checked against
 * what those events reported, and the mocked engine commands show which buttons reached the
 * engine. The tests go through open first, since the event helpers look up an engine that must
 * already be on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { StoreFavoriteListResponse, StoreItem } from '../../../data/api/response/StoreFavoriteResponse';
import type { Target } from '../../router/AppRouter';
import { captureLog } from '../../../../test/captureLog';
import { dialogText, openRoute, settle, untilStack } from '../../../../test/launchApp';

captureLog();

const BASE = 'https://app.kelmora.example';
const MAP = 'https://map.kelmora-group.example';
/**
 * The native commands are mock functions under test, so their calls can be counted; the cast gives
 * access to them by name.
 */
const commands = Commands as unknown as Record<string, jest.Mock>;

const engine = () => screen.getByTestId('web_view.engine');
/**
 * extra is spread last so that a caller can replace a default, as with canGoBack: true.
 */
const nativeEvent = (url: string, extra: object = {}) => ({
  nativeEvent: { url, loading: false, title: '', canGoBack: false, canGoForward: false, ...extra },
});
/**
 * A full load, start then finish; the caller's extra values arrive on the finish event only.
 */
const pageShows = (url: string, extra: object = {}) =>
  act(async () => {
    fireEvent(engine(), 'onLoadingStart', nativeEvent(url, { loading: true }));
    fireEvent(engine(), 'onLoadingFinish', nativeEvent(url, extra));
    await Promise.resolve();
  });
const pageFails = (code: number) =>
  act(async () => {
    fireEvent(engine(), 'onLoadingError', {
      ...nativeEvent(`${BASE}/pages/help.html`, { code, description: 'failed' }),
      // The web view library's error handler calls methods on the event, so this plain object has
      // to provide them.
      persist: () => undefined,
      preventDefault: () => undefined,
      // True keeps the library from going on to its own error view.
      isDefaultPrevented: () => true,
    });
    await Promise.resolve();
  });
const title = () => screen.getByTestId('app_bar.title');
const heart = () => screen.queryByTestId('web_view.favorite');

const favorites = (...ids: string[]) =>
  StoreFavoriteListResponse.create({
    statusCode: 200,
    statusMessage: 'OK',
    favoriteStoreList: ids.map((storeId) => StoreItem.create({ storeId, storeName: '店' })),
  });

async function open(target: Target, isMember = true, favored: readonly string[] = []) {
  const app = await openRoute(target, {
    stored: isMember ? { deviceId: 'device-1', userToken: 'token-1' } : { deviceId: 'device-1' },
    api: { getFavoriteStoreList: async () => favorites(...favored) },
  });
  // The engine may be mounted before its address is known, so the tests wait for the source.
  await waitFor(() => expect(engine().props.source).toBeDefined());
  await settle();
  return app;
}

describe('WebViewScreen', () => {
  // Resets the call counts of the shared engine commands, which the exact counts below depend on.
  beforeEach(() => jest.clearAllMocks());

  it.each<[string, Target, string, string, boolean]>([
    ['store search', { name: 'store_search' }, '店舗検索', `${MAP}/kelmora?env=app`, true],
    ['the food menu', { name: 'food_menu' }, 'お品書き', 'https://www.kelmora.example/menu/', true],
    ['the terms', { name: 'terms_of_use' }, '利用規約', `${BASE}/pages/terms.html`, false],
    ['help', { name: 'help' }, 'ヘルプ', `${BASE}/pages/help.html`, false],
    ['privacy', { name: 'privacy_policy' }, 'プライバシーポリシー', `${BASE}/pages/privacy.html`, false],
    ['rank benefits', { name: 'member_rank_bonus' }, '会員ランク特典', `${BASE}/pages/rank.html`, false],
  ])(
    'shows %s under its title, with the history bar as the route says',
    async (_n, target, text, page, hasBar) => {
      await open(target);
      expect(title()).toHaveTextContent(text);
      expect(engine().props.source).toEqual({ uri: page });
      expect(screen.queryByTestId('web_view.navigation.reload') !== null).toBe(hasBar);
    },
  );

  it('titles booking pages "予約" while they are the last stopped page', async () => {
    await open({ name: 'help' });
    await pageShows('https://ebica.example/webrsv/search/s1/p1?connect_id=x');
    expect(title()).toHaveTextContent('予約');
    // This page on the app server still counts as part of the booking, so the title must not fall
    // back yet.
    await pageShows(`${BASE}/api/ebica_connect/finish`);
    expect(title()).toHaveTextContent('予約');
    await pageShows(`${BASE}/pages/help.html`);
    expect(title()).toHaveTextContent('ヘルプ');
  });

  it('goes back from the app bar only on pages without the history bar', async () => {
    await open({ name: 'terms_of_use' });
    // With nothing to go back to, the button is absent rather than disabled until a page reports
    // canGoBack.
    expect(screen.queryByTestId('app_bar.back')).toBeNull();
    await pageShows(`${BASE}/pages/terms.html#b`, { canGoBack: true });
    fireEvent.press(screen.getByTestId('app_bar.back'));
    expect(commands.goBack).toHaveBeenCalledTimes(1);

    // A second screen is opened within the same test; the command counts go on from the first.
    await open({ name: 'store_search' });
    expect(screen.getByTestId('web_view.navigation.back')).toBeDisabled();
    await pageShows(`${MAP}/kelmora/area`, { canGoBack: true });
    expect(screen.queryByTestId('app_bar.back')).toBeNull();
    expect(screen.getByTestId('web_view.navigation.forward')).toBeDisabled();
    fireEvent.press(screen.getByTestId('web_view.navigation.back'));
    fireEvent.press(screen.getByTestId('web_view.navigation.reload'));
    // One from the app bar above plus one from the history bar.
    expect(commands.goBack).toHaveBeenCalledTimes(2);
    expect(commands.reload).toHaveBeenCalledTimes(1);
  });

  it('closes from the app bar', async () => {
    const app = await open({ name: 'help' });
    await untilStack(app, ['home', 'help']);
    fireEvent.press(screen.getByTestId('app_bar.close'));
    await untilStack(app, ['home']);
  });

  it('shows a member’s heart for the store on show and toggles it', async () => {
    // S0001 is in the favourites list the fake API returns, so the heart starts with its remove
    // label.
    const app = await open({ name: 'store_favorite_detail', params: { storeId: 'S0001' } }, true, ['S0001']);
    expect(heart()).toHaveTextContent('お気に入り\n削除');
    await act(async () => {
      fireEvent.press(heart()!);
      await Promise.resolve();
    });
    await waitFor(() => expect(heart()).toHaveTextContent('お気に入り\n追加'));
    // The favourites list under the page fetches itself again on the change.
    expect(app.api.calls.filter((c) => c.operation === 'deleteFavoriteStore')).toEqual([
      { operation: 'deleteFavoriteStore', args: ['device-1', 'S0001', 'token-1'] },
    ]);

    // The same host without a store detail path: no store is on show, so the heart goes.
    await pageShows(`${MAP}/kelmora`);
    await settle();
    expect(heart()).toBeNull();
  });

  it('guards the heart for a guest: the login dialog, nothing sent, the login without a redirect', async () => {
    const app = await open({ name: 'store_search' }, false);
    expect(heart()).toBeNull();
    await pageShows(`${MAP}/kelmora/detail/S0002`);
    await settle();
    expect(heart()).toHaveTextContent('お気に入り\n追加');
    // Taken after the page has settled, so a difference at the end would come from the press or
    // the way to the login.
    const sentBefore = app.sent();

    fireEvent.press(heart()!);
    await waitFor(() => expect(dialogText()).toBe('この機能を利用するためにはログインが必要です。'));
    fireEvent.press(screen.getByText('ログイン'));
    await untilStack(app, ['home', 'store_search', 'login']);
    // The exact location shows that no redirect was added to the login address.
    expect(app.router.navigation.getCurrentRoute()?.params).toMatchObject({ location: '/home/login' });
    expect(app.sent()).toEqual(sentBefore);
  });

  it.each([
    ['host not found', -2, true],
    ['offline', -1009, true],
    ['another failure', -6, false],
  ])(
    'on a load error (%s) shows the connection error once; its OK closes the screen',
    async (_n, code, isShown) => {
      const app = await open({ name: 'help' });
      await pageFails(code);
      await settle();
      if (!isShown) {
        expect(dialogText()).toBeUndefined();
        // Another failure shows no dialog but must still end the loading state.
        expect(screen.queryByTestId('loading_overlay.spinner')).toBeNull();
        return;
      }
      expect(dialogText()).toBe('通信に失敗しました。通信状態を確認のうえ再度お試しください。');
      // Later page events and a second error while it is open add no dialog.
      await pageShows(`${BASE}/pages/help.html`, { canGoBack: true });
      // Arrives while the first dialog is open. Had it queued another, the check after OK would
      // find it.
      await pageFails(-2);
      await settle();
      fireEvent.press(screen.getByText('OK'));
      await untilStack(app, ['home']);
      await settle();
      expect(dialogText()).toBeUndefined();
    },
  );
});
