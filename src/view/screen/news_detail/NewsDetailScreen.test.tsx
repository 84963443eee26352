/*
 * Checks the notice detail at two levels. The first group drives the controller directly against a
 * container with a faked API, and looks at its state, the events it dispatches and the requests it
 * sends. The second group launches the app on a route, mostly through openNotice, then presses
 * parts of the screen and compares the router's stack and the calls to Linking.openURL. The
 * openURL spy is shared by the whole file, so its calls have to be cleared before each notice is
 * opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { hostConfig } from '../../../build_config/hosts';
import type {
  NewsDetailItemResponse,
  NewsDetailResponse,
} from '../../../data/api/response/NewsDetailResponse';
import { AppEvent } from '../../../model/AppEvent';
import { images } from '../../common/images';
import { captureLog } from '../../../../test/captureLog';
import { accountContainer, heldAnswer } from '../../../../test/accountFixture';
import { dialogText, openRoute, settle, untilStack } from '../../../../test/launchApp';
import { newsDetail, refused } from '../../../../test/newsFixture';
import { NewsDetailStateController } from './NewsDetailStateController';

captureLog();

const member = { deviceId: 'device-1', userToken: 'token-1' };
/**
 * Built from the configured deep link host, so these addresses count as the app's own whichever
 * host the configuration names.
 */
const appLink = (path: string) => `https://${hostConfig().deeplinkHost}${path}`;
const openURL = jest.spyOn(Linking, 'openURL');

describe('NewsDetailStateController', () => {
  // The order is proved by reading the controller's state from inside the dispatch: 'empty' at
  // that moment means the event went out before the notice was stored.
  it('tells the app the notice was read before it shows it, on every successful fetch', async () => {
    const world = accountContainer({ stored: member, api: { getNewsDetail: async () => newsDetail() } });
    for (const newsId of [1n, 1n]) {
      const controller = new NewsDetailStateController(world.container, newsId);
      const shownAtEvent: string[] = [];
      // Set again in each round, because it serves a single dispatch and has to close over that
      // round's controller.
      world.dispatch.mockImplementationOnce(() => shownAtEvent.push(controller.state.newsDetail.type));
      // Loading is already true before start, since the initial state of a controller with an ID
      // says so.
      expect(controller.state.isLoading).toBe(true);
      controller.start();
      await waitFor(() => expect(controller.state.isLoading).toBe(false));
      expect(shownAtEvent).toEqual(['empty']);
      expect(controller.state.newsDetail).toMatchObject({ type: 'data', newsTitle: '新年のご挨拶' });
      controller.dispose();
    }
    // The same notice twice, read the second time: each fetch announces it.
    expect(world.dispatched()).toEqual([AppEvent.newsRead(), AppEvent.newsRead()]);
  });

  // Each row gives the container's setup and the part of the error that must reach the state.
  // Neither failure may dispatch an event or replace the empty detail.
  it.each([
    ['offline', { isOffline: true }, { type: 'networkNotFound' }],
    [
      'refused by the server',
      {
        stored: member,
        api: {
          // Being async, the function turns the throw into a rejected promise, as a failed request
          // would.
          getNewsDetail: async () => {
            throw refused('/news', 'お知らせが見つかりません');
          },
        },
      },
      { statusCode: 5000, message: 'お知らせが見つかりません' },
    ],
  ])('announces nothing after a fetch %s', async (_name, setup, error) => {
    const world = accountContainer(setup);
    const controller = new NewsDetailStateController(world.container, 4n);
    controller.start();
    await waitFor(() => expect(controller.state.isLoading).toBe(false));
    expect(world.dispatched()).toEqual([]);
    expect(controller.state.error).toMatchObject(error);
    expect(controller.state.newsDetail.type).toBe('empty');
  });

  // The answer is held back so that the controller is disposed while its request is still open. On
  // release the code after the await runs, sees isDisposed and returns before the dispatch and
  // before the state change.
  it('changes and announces nothing once its screen has gone', async () => {
    const held = heldAnswer<NewsDetailResponse>();
    const world = accountContainer({ stored: member, api: { getNewsDetail: () => held.answer } });
    const controller = new NewsDetailStateController(world.container, 4n);
    controller.start();
    controller.dispose();
    held.release(newsDetail());
    // Lets the code waiting on the answer run to its end; without this the checks below would pass
    // simply because nothing had happened yet.
    await settle();
    expect(world.dispatched()).toEqual([]);
    expect(controller.state.newsDetail.type).toBe('empty');
  });

  // With an undefined ID the constructor sets isLoading to false and start does nothing. If
  // loading stayed true, no fetch would ever come to end it.
  it('asks for nothing without a news ID', async () => {
    const world = accountContainer({ stored: member });
    const controller = new NewsDetailStateController(world.container, undefined);
    controller.start();
    await settle();
    expect(world.sent()).toEqual([]);
    expect(controller.state.isLoading).toBe(false);
  });
});

