/*
 * Tests the favourite stores twice: the controller alone against a fake API, then the screen
 * inside the running app, with its dialogs, timers and page stack. Both halves build on the same
 * fake server, which remembers deletions, and on a variant whose later fetches hang until the test
 * lets them fail. Most checks pair what is shown or held in state with the recorded list of API
 * calls, so a missing or surplus request fails a test even when the list looks right.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StoreFavoriteListResponse, StoreItem } from '../../../data/api/response/StoreFavoriteResponse';
import type { Api } from '../../../data/api/Api';
import { AppEvent } from '../../../model/AppEvent';
import { appEventDispatcherProvider } from '../../event/AppEventDispatcher';
import { captureLog } from '../../../../test/captureLog';
import { accountContainer, heldAnswer } from '../../../../test/accountFixture';
import { dialogText, openRoute, settle, untilStack } from '../../../../test/launchApp';
import { refused } from '../../../../test/newsFixture';
import { StoreFavoriteStateController } from './StoreFavoriteStateController';

captureLog();

/**
 * These values come back in the expected arguments of the delete and fetch calls further down, so
 * change them together.
 */
const member = { deviceId: 'device-1', userToken: 'token-1' };
const names: Readonly<Record<string, string>> = { S1: '渋谷道玄坂店', S2: '新宿東口店', S3: '横浜西口店' };

/** A server that keeps the member's favourites, so that a fetch after a deletion sees it. */
function favoritesServer(initial: readonly string[], replaced: Partial<Api> = {}): Partial<Api> {
  // Each server has its own list in this closure; a deletion replaces the array and leaves the
  // caller's `initial` untouched.
  let ids = [...initial];
  // `replaced` is spread last, so a handler passed in wins over the remembering one of the same
  // name.
  return {
    getFavoriteStoreList: async () =>
      StoreFavoriteListResponse.create({
        statusCode: 200,
        statusMessage: 'ok',
        favoriteStoreList: ids.map((storeId) =>
          StoreItem.create({ storeId, storeName: names[storeId] ?? storeId }),
        ),
      }),
    // An id that is not in the list removes nothing and still answers 200.
    deleteFavoriteStore: async (_deviceId, storeId) => {
      ids = ids.filter((id) => id !== storeId);
      return { statusCode: 200, statusMessage: 'OK' };
    },
    ...replaced,
  };
}
/** The first fetch answers; every later one fails once `refetch` is released. */
function refetchFailsLater(initial: readonly string[]) {
  const server = favoritesServer(initial);
  // Holding the later fetches gives a test time to look at the state after a deletion but before
  // the fetch that follows it has failed.
  const refetch = heldAnswer<void>();
  let fetches = 0;
  const api: Partial<Api> = {
    ...server,
    getFavoriteStoreList: async (...args) => {
      fetches += 1;
      if (fetches === 1) return server.getFavoriteStoreList!(...args);
      await refetch.answer;
      throw refused('/favorite_store_list', '混み合っています');
    },
  };
  return { api, refetch };
}
/**
 * The handler takes no arguments, so it can stand in for any call of the API; it throws when
 * called, not when it is built.
 */
const failing = (path: string, message: string) => async () => {
  throw refused(path, message);
};

