/*
 * Tests the news repository against a fake API: which stored values each operation needs, what it
 * sends, and how the answers become model objects. The first block runs the operations through a
 * shared table and then compares the exact arguments. The later tests replace a single API call
 * with a prepared answer and look at the mapped result. List and detail answers go through the
 * fromJson of their response types, so parsing is exercised together with the mapping.
 */
import { NewsDetailResponse } from '../data/api/response/NewsDetailResponse';
import { NewsListResponse } from '../data/api/response/NewsListResponse';
import { News, NewsDetail } from '../model/News';
import type { StoredValues } from '../../test/fakes';
import { outcomes, preconditionTable } from '../../test/repositoryCases';
import { json, repositoryWith, status, valueOf } from '../../test/repositoryFixture';
import { newsRepositoryProvider } from './NewsRepository';
import type { NewsRepository } from './NewsRepository';

/**
 * One ready call for each operation, so that the tables below can name an operation and run it
 * with fixed arguments. The article ID 5n reappears in the expected arguments.
 */
const runs = {
  fetchNewsList: (r: NewsRepository) => r.fetchNewsList(),
  fetchNewsDetail: (r: NewsRepository) => r.fetchNewsDetail(5n),
  fetchNewsStatus: (r: NewsRepository) => r.fetchNewsStatus(),
};
/**
 * Taken from the keys of runs, so a misspelt operation in a row is a type error.
 */
type Operation = keyof typeof runs;

describe('preconditions', () => {
  const nothing: StoredValues = {};
  const guest: StoredValues = { deviceId: 'device-1' };
  // The article goes out whatever is stored; the status needs the device ID first, then the token.
  preconditionTable(newsRepositoryProvider, [
    ['fetchNewsList', runs.fetchNewsList, ...outcomes.anyDevice],
    ['fetchNewsDetail', runs.fetchNewsDetail, ...outcomes.nothingStoredNeeded],
    ['fetchNewsStatus', runs.fetchNewsStatus, ...outcomes.memberDeviceFirst],
  ]);

  // A guest reads the news without the token header; the article goes out even without a device ID.
  const sent: [Operation, StoredValues, unknown[]][] = [
    ['fetchNewsList', guest, ['device-1', undefined]],
    ['fetchNewsList', { deviceId: 'device-1', userToken: 'token-1' }, ['device-1', 'token-1']],
    ['fetchNewsDetail', guest, ['device-1', 5n, undefined]],
    ['fetchNewsDetail', nothing, ['', 5n, undefined]],
    ['fetchNewsDetail', { deviceId: 'device-1', userToken: 'token-1' }, ['device-1', 5n, 'token-1']],
    ['fetchNewsStatus', { deviceId: 'device-1', userToken: 'token-1' }, ['device-1', 'token-1']],
  ];
  // A fresh repository and fake API are made for each row, so calls from one row cannot show up in
  // another.
  it.each(sent)('%s with %j sends %p', async (operation, stored, args) => {
    const { repository, api } = repositoryWith(newsRepositoryProvider, { stored });
    expect((await runs[operation](repository)).ok).toBe(true);
    // The expected arguments are wrapped in an outer array, so exactly one call must have been
    // made. A guest's list request must give ['device-1', undefined]: the token's place is there,
    // but holds no value.
    expect(api.calls.map((c) => c.args)).toStrictEqual([args]);
  });
});