/**
 * Opens notice 1 on top of the list and home, and waits until its title is drawn. The fields given
 * replace those of the fixture's notice, so a test names only what matters to it.
 */
async function openNotice(fields: Partial<NewsDetailItemResponse> = {}) {
  openURL.mockClear();
  // From home through the list, as a member gets there: the launch is over, so links open at once.
  const app = await openRoute('/home', {
    stored: member,
    api: { getNewsDetail: async () => newsDetail(fields) },
  });
  await untilStack(app, ['home']);
  // Home makes status requests of its own. They have to be over before the count is taken, or they
  // would be mistaken for the one that reading the notice causes.
  await settle();
  const statusAsked = () => app.sentAll().filter((op) => op === 'getNewsStatus').length;
  const statusBefore = statusAsked();
  await act(() => app.router.push('/home/news'));
  await act(() => app.router.push('/home/news/detail/1'));
  await waitFor(() => expect(screen.getByTestId('news_detail.title')).toHaveTextContent('新年のご挨拶'));
  // A function rather than a number, so that a test can wait for the count to grow: one request
  // before the notice and two after it give 1.
  return { ...app, statusAskedSinceHome: () => statusAsked() - statusBefore };
}

/**
 * Collects the texts of the link lines in the order main, sub. A line that is not drawn adds
 * nothing, so a notice with only the second link gives a list of one.
 */
const linkTexts = () =>
  ['main', 'sub'].flatMap((which) => {
    const line = screen.queryByTestId(`news_detail.link.${which}`);
    return line === null ? [] : [line.props.children as string];
  });