describe('StoreFavoriteStateController', () => {
  // The controller is not started here: a test calls `start()` when it needs the event
  // subscription too, or `fetchStoreFavorite()` when a load it can await is enough.
  function setUp(api: Partial<Api>) {
    const world = accountContainer({ stored: member, api });
    const controller = new StoreFavoriteStateController(world.container);
    return { ...world, controller };
  }
  const ids = (c: StoreFavoriteStateController) => c.state.storeFavoriteList.map((s) => s.storeId);

  it('deletes, raises the flag, fetches again and tells nobody', async () => {
    const { controller, sent, dispatched } = setUp(favoritesServer(['S1', 'S2']));
    controller.start();
    // `start()` gives no promise for its first fetch, so the test has to poll for the list.
    await waitFor(() => expect(ids(controller)).toEqual(['S1', 'S2']));

    await controller.deleteStore('S1');
    expect(controller.state).toMatchObject({ isDeleted: true, isLoading: false });
    await waitFor(() => expect(ids(controller)).toEqual(['S2']));
    // The list alone would not prove the second fetch, since the deletion already takes S1 out
    // locally; the recorded calls do.
    expect(sent()).toEqual(['getFavoriteStoreList', 'deleteFavoriteStore', 'getFavoriteStoreList']);
    // An update event from here would reach the controller's own listener and cause one more
    // fetch.
    expect(dispatched()).toEqual([]);
    controller.clearDeleteStatus();
    expect(controller.state.isDeleted).toBe(false);
  });

  it('keeps the list on a failed deletion and fetches nothing', async () => {
    const { controller, sent } = setUp(
      favoritesServer(['S1'], { deleteFavoriteStore: failing('/favorite_store', '削除できませんでした') }),
    );
    await controller.fetchStoreFavorite();
    await controller.deleteStore('S1');
    // Gives an unwanted fetch time to be sent before the calls are counted.
    await settle();
    expect(controller.state).toMatchObject({
      isDeleted: false,
      isLoading: false,
      error: { message: '削除できませんでした' },
    });
    expect(ids(controller)).toEqual(['S1']);
    expect(sent()).toEqual(['getFavoriteStoreList', 'deleteFavoriteStore']);
    controller.clearError();
    expect(controller.state.error).toBeUndefined();
  });

  it('keeps the list it has when a later fetch fails', async () => {
    // Read at each call, so flipping it between two fetches makes the same API answer first and
    // fail next.
    let isDown = false;
    const server = favoritesServer(['S1']);
    const { controller } = setUp({
      getFavoriteStoreList: async () => {
        if (isDown) throw refused('/favorite_store_list', '混み合っています');
        return server.getFavoriteStoreList!('device-1', 'token-1');
      },
    });
    await controller.fetchStoreFavorite();
    isDown = true;
    await controller.fetchStoreFavorite();
    expect(ids(controller)).toEqual(['S1']);
    expect(controller.state.error).toMatchObject({ message: '混み合っています' });
  });

  it('drops a deleted store as soon as the deletion succeeds, also when the fetch after it fails', async () => {
    const { api, refetch } = refetchFailsLater(['S1', 'S2']);
    const { controller } = setUp(api);
    await controller.fetchStoreFavorite();

    await controller.deleteStore('S1');
    // The second fetch is still held at this point, so S1 can only have gone through the
    // controller's own filtering.
    expect(ids(controller)).toEqual(['S2']);
    refetch.release();
    await waitFor(() => expect(controller.state.error).toMatchObject({ message: '混み合っています' }));
    // The failed fetch sets the error and leaves the shortened list alone; S1 does not come back.
    expect(ids(controller)).toEqual(['S2']);
  });

  it('fetches again on every favourite change elsewhere while it lives, and only then', async () => {
    const { controller, sent, container } = setUp(favoritesServer(['S1']));
    const bus = container.read(appEventDispatcherProvider);
    controller.start();
    await settle();
    bus.dispatch(AppEvent.updateFavoriteStore(true));
    bus.dispatch(AppEvent.updateFavoriteStore(false));
    bus.dispatch(AppEvent.newsRead());
    await settle();
    // One fetch comes from `start()` and one from each of the two favourite events, whether true
    // or false; `newsRead` adds none.
    expect(sent()).toEqual(['getFavoriteStoreList', 'getFavoriteStoreList', 'getFavoriteStoreList']);

    controller.dispose();
    bus.dispatch(AppEvent.updateFavoriteStore(true));
    await settle();
    // The event sent after `dispose()` finds the subscription cancelled, so the count stays at 3.
    expect(sent()).toHaveLength(3);
  });
});

/**
 * Settling after the page is on the stack lets the first fetch fill the list before a test presses
 * a row.
 */
async function openFavorites(api: Partial<Api>) {
  const app = await openRoute('/home/store_favorite', { stored: member, api });
  await untilStack(app, ['home', 'store_favorite']);
  await settle();
  return app;
}

/**
 * Button 0 is Cancel and button 1 is OK. The question is checked on the way, so each test that
 * deletes also covers its wording.
 */
const deleteRow = async (storeId: string, button: 0 | 1) => {
  fireEvent.press(screen.getByTestId(`store_favorite.item.${storeId}.delete`));
  await waitFor(() =>
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('お気に入り店舗を削除しますか？'),
  );
  expect(dialogText()).toBe('削除するとお気に入り店舗のクーポンが利用できなくなります。');
  // The awaited promise lets work queued by the press run inside `act`, before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`dialog.button.${button}`));
    await Promise.resolve();
  });
};

