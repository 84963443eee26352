/*
 * Opens the app at the home tab with stubbed responses and checks what it shows and where a press
 * leads. The helpers at the top build banner responses and replace the video document, and
 * openHomeTab joins them with the stored user and any further overrides. Banners and video are
 * varied separately, since a failure of one must leave the other on screen. Link tests replace
 * Linking.openURL, so what would leave the app is recorded instead of opened.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { captureLog } from '../../../../../test/captureLog';
import { guestStored, memberStored, openHome } from '../../../../../test/homeShell';
import type { LaunchSetup } from '../../../../../test/launchApp';
import { dialogText, untilStack } from '../../../../../test/launchApp';
import {
  BannerListItemResponse,
  BannerListResponse,
  FixedOrSlideResponse,
} from '../../../../data/api/response/BannerListResponse';
import { connectivityProvider } from '../../../../data/connectivity/ConnectivityManager';
import { override } from '../../../../di';
import {
  YoutubeEmbedUrlRepository,
  youtubeEmbedRepositoryProvider,
} from '../../../../repository/YoutubeEmbedUrlRepository';

captureLog();

/**
 * The ID also sets the picture address and the sort value, so banner(5) has 5.png and sort 5, and
 * its number alone finds it among the test IDs.
 */
const banner = (id: number, externalLinkUrl?: string) =>
  BannerListItemResponse.create({
    bannerId: BigInt(id),
    thumbnailUrl: `https://img.test/${id}.png`,
    sort: id,
    externalLinkUrl,
  });

/**
 * Gives back a function rather than a response, since the getBanner stub is called to answer. The
 * fixed list comes first, the slide list second.
 */
const banners =
  (fixed: readonly BannerListItemResponse[], slide: readonly BannerListItemResponse[]) => async () =>
    BannerListResponse.create({
      statusCode: 200,
      statusMessage: 'OK',
      bannerList: FixedOrSlideResponse.create({ fixedBannerList: fixed, slideBannerList: slide }),
    });

/** The video document: its address, none, or a failed read. */
function video(document: { url?: string } | Error | undefined) {
  // An Error is thrown inside the async function, so the repository meets a rejected promise, as
  // with a failed read; undefined passes through as no document.
  const load = async () => {
    if (document instanceof Error) throw document;
    return document;
  };
  // Only the two loaders are replaced, with the same one for Android and iOS, so the result does
  // not depend on the platform the tests run as, and the repository's own handling of the address
  // is still exercised.
  return override(
    youtubeEmbedRepositoryProvider,
    (c) =>
      new YoutubeEmbedUrlRepository(c.read(connectivityProvider), {
        androidLoadEmbedUrl: load,
        iosLoadEmbedUrl: load,
      }),
  );
}

/**
 * Leaving video out stands for a missing document, so no player shows in such a test.
 */
function openHomeTab(setup: LaunchSetup & { video?: { url?: string } | Error }) {
  const { video: document, ...rest } = setup;
  return openHome('/home', { ...rest, more: [video(document), ...(rest.more ?? [])] });
}

const withVideo = { url: 'https://www.youtube.com/watch?v=abc123' };

