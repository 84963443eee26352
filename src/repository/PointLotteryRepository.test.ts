/**
 * @jest-environment node
 */
import { LotteryItemAcceptanceResponse } from '../data/api/response/LotteryItemAcceptanceResponse';
import { PointLotteryDetailResponse } from '../data/api/response/PointLotteryDetailResponse';
import { PointLotteryItemListResponse } from '../data/api/response/PointLotteryItemListResponse';
import { LotteryItem, PointLotteryDetail } from '../model/LotteryItem';
import { LotteryStatus } from '../model/LotteryStatus';
import { PointLotteryCampaign, PointLotteryCampaignPrize } from '../model/PointLotteryCampaign';
import { LoopbackServer } from '../../test/LoopbackServer';
import { outcomes, preconditionTable } from '../../test/repositoryCases';
import type { PreconditionRow } from '../../test/repositoryCases';
import { documentsFrom, json, member, repositoryWith, status, valueOf } from '../../test/repositoryFixture';
import type { Setup } from '../../test/repositoryFixture';
import { pointLotteryRepositoryProvider } from './PointLotteryRepository';
import type { PointLotteryRepository } from './PointLotteryRepository';

/**
 * Serves the campaign documents over real HTTP, while the other operations use the fake API. One
 * server is shared by all tests here and has no value until beforeAll has run.
 */
let server: LoopbackServer;
beforeAll(async () => {
  server = await LoopbackServer.start();
});
// Closing is handed back to the test runner, which waits for it when it is a promise.
afterAll(() => server.close());
// Tests below compare the full list of requests, so what an earlier test left on the server must
// not carry over.
beforeEach(() => server.reset());

/**
 * Adds the document source to a setup, replacing whatever the setup had under more. It reads
 * server when called, so it may be used only inside a test, not while the describe blocks are
 * being built.
 */
const withDocuments = (setup: Setup = {}) =>
  repositoryWith(pointLotteryRepositoryProvider, { ...setup, more: [documentsFrom(server)] });

/**
 * One ready call for each operation, with fixed arguments. The campaign differs from the rest: it
 * takes a platform and no ID.
 */
const runs = {
  getLotteryItemList: (r: PointLotteryRepository) => r.getLotteryItemList(),
  getPointLotteryItemDetail: (r: PointLotteryRepository) => r.getPointLotteryItemDetail(5n),
  postLotteryItemAcceptance: (r: PointLotteryRepository) => r.postLotteryItemAcceptance(5n, 500),
  getLotteryCampaign: (r: PointLotteryRepository) => r.getLotteryCampaign({ type: 'ios' }),
};

// The document source and the request count are passed as functions because the table is built
// before beforeAll has started the server. The count lets the table see document requests, which
// the fake API does not record.
describe('preconditions, tested before anything is sent', () => {
  // The campaign is a remote document: it needs nothing stored.
  preconditionTable(
    pointLotteryRepositoryProvider,
    [
      ['getLotteryItemList', runs.getLotteryItemList, ...outcomes.anyDevice],
      ...(['getPointLotteryItemDetail', 'postLotteryItemAcceptance'] as const).map(
        (operation): PreconditionRow<PointLotteryRepository> => [
          operation,
          runs[operation],
          ...outcomes.memberDeviceFirst,
        ],
      ),
      ['getLotteryCampaign', runs.getLotteryCampaign, ...outcomes.nothingStoredNeeded],
    ],
    { more: () => [documentsFrom(server)], otherRequests: () => server.requests.length },
  );

  // The token is absent from the stored values, and the list must come back all the same.
  it('a guest gets the list; only the device ID is sent', async () => {
    const answer = PointLotteryItemListResponse.fromJson(
      json({
        ...status,
        lotteryItemList: [
          { itemId: 5n, itemName: '食材セット', thumbnailUrl: 'https://example.test/5.png', point: 500 },
        ],
      }),
    );
    const { repository, api } = withDocuments({
      stored: { deviceId: 'device-1' },
      api: { getLotteryItemList: async () => answer },
    });
    expect(valueOf(await repository.getLotteryItemList())).toStrictEqual([
      LotteryItem.create({
        itemId: 5n,
        itemName: '食材セット',
        thumbnailUrl: 'https://example.test/5.png',
        point: 500,
      }),
    ]);
    expect(api.calls).toStrictEqual([{ operation: 'getLotteryItemList', args: ['device-1'] }]);
  });
});

// The answer says that drawing is allowed but stock is not available. With opposite values, mixing
// up the two flags would show. The ID is also different from the one asked for: 5n goes in and the
// answer's 55n comes out.
it('getPointLotteryItemDetail takes the flags from the answer and the item from its detail', async () => {
  const answer = PointLotteryDetailResponse.fromJson(
    json({
      ...status,
      canDrawFlag: true,
      isStockAvailable: false,
      itemDetail: {
        itemId: 55n,
        itemName: '食材セット',
        thumbnailUrl: 'https://example.test/5.png',
        content: '毎月10名様',
        point: 500,
      },
    }),
  );
  const { repository } = withDocuments({ api: { getPointLotteryItemDetail: async () => answer } });
  expect(valueOf(await repository.getPointLotteryItemDetail(5n))).toStrictEqual(
    PointLotteryDetail.data({
      canDrawFlag: true,
      itemId: 55n,
      itemName: '食材セット',
      thumbnailUrl: 'https://example.test/5.png',
      content: '毎月10名様',
      point: 500,
      isStockAvailable: false,
    }),
  );
});