describe('StoreFavoriteScreen', () => {
  // Some tests below switch to fake timers; without this the tests after them would inherit the
  // stopped clock.
  afterEach(() => jest.useRealTimers());

  it('lists the stores in the order sent, under its title, with the store search below', async () => {
    // S2 is sent before S1 on purpose: a screen that sorted by id would fail here.
    const app = await openFavorites(favoritesServer(['S2', 'S1']));
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('お気に入り店舗');
    // The pattern ends after the digit, so the delete buttons, whose ids go on with `.delete`, are
    // not counted as rows.
    expect(screen.getAllByTestId(/^store_favorite\.item\.S\d$/).map((row) => row.props.testID)).toEqual([
      'store_favorite.item.S2',
      'store_favorite.item.S1',
    ]);
    expect(screen.getByText('新宿東口店')).toBeTruthy();
    expect(screen.getByTestId('store_favorite.search')).toHaveTextContent('店舗検索');
    expect(app.engagement.trackScreen).toHaveBeenCalledWith('store_favorite', 'お気に入り店舗');
  });

  it('says so when there is no favourite, and still offers the store search', async () => {
    const app = await openFavorites(favoritesServer([]));
    expect(screen.getByTestId('store_favorite.empty')).toHaveTextContent('お気に入り店舗がありません。');
    await act(async () => {
      fireEvent.press(screen.getByTestId('store_favorite.search'));
      await Promise.resolve();
    });
    // The search takes the place of the favourites page; it is not stacked on top of it.
    await untilStack(app, ['home', 'store_search']);
  });

  it('opens a store’s page over the list, and closing it comes back', async () => {
    const app = await openFavorites(favoritesServer(['S1']));
    await act(async () => {
      fireEvent.press(screen.getByTestId('store_favorite.item.S1'));
      await Promise.resolve();
    });
    await untilStack(app, ['home', 'store_favorite', 'store_favorite_detail']);
    // The list stays mounted under the store's page and has a close button too; the last one found
    // belongs to the page on top.
    fireEvent.press(screen.getAllByTestId('app_bar.close').at(-1)!);
    await untilStack(app, ['home', 'store_favorite']);
  });

  it('sends nothing when the member cancels', async () => {
    const app = await openFavorites(favoritesServer(['S1']));
    await deleteRow('S1', 0);
    await settle();
    expect(screen.queryByTestId('dialog')).toBeNull();
    // The only call is the fetch made on opening.
    expect(app.sent()).toEqual(['getFavoriteStoreList']);
  });

  it('deletes on "OK": the notice without buttons, the list fetched again, the notice gone after 2 s', async () => {
    const app = await openFavorites(favoritesServer(['S1', 'S2']));
    // Switched after opening, so the page loads on the real clock, but before the deletion, so the
    // notice's timer is created on the fake one.
    jest.useFakeTimers();
    await deleteRow('S1', 1);
    await waitFor(() =>
      expect(screen.getByTestId('store_favorite.deleted')).toHaveTextContent('お気に入り店舗を削除しました'),
    );
    expect(screen.queryByTestId('dialog.button.0')).toBeNull();
    await waitFor(() => expect(screen.queryByText('渋谷道玄坂店')).toBeNull());
    // `slice(1)` drops the fetch made on opening, leaving the deletion and the fetch after it, in
    // that order.
    expect(app.api.calls.filter((c) => c.operation.includes('FavoriteStore')).slice(1)).toEqual([
      { operation: 'deleteFavoriteStore', args: ['device-1', 'S1', 'token-1'] },
      { operation: 'getFavoriteStoreList', args: ['device-1', 'token-1'] },
    ]);

    // 1900 ms leaves the notice open; the further 100 ms below completes its 2000 ms.
    await act(async () => {
      jest.advanceTimersByTime(1900);
    });
    expect(screen.getByTestId('store_favorite.deleted')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.queryByTestId('store_favorite.deleted')).toBeNull();
    expect(app.stack()).toEqual(['home', 'store_favorite']);
  });

  it('closes only its own notice when the time is up: an error shown over it stays', async () => {
    const { api, refetch } = refetchFailsLater(['S1', 'S2']);
    await openFavorites(api);
    jest.useFakeTimers();
    await deleteRow('S1', 1);
    await waitFor(() => expect(screen.getByTestId('store_favorite.deleted')).toBeTruthy());
    // Lets the held fetch fail while the notice is still open, which puts the error dialog over
    // it.
    await act(async () => refetch.release());
    await waitFor(() => expect(dialogText()).toBe('混み合っています'));

    // The notice's time runs out here; closing whatever dialog is on top would take the error away
    // unread.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(dialogText()).toBe('混み合っています');
    fireEvent.press(screen.getByTestId('dialog.button.0'));
    await waitFor(() => expect(screen.queryByTestId('dialog.barrier')).toBeNull());
  });

  it('shows a failed deletion once, with no notice, and the list stays', async () => {
    const app = await openFavorites(
      favoritesServer(['S1'], { deleteFavoriteStore: failing('/favorite_store', '削除できませんでした') }),
    );
    await deleteRow('S1', 1);
    await waitFor(() => expect(dialogText()).toBe('削除できませんでした'));
    fireEvent.press(screen.getByTestId('dialog.button.0'));
    await settle();
    // If the error stayed in the state after its dialog, it could be shown a second time; none may
    // be left after OK.
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.queryByTestId('store_favorite.deleted')).toBeNull();
    expect(screen.getByText('渋谷道玄坂店')).toBeTruthy();
    expect(app.stack()).toEqual(['home', 'store_favorite']);
    expect(app.sent()).toEqual(['getFavoriteStoreList', 'deleteFavoriteStore']);
  });

  it('fetches again when a store page changes a favourite', async () => {
    const app = await openFavorites(favoritesServer(['S1']));
    // False is enough to cause the fetch: the controller looks at the event's type, not at its
    // value.
    act(() => app.container.read(appEventDispatcherProvider).dispatch(AppEvent.updateFavoriteStore(false)));
    await waitFor(() => expect(app.sent()).toEqual(['getFavoriteStoreList', 'getFavoriteStoreList']));
  });
});
