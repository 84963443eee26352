/*
 * Tests the news list on two levels: first the controller alone, for loading, order and failure,
 * then the whole app opened at the list's route, for what the user sees and where a press leads.
 * The API answers come from fixtures, and the recorded calls show how often the list is fetched
 * and with which arguments. Screen tests wait for the navigation stack or the content to settle
 * before they look, since fetching and navigating are asynchronous.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '../../common/images';
import { captureLog } from '../../../../test/captureLog';
import { accountContainer, heldAnswer } from '../../../../test/accountFixture';
import { dialogText, openRoute, settle, untilStack } from '../../../../test/launchApp';
import { newsItem, newsList, refused } from '../../../../test/newsFixture';
import { headOfficeContributor } from '../../../model/News';
import type { NewsListResponse } from '../../../data/api/response/NewsListResponse';
import { NewsStateController } from './NewsStateController';

captureLog();

/**
 * A logged-in reader. The guest test stores the device ID alone.
 */
const member = { deviceId: 'device-1', userToken: 'token-1' };
/**
 * A style prop may be a nested array, so it is flattened first to get the colour that takes
 * effect.
 */
const colorOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string }).color;

describe('NewsStateController', () => {
  it('loads the list once, in the order sent, under the loading flag', async () => {
    // The answer is held back so that the loading flag can be seen raised before the list arrives.
    const held = heldAnswer<NewsListResponse>();
    const world = accountContainer({ stored: member, api: { getNewsList: () => held.answer } });
    const controller = new NewsStateController(world.container);
    controller.start();
    await waitFor(() => expect(controller.state.isLoading).toBe(true));

    held.release(newsList(newsItem(3n), newsItem(1n)));
    await waitFor(() => expect(controller.state.isLoading).toBe(false));
    // The notices were sent as 3 and then 1, so a sort by ID in either direction of the code would
    // show up for an ascending order.
    expect(controller.state.newsList.map((n) => n.newsId)).toEqual([3n, 1n]);
    expect(controller.state.error).toBeUndefined();
    expect(world.sent()).toEqual(['getNewsList']);
  });

  it('keeps a failure as its error, with the list left empty', async () => {
    const world = accountContainer({ isOffline: true });
    const controller = new NewsStateController(world.container);
    // Called directly and not through start, so that the test can await the end of the load.
    await controller.setNewsList();
    expect(controller.state).toEqual({ isLoading: false, newsList: [], error: { type: 'networkNotFound' } });
    expect(world.sent()).toEqual([]);
  });
});

describe('NewsScreen', () => {
  it('shows each notice with its mark, sender colour and date; a guest asks without a token', async () => {
    const app = await openRoute('/home/news', {
      stored: { deviceId: 'device-1' },
      api: {
        // The two notices differ in each respect checked below: the first is unread, from the head
        // office and has a picture, while the second is read, from another sender and has none.
        getNewsList: async () =>
          newsList(
            newsItem(1n, { contributor: headOfficeContributor, thumbnailUrl: 'https://img.test/1.png' }),
            newsItem(2n, { read: 2, publicationDate: '2026/12/41' }),
          ),
      },
    });
    await waitFor(() => expect(screen.getByText('お知らせ1')).toBeTruthy());
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('お知らせ一覧');
    expect(screen.getByTestId('news.item.1.unread')).toBeTruthy();
    expect(screen.queryByTestId('news.item.2.unread')).toBeNull();
    expect(colorOf('news.item.1.contributor')).toBe('#323232');
    expect(colorOf('news.item.2.contributor')).toBe('#E35732');
    // The date as the server wrote it, even when it is no date.
    expect(within(screen.getByTestId('news.item.2')).getByText('2026/12/41')).toBeTruthy();
    expect(screen.getByTestId('news.item.1.thumbnail').props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.test/1.png' }),
    ]);
    expect(screen.getByTestId('news.item.2.thumbnail.no_image').props.source).toEqual([images.noImage]);
    // A picture that cannot be loaded gives way to the no-image picture too.
    fireEvent(screen.getByTestId('news.item.1.thumbnail'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('news.item.1.thumbnail.no_image')).toBeTruthy();
    // The filter leaves aside other requests made while the app opens. A guest's call has
    // undefined in the place of the token.
    expect(app.api.calls.filter((c) => c.operation === 'getNewsList')).toEqual([
      { operation: 'getNewsList', args: ['device-1', undefined] },
    ]);
    expect(app.engagement.trackScreen).toHaveBeenCalledWith('news', 'お知らせ一覧');
  });

  it('says so when there is no notice', async () => {
    await openRoute('/home/news', { stored: member, api: { getNewsList: async () => newsList() } });
    await settle();
    expect(screen.getByTestId('news.empty')).toHaveTextContent('お知らせがありません。');
  });

  it('opens a notice over the list, and the list comes back as it was fetched', async () => {
    const app = await openRoute('/home/news', {
      stored: member,
      api: { getNewsList: async () => newsList(newsItem(7n)) },
    });
    await waitFor(() => expect(screen.getByTestId('news.item.7')).toBeTruthy());
    // The extra microtask lets promise callbacks queued by the press run inside act, so the
    // updates they cause are applied before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('news.item.7'));
      await Promise.resolve();
    });
    await untilStack(app, ['home', 'news', 'news_detail']);
    expect(app.sent().at(-1)).toBe('getNewsDetail');
    expect(app.api.calls.find((c) => c.operation === 'getNewsDetail')?.args).toEqual([
      'device-1',
      7n,
      'token-1',
    ]);

    // The list stays mounted beneath the notice, so there can be several back buttons. The last
    // one belongs to the page on top.
    fireEvent.press(screen.getAllByTestId('app_bar.back').at(-1)!);
    await untilStack(app, ['home', 'news']);
    await settle();
    // Still one fetch after coming back. The notice therefore keeps its unread mark, although it
    // has just been opened.
    expect(app.sent().filter((op) => op === 'getNewsList')).toHaveLength(1);
    expect(screen.getByTestId('news.item.7.unread')).toBeTruthy();
  });

  it('shows the server’s message once; "OK" closes the dialog and the list', async () => {
    const app = await openRoute('/home/news', {
      stored: member,
      api: {
        getNewsList: async () => {
          throw refused('/news_list', 'ただいまメンテナンス中です');
        },
      },
    });
    await waitFor(() => expect(dialogText()).toBe('ただいまメンテナンス中です'));
    // A failed load leaves the list empty, so the empty text stands behind the dialog.
    expect(screen.getByTestId('news.empty')).toBeTruthy();
    await settle();
    // Checked after settling, so that a dialog raised again by a later render would be counted.
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('dialog.button.0'));
    // Confirming the error also leaves the list, which takes the stack back to home.
    await untilStack(app, ['home']);
    await settle();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