describe('fetchNewsList', () => {
  // Builds a raw list item that counts as read. The fields in more are spread last and win over
  // the defaults, so a test names just what it is about.
  const item = (newsId: number, more: Record<string, unknown>) => ({
    newsId,
    publicationDate: '2023/04/01',
    newsTitle: `お知らせ${newsId}`,
    contributor: '新宿店',
    thumbnailUrl: `https://example.test/n${newsId}.png`,
    read: 2,
    ...more,
  });
  // Makes the setup for repositoryWith, with an answer holding the given items in the given order;
  // without arguments the list is empty.
  const listOf = (...items: unknown[]) => ({
    api: { getNewsList: async () => NewsListResponse.fromJson(json({ ...status, newsList: items })) },
  });

  // Having 0 and 2 both count as read rules out a plain truth test as well as a comparison with 2.
  it('maps the read flag: only 1 is unread', async () => {
    const { repository } = repositoryWith(
      newsRepositoryProvider,
      listOf(item(1, { read: 1 }), item(2, { read: 0 }), item(3, { read: 2 })),
    );
    const news = valueOf(await repository.fetchNewsList());
    expect(news.map((n) => [n.newsId, n.isRead])).toEqual([
      [1n, false],
      [2n, true],
      [3n, true],
    ]);
  });

  // The second name differs from the first only by a trailing space and must not match: the
  // comparison is exact, without trimming.
  it.each([
    ['しゃぶしゃぶケルモラ事務局', true],
    ['しゃぶしゃぶケルモラ事務局 ', false],
    ['新宿店', false],
  ])('contributor %j is from the head office: %s', async (contributor, expected) => {
    const { repository } = repositoryWith(newsRepositoryProvider, listOf(item(1, { contributor })));
    expect(valueOf(await repository.fetchNewsList())[0].fromHeadOffice).toBe(expected);
  });

  // Two items go in together: one with both fields spoilt, one with the defaults. An unreadable
  // date must not fail the whole list or affect its neighbour.
  it('keeps an unreadable date as text and a missing thumbnail as ""', async () => {
    const { repository } = repositoryWith(
      newsRepositoryProvider,
      listOf(item(1, { publicationDate: 'abc', thumbnailUrl: null }), item(2, {})),
    );
    const news = valueOf(await repository.fetchNewsList());
    // The first item expects no publicationDate, just the raw text 'abc'. In the second,
    // '2023/04/01' becomes new Date(2023, 3, 1), because Date counts months from 0 and April is 3.
    expect(news).toStrictEqual([
      News.create({
        newsId: 1n,
        publicationRawDate: 'abc',
        newsTitle: 'お知らせ1',
        contributor: '新宿店',
        thumbnailUrl: '',
        isRead: true,
        fromHeadOffice: false,
      }),
      News.create({
        newsId: 2n,
        publicationDate: new Date(2023, 3, 1),
        publicationRawDate: '2023/04/01',
        newsTitle: 'お知らせ2',
        contributor: '新宿店',
        thumbnailUrl: 'https://example.test/n2.png',
        isRead: true,
        fromHeadOffice: false,
      }),
    ]);
  });

  // No news is a success with an empty list, not a failure; valueOf is given the same kind of
  // result as in the other tests.
  it('gives an empty list for an empty answer', async () => {
    const { repository } = repositoryWith(newsRepositoryProvider, listOf());
    expect(valueOf(await repository.fetchNewsList())).toEqual([]);
  });
});

// The answer leaves out the thumbnail, the image and all links but one. The date is written
// without leading zeros and must still give 1 April 2023, with the raw text kept as '2023/4/1'.
it('fetchNewsDetail turns absent links and labels into "" but keeps an absent image absent', async () => {
  const answer = NewsDetailResponse.fromJson(
    json({
      ...status,
      newsDetail: {
        newsId: 5n,
        newsTitle: '営業時間のお知らせ',
        publicationDate: '2023/4/1',
        contributor: 'しゃぶしゃぶケルモラ事務局',
        content: '本文',
        externalLinkUrl: 'https://example.test/menu',
      },
    }),
  );
  const { repository } = repositoryWith(newsRepositoryProvider, {
    api: { getNewsDetail: async () => answer },
  });

  // imageUrl is left out on purpose: it is the one optional field without a fallback, so a caller
  // can tell that there is no image.
  expect(valueOf(await repository.fetchNewsDetail(5n))).toStrictEqual(
    NewsDetail.data({
      newsId: 5n,
      newsTitle: '営業時間のお知らせ',
      publicationDate: new Date(2023, 3, 1),
      publicationRawDate: '2023/4/1',
      contributor: 'しゃぶしゃぶケルモラ事務局',
      fromHeadOffice: true,
      content: '本文',
      thumbnailUrl: '',
      thumbnailLinkUrl: '',
      imageLinkUrl: '',
      externalLinkUrl: 'https://example.test/menu',
      externalLinkLabel: '',
      subExternalLinkUrl: '',
      subExternalLinkLabel: '',
    }),
  );
});

// Running both values shows that the flag is neither inverted nor fixed. Device ID and token are
// stored because the status is not fetched without them.
it.each([true, false])('fetchNewsStatus gives the flag %s as sent', async (newsFlag) => {
  const { repository } = repositoryWith(newsRepositoryProvider, {
    stored: { deviceId: 'device-1', userToken: 'token-1' },
    api: { getNewsStatus: async () => ({ ...status, newsFlag }) },
  });
  expect(valueOf(await repository.fetchNewsStatus())).toBe(newsFlag);
});