describe('NewsDetailScreen', () => {
  it('shows the notice: pictures, sender, date, text; the no-image picture without a thumbnail', async () => {
    const app = await openNotice({ imageUrl: 'https://img.test/big.png', publicationDate: '2027/01/01' });
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('お知らせ詳細');
    // The style is an array of parts, so it is flattened before the colour can be compared.
    expect(StyleSheet.flatten(screen.getByTestId('news_detail.contributor').props.style)).toMatchObject({
      color: '#323232',
    });
    expect(screen.getByTestId('news_detail.contributor').props.numberOfLines).toBe(1);
    expect(screen.getByText('2027/01/01')).toBeTruthy();
    expect(screen.getByTestId('news_detail.content')).toHaveTextContent('本年もよろしくお願いいたします。');
    expect(screen.getByTestId('news_detail.thumbnail.picture.no_image').props.source).toEqual([
      images.noImage,
    ]);
    expect(screen.getByTestId('news_detail.image.picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.test/big.png' }),
    ]);
    // The ID reaches the API as the bigint 1n although the route carried it as the text '1'.
    expect(app.api.calls).toContainEqual({ operation: 'getNewsDetail', args: ['device-1', 1n, 'token-1'] });
    expect(app.engagement.trackScreen).toHaveBeenCalledWith('news_detail', 'お知らせ詳細');
    // The home shell under the news hears that the notice was read and asks for the mark again.
    await waitFor(() => expect(app.statusAskedSinceHome()).toBe(1));
  });

  it('leaves out the second picture without its address', async () => {
    await openNotice({ thumbnailUrl: 'https://img.test/t.png' });
    expect(screen.getByTestId('news_detail.thumbnail.picture')).toBeTruthy();
    expect(screen.queryByTestId('news_detail.image')).toBeNull();
  });

  // The picture has an address here, so it is drawn at first; the load error is fired by hand and
  // must remove it.
  it('leaves out the second picture when it cannot be loaded', async () => {
    await openNotice({ imageUrl: 'https://img.test/gone.png' });
    fireEvent(screen.getByTestId('news_detail.image.picture'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.queryByTestId('news_detail.image.picture')).toBeNull();
  });

  // The last column lists the texts expected from top to bottom. A missing label falls back to the
  // address, and a missing address drops the line altogether.
  it.each<[string, Partial<NewsDetailItemResponse>, string[]]>([
    ['no link', {}, []],
    [
      'one link with its label',
      { externalLinkUrl: 'https://www.example.test/a', externalLinkLabel: '詳しく見る' },
      ['詳しく見る'],
    ],
    [
      'two links, the second without a label',
      {
        externalLinkUrl: 'https://www.example.test/a',
        externalLinkLabel: '詳しく見る',
        subExternalLinkUrl: 'https://www.example.test/b',
      },
      ['詳しく見る', 'https://www.example.test/b'],
    ],
    [
      'only the second link',
      { subExternalLinkUrl: 'https://www.example.test/b', subExternalLinkLabel: '店舗' },
      ['店舗'],
    ],
  ])('shows %s', async (_name, fields, texts) => {
    await openNotice(fields);
    expect(linkTexts()).toEqual(texts);
  });

  // The path carries a query and a fragment as well, and still has to lead to the coupon tab. The
  // stack shrinks from three routes to home alone, and nothing is handed to the system.
  it('opens a link to the app’s own host in the app: the coupon tab replaces the news', async () => {
    const app = await openNotice({
      externalLinkUrl: appLink('/coupon?from=news#top'),
      externalLinkLabel: 'クーポンへ',
    });
    await untilStack(app, ['home', 'news', 'news_detail']);
    // The press starts asynchronous routing, so the awaited promise inside act lets its first
    // steps run before the stack is looked at.
    await act(async () => {
      fireEvent.press(screen.getByTestId('news_detail.link.main'));
      await Promise.resolve();
    });
    await untilStack(app, ['home']);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The address names a page below member_edit, yet the stack ends at home alone: a link in a
  // notice passes the same filter as one the app was opened with.
  it('keeps a link to the app’s own host to what a link from outside may open', async () => {
    const app = await openNotice({ thumbnailLinkUrl: appLink('/home/member_edit/cancel_membership') });
    await act(async () => {
      fireEvent.press(screen.getByTestId('news_detail.thumbnail'));
      await Promise.resolve();
    });
    await untilStack(app, ['home']);
  });

  // Between them the rows press all four places that can carry a link, and use the schemes https,
  // http, mailto and tel. The image rows also need an imageUrl, because without one there is no
  // image to press.
  it.each([
    [
      'the main link',
      'news_detail.link.main',
      { externalLinkUrl: 'https://www.example.test/a' },
      'https://www.example.test/a',
    ],
    [
      'the thumbnail',
      'news_detail.thumbnail',
      { thumbnailLinkUrl: 'https://www.example.test/t' },
      'https://www.example.test/t',
    ],
    [
      'the image',
      'news_detail.image',
      { imageUrl: 'https://img.test/i.png', imageLinkUrl: 'https://www.example.test/i' },
      'https://www.example.test/i',
    ],
    [
      'a main link to a page over http',
      'news_detail.link.main',
      { externalLinkUrl: 'http://www.example.test/a' },
      'http://www.example.test/a',
    ],
    [
      'a second link to a mail address',
      'news_detail.link.sub',
      { subExternalLinkUrl: 'mailto:info@example.test' },
      'mailto:info@example.test',
    ],
    [
      'a thumbnail link to a telephone number',
      'news_detail.thumbnail',
      { thumbnailLinkUrl: 'tel:0312345678' },
      'tel:0312345678',
    ],
    [
      'an image link to a page over http',
      'news_detail.image',
      { imageUrl: 'https://img.test/i.png', imageLinkUrl: 'http://www.example.test/i' },
      'http://www.example.test/i',
    ],
  ])('opens %s outside, and the notice stays', async (_name, testID, fields, url) => {
    const app = await openNotice(fields);
    await untilStack(app, ['home', 'news', 'news_detail']);
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    // Compared only after openURL was called, so it shows that leaving for the outside did not pop
    // the notice.
    expect(app.stack()).toEqual(['home', 'news', 'news_detail']);
  });

  // The element exists and takes the press in every row, but its link is one that must not be
  // followed, whether it is empty, has another scheme or is no address at all.
  it.each([
    ['a picture without a link', 'news_detail.thumbnail', { thumbnailLinkUrl: '' }],
    [
      'a link to another app',
      'news_detail.link.main',
      { externalLinkUrl: 'intent://scan#Intent;scheme=zxing;end' },
    ],
    ['a link text that is no address', 'news_detail.link.main', { externalLinkUrl: '店頭でご確認ください' }],
    ['a second link with a script', 'news_detail.link.sub', { subExternalLinkUrl: 'javascript:alert(1)' }],
    ['a thumbnail link of inline data', 'news_detail.thumbnail', { thumbnailLinkUrl: 'data:text/html,x' }],
    [
      'an image link to a local file',
      'news_detail.image',
      { imageUrl: 'https://img.test/i.png', imageLinkUrl: 'file:///etc/hosts' },
    ],
  ])('does nothing for %s', async (_name, testID, fields) => {
    const app = await openNotice(fields);
    fireEvent.press(screen.getByTestId(testID));
    // Gives a late opening time to happen, so that the absence of a call means something.
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(app.stack()).toEqual(['home', 'news', 'news_detail']);
  });

  // The two lines are told apart by accessibilityRole: plain text has none, while a line that can
  // be followed has 'link'.
  it('shows a link text that is no address as plain text, and the rest of the notice', async () => {
    await openNotice({
      externalLinkUrl: '店頭でご確認ください',
      subExternalLinkUrl: 'https://www.example.test/b',
    });
    expect(linkTexts()).toEqual(['店頭でご確認ください', 'https://www.example.test/b']);
    expect(screen.getByTestId('news_detail.link.main').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('news_detail.link.sub').props.accessibilityRole).toBe('link');
    expect(screen.getByTestId('news_detail.content')).toBeTruthy();
  });

  it.each([
    ['the back arrow returns to the list', 'app_bar.back', ['home', 'news']],
    ['the close icon returns home in one step', 'app_bar.close', ['home']],
  ])('%s', async (_name, testID, stack) => {
    const app = await openNotice();
    await untilStack(app, ['home', 'news', 'news_detail']);
    // The screens below stay mounted and have app bars of their own, so the last match is the one
    // on top.
    fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
    await untilStack(app, stack);
  });

  // The route is opened directly by its address here, and the list must still lie beneath the
  // notice for "OK" to return to.
  it('shows a failure once, and "OK" closes the notice back to the list', async () => {
    const app = await openRoute('/home/news/detail/5', {
      stored: member,
      api: {
        getNewsDetail: async () => {
          throw refused('/news', 'お知らせが見つかりません');
        },
      },
    });
    await waitFor(() => expect(dialogText()).toBe('お知らせが見つかりません'));
    // Leaves room for a second dialog or a second fetch to turn up before both are counted as one.
    await settle();
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    expect(screen.queryByTestId('news_detail.title')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog.button.0'));
    await untilStack(app, ['home', 'news']);
    expect(app.sent().filter((op) => op === 'getNewsDetail')).toHaveLength(1);
  });
});