describe('the home tab', () => {
  it('shows the carousel, the two buttons, the video and the fixed banners', async () => {
    const app = await openHomeTab({
      stored: guestStored,
      api: { getBanner: banners([banner(1), banner(2)], [banner(5), banner(6)]) },
      video: withVideo,
    });

    expect(screen.getByTestId('home.carousel')).toBeTruthy();
    expect(screen.getByText('お気に入り\n店舗登録')).toBeTruthy();
    expect(screen.getByText('店舗検索')).toBeTruthy();
    expect(screen.getByTestId('youtube_embed')).toBeTruthy();
    expect(screen.getByText('おすすめ情報')).toBeTruthy();
    expect(screen.getByTestId('home.banner.1')).toBeTruthy();
    expect(screen.getByTestId('home.banner.2')).toBeTruthy();
    expect(screen.queryByText('おすすめ情報がありません。')).toBeNull();
    expect(app.engagement.trackScreen).toHaveBeenCalledWith('home', 'ホーム');
    // The banners are read with the device ID alone, for guests too.
    expect(app.api.calls.find((c) => c.operation === 'getBanner')?.args).toEqual(['device-1']);
  });

  // The last two columns say whether the carousel and the fixed banner show. The empty text
  // belongs to the fixed list alone: a lone slide banner still leaves it on screen.
  it.each([
    ['no slide banners', banners([banner(1)], []), false, true],
    ['no fixed banners', banners([], [banner(5)]), true, false],
  ])('with %s shows what there is', async (_case, getBanner, hasCarousel, hasFixed) => {
    await openHomeTab({ stored: guestStored, api: { getBanner } });

    expect(screen.queryByTestId('home.carousel') !== null).toBe(hasCarousel);
    expect(screen.queryByTestId('home.banner.1') !== null).toBe(hasFixed);
    expect(screen.queryByText('おすすめ情報がありません。') !== null).toBe(!hasFixed);
  });

  // The second case reads its document without failure, so it covers an address that yields no
  // video ID, apart from a missing or unreadable document.
  it.each([
    ['no video document', undefined],
    ['an address that names no video', { url: 'https://www.youtube.com/embed/xyz' }],
    ['a document that cannot be read', new Error('unreadable')],
  ])('shows no video for %s, and the banners all the same', async (_case, document) => {
    await openHomeTab({
      stored: guestStored,
      api: { getBanner: banners([banner(1)], [banner(5)]) },
      video: document,
    });

    expect(screen.queryByTestId('youtube_embed')).toBeNull();
    expect(screen.getByTestId('home.carousel')).toBeTruthy();
    expect(screen.getByTestId('home.banner.1')).toBeTruthy();
  });

  // The failure shows only as a missing carousel and the empty text; the video's own part of the
  // state is untouched.
  it('keeps the video when the banners fail, and shows no dialog', async () => {
    await openHomeTab({
      stored: guestStored,
      api: { getBanner: () => Promise.reject(new Error('down')) },
      video: withVideo,
    });

    expect(screen.getByTestId('youtube_embed')).toBeTruthy();
    expect(screen.queryByTestId('home.carousel')).toBeNull();
    expect(screen.getByText('おすすめ情報がありません。')).toBeTruthy();
    expect(dialogText()).toBeUndefined();
  });

  it('offline shows the two buttons and the empty text, without a dialog', async () => {
    // A video document is supplied here, so the missing player comes from being offline and not
    // from a lack of data.
    await openHomeTab({ stored: guestStored, isOffline: true, video: withVideo });

    expect(screen.getByText('お気に入り\n店舗登録')).toBeTruthy();
    expect(screen.getByText('おすすめ情報がありません。')).toBeTruthy();
    expect(screen.queryByTestId('home.carousel')).toBeNull();
    expect(screen.queryByTestId('youtube_embed')).toBeNull();
    expect(dialogText()).toBeUndefined();
  });

  describe.each([
    ['fixed', 'home.banner.1'],
    ['slide', 'home.carousel.1'],
  ])('a %s banner', (kind, testID) => {
    // Both kinds run through the same eight links, as both are drawn by BannerView. Web and mail
    // links go out; a missing link and the other four schemes open nothing.
    it.each([
      ['a web page', 'https://campaign.test/1', true],
      ['a page over http', 'http://campaign.test/1', true],
      ['a mail address', 'mailto:campaign@kelmora.test', true],
      ['no link', undefined, false],
      ['a script', 'javascript:alert(document.cookie)', false],
      ['inline data', 'data:text/html,<h1>campaign</h1>', false],
      ['an Android intent', 'intent://campaign#Intent;scheme=other;end', false],
      ['a local file', 'file:///data/campaign.html', false],
    ])('with %s, %s: opened outside %p', async (_case, link, isOpened) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // One banner goes into the list under test and the other list stays empty. A lone slide
      // banner has no copies, so home.carousel.1 names exactly one slide.
      const [fixed, slide] = kind === 'fixed' ? [[banner(1, link)], []] : [[], [banner(1, link)]];
      await openHomeTab({ stored: guestStored, api: { getBanner: banners(fixed, slide) } });
      // The carousel lays its slides out once it knows its width.
      if (kind === 'slide') {
        fireEvent(screen.getByTestId('home.carousel'), 'layout', {
          nativeEvent: { layout: { width: 375, height: 182 } },
        });
      }

      fireEvent.press(screen.getByTestId(testID));

      // The press handler does not wait for the launch, so this lets pending promise steps run
      // before the calls are compared.
      await Promise.resolve();
      expect(openURL.mock.calls).toEqual(isOpened ? [[link]] : []);
      openURL.mockRestore();
    });
  });

  it('shows the no-image picture for a banner whose picture fails, and keeps it tappable', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHomeTab({
      stored: guestStored,
      api: { getBanner: banners([banner(1, 'https://campaign.test/1')], []) },
    });
    const image = screen.getByTestId('home.banner.1.image');
    // The image component hands its native view a list of sources, hence the array around the
    // expected one.
    expect(image.props.source).toEqual([expect.objectContaining({ uri: 'https://img.test/1.png' })]);

    fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });

    expect(screen.getByTestId('home.banner.1.image').props.source).not.toEqual([
      expect.objectContaining({ uri: 'https://img.test/1.png' }),
    ]);
    fireEvent.press(screen.getByTestId('home.banner.1'));
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith('https://campaign.test/1');
    openURL.mockRestore();
  });
});

describe('the two buttons', () => {
  it('asks a guest to log in for the favourite stores, then comes back to them', async () => {
    const app = await openHomeTab({ stored: guestStored });

    fireEvent.press(screen.getByTestId('home.favorite'));
    expect(dialogText()).toBe('この機能を利用するためにはログインが必要です。');
    fireEvent.press(within(screen.getByTestId('dialog')).getByText('ログイン'));

    await untilStack(app, ['home', 'login']);
    // The wanted page travels as an argument of the login page; the test stops there and does not
    // log in.
    expect(app.topArgs()).toEqual({ redirect: 'store_favorite' });
  });

  it('opens the favourite stores for a member', async () => {
    const app = await openHomeTab({ stored: memberStored });

    fireEvent.press(screen.getByTestId('home.favorite'));

    await untilStack(app, ['home', 'store_favorite']);
    expect(dialogText()).toBeUndefined();
  });

  // Both users reach the search directly, unlike the favourites, which depend on isLoginUser.
  it.each([
    ['a guest', guestStored],
    ['a member', memberStored],
  ])('opens the store search for %s', async (_who, stored) => {
    const app = await openHomeTab({ stored });

    fireEvent.press(screen.getByTestId('home.store_search'));

    await untilStack(app, ['home', 'store_search']);
  });
});