// Drawing sends the item ID and the points, and the numeric result in the answer decides between a
// win and a loss.
describe('postLotteryItemAcceptance', () => {
  // Prepares an answer outside a campaign; the fields of a case are spread last, so they can
  // override isCampaign or add a picture.
  const draw = (answer: Record<string, unknown>) => ({
    api: {
      postLotteryItemAcceptance: async () =>
        LotteryItemAcceptanceResponse.fromJson(
          json({ ...status, consumedPointHistoriesId: 880n, isCampaign: false, ...answer }),
        ),
    },
  });
  // Only result 1 wins; 0, 2 and -1 all lose. A win keeps the history ID 880n and the picture if
  // there is one, but not the campaign flag. A loss keeps just the flag, so the picture sent with
  // the third case must be dropped.
  const cases: [string, Record<string, unknown>, LotteryStatus][] = [
    [
      'a win with a picture',
      { result: 1, imageUrl: 'https://example.test/prize.png', isCampaign: true },
      LotteryStatus.win({ consumedPointHistoriesId: 880n, imageUrl: 'https://example.test/prize.png' }),
    ],
    ['a win without a picture', { result: 1 }, LotteryStatus.win({ consumedPointHistoriesId: 880n })],
    [
      'a loss in a campaign',
      { result: 0, isCampaign: true, imageUrl: 'https://example.test/x.png' },
      LotteryStatus.lose({ isCampaign: true }),
    ],
    ['a loss outside a campaign', { result: 0 }, LotteryStatus.lose({ isCampaign: false })],
    ['result 2', { result: 2 }, LotteryStatus.lose({ isCampaign: false })],
    ['result -1', { result: -1 }, LotteryStatus.lose({ isCampaign: false })],
  ];
  // The first entry of a row only fills the test title, so the callback ignores it.
  it.each(cases)('%s', async (_, answer, expected) => {
    const { repository, api } = withDocuments({ stored: member, ...draw(answer) });
    expect(valueOf(await repository.postLotteryItemAcceptance(5n, 500))).toStrictEqual(expected);
    // One call is expected, with the item ID and points between the device ID and the token. A
    // second call here would mean a second draw request for the same action.
    expect(api.calls).toStrictEqual([
      { operation: 'postLotteryItemAcceptance', args: ['device-1', 5n, 500, 'token-1'] },
    ]);
  });
});

describe('getLotteryCampaign', () => {
  // Used for the served document as well as the expected model, so both sides hold the same name
  // and URL.
  const prize = (imageName: string) => ({ imageName, imageUrl: `https://example.test/${imageName}.png` });
  // Each expected campaign is created from just the fields its document has, so a missing prize
  // list and an empty one are separate cases. In the last case B comes before A, which would fail
  // if the prizes were sorted.
  const cases: [string, unknown, PointLotteryCampaign][] = [
    [
      'a document without prizes',
      { lostDescription: '残念！' },
      PointLotteryCampaign.create({ lostDescription: '残念！' }),
    ],
    ['an empty prize list', { prizeList: [] }, PointLotteryCampaign.create({ prizeList: [] })],
    [
      'prizes, in the document order',
      { lostDescription: 'また挑戦してね', prizeList: [prize('B'), prize('A')] },
      PointLotteryCampaign.create({
        lostDescription: 'また挑戦してね',
        prizeList: [
          PointLotteryCampaignPrize.create(prize('B')),
          PointLotteryCampaignPrize.create(prize('A')),
        ],
      }),
    ],
  ];
  it.each(cases)('%s, with nothing stored', async (_, document, expected) => {
    // The document has to be registered before the call, as the repository really requests it from
    // this server.
    server.on('GET', '/lotteryCampaign/android.json', { body: JSON.stringify(document) });
    const { repository } = withDocuments({ stored: {} });
    expect(valueOf(await repository.getLotteryCampaign({ type: 'android' }))).toStrictEqual(expected);
    // Exactly one request is expected, and the platform type 'android' must have become the file
    // name in its path.
    expect(server.requests.map((r) => r.url)).toEqual(['/lotteryCampaign/android.json']);
  });

  // The body is served under ios.json, so reading its text back shows that the type 'ios' leads to
  // that path.
  it('loads the iOS document on iOS', async () => {
    server.on('GET', '/lotteryCampaign/ios.json', { body: '{"lostDescription":"iOS"}' });
    const { repository } = withDocuments();
    expect(valueOf(await repository.getLotteryCampaign({ type: 'ios' })).lostDescription).toBe('iOS');
  });

  // The type here is the string 'undefined', not a missing value. No document belongs to it, so
  // the call has to end before any request.
  it('fails for another platform without loading anything', async () => {
    const { repository } = withDocuments();
    const result = await repository.getLotteryCampaign({ type: 'undefined' });
    // The promise resolves with a failed Result instead of rejecting, so callers test ok and need
    // no catch for this case. The detail names the platform: 'undefined' gives 'undefined OS'.
    expect(result).toEqual({ ok: false, error: { reason: { name: 'Error', detail: 'undefined OS' } } });
    expect(server.requests).toEqual([]);
  });
});
