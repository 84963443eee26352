/**
 * @jest-environment node
 */
import { PointListResponse } from '../data/api/response/PointListResponse';
import { PointResponse } from '../data/api/response/PointResponse';
import { NextRank, PointInfo } from '../model/PointInfo';
import { PointRecord } from '../model/PointRecord';
import { LoopbackServer } from '../../test/LoopbackServer';
import { outcomes, preconditionTable } from '../../test/repositoryCases';
import type { PreconditionRow } from '../../test/repositoryCases';
import { documentsFrom, json, repositoryWith, status, valueOf } from '../../test/repositoryFixture';
import type { Setup } from '../../test/repositoryFixture';
import type { PlatformCase } from './mixin/PlatformDocument';
import { pointRepositoryProvider } from './PointRepository';
import type { PointRepository } from './PointRepository';

/**
 * One loopback server serves the whole file. It is reset before each test because several tests
 * compare the complete `server.requests` list, which earlier requests would spoil.
 */
let server: LoopbackServer;
beforeAll(async () => {
  server = await LoopbackServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const android: PlatformCase = { type: 'android' };
const ios: PlatformCase = { type: 'ios' };

/**
 * `more` comes after the spread, so a `more` inside `setup` would be replaced by the loopback
 * documents.
 */
const withDocuments = (setup: Setup = {}) =>
  repositoryWith(pointRepositoryProvider, { ...setup, more: [documentsFrom(server)] });

/**
 * The preconditions do not depend on the platform, so the availability call is fixed to Android
 * here; both platforms are covered further down.
 */
const runs = {
  getPoint: (r: PointRepository) => r.getPoint(),
  getPointList: (r: PointRepository) => r.getPointList(),
  getPointSystemAvailable: (r: PointRepository) => r.getPointSystemAvailable(android),
};

// The availability document is fetched from the loopback server and not through the API, so
// `otherRequests` counts the server's requests as well. Without it a document loaded too early
// would go unnoticed.
describe('preconditions, tested before anything is sent', () => {
  // Whether points can be used is a remote document: it needs nothing stored.
  preconditionTable(
    pointRepositoryProvider,
    [
      ...(['getPoint', 'getPointList'] as const).map((operation): PreconditionRow<PointRepository> => [
        operation,
        runs[operation],
        ...outcomes.memberDeviceFirst,
      ]),
      ['getPointSystemAvailable', runs.getPointSystemAvailable, ...outcomes.nothingStoredNeeded],
    ],
    { more: () => [documentsFrom(server)], otherRequests: () => server.requests.length },
  );
});

describe('getPoint', () => {
  // Takes just the four values that the next rank and the gauge are worked out from; the others
  // are the same in every case.
  const answer = (
    totalPoint: number,
    requiredPoint: number,
    nextRankName: string,
    nextRequiredPoint: number,
  ) => ({
    api: {
      // Goes through `fromJson`, so the IDs start as JSON numbers and must arrive as bigints:
      // 10001 becomes 10001n.
      getPoint: async () =>
        PointResponse.fromJson(
          json({
            ...status,
            pointInfo: {
              userId: 10001,
              posUserId: 2000012345678,
              rankName: 'ゴールド',
              point: 320,
              totalPoint,
              requiredPoint,
              nextRankName,
              nextRequiredPoint,
            },
          }),
        ),
    },
  });

  // By hand: the gauge is (2600 - 500) / (2500 - 500) = 2100 / 2000 = 1.05, and the points to rank
  // up are 2500 - 2600 = -100. Neither is clamped.
  it('keeps the member values and derives the next rank and the gauge', async () => {
    const { repository } = withDocuments(answer(2600, 500, 'プラチナ', 2500));
    const info = valueOf(await repository.getPoint());
    expect(info).toStrictEqual(
      PointInfo.data({
        userId: 10001n,
        posUserId: 2000012345678n,
        rankName: 'ゴールド',
        point: 320,
        totalPoint: 2600,
        rankIndicatorValue: 1.05,
        nextRank: NextRank.data({ name: 'プラチナ', requiredPointToRankUp: -100 }),
      }),
    );
    // `point` and `totalPoint` are separate values. The rank and gauge are worked out from the
    // total, and 320 must come through untouched.
    expect(info.point).toBe(320);
  });

  // total, required, next rank name, next required: points to rank up (none at the top), gauge
  const cases: [number, number, string, number, number | undefined, number][] = [
    [2600, 500, 'プラチナ', 2500, -100, 1.05],
    [500, 500, 'プラチナ', 2500, 2000, 0],
    [1500, 1000, 'プラチナ', 2000, 500, 0.5],
    [250, 500, 'プラチナ', 2500, 2250, -0.125],
    [2600, 500, '', 2500, undefined, 1],
    [0, 0, '', 0, undefined, 1],
    [700, 500, 'プラチナ', 500, -200, Infinity],
    [500, 500, 'プラチナ', 500, 0, NaN],
  ];
  // A total below the rank's start gives a negative gauge: (250 - 500) / 2000 = -0.125. When both
  // thresholds are 500, a total of 700 gives 200 / 0 = Infinity and a total of 500 gives 0 / 0 =
  // NaN. The all-zero row has an empty name, so it must give 1 and never reach the division.
  it.each(cases)(
    'total %d, rank from %d, next %j from %d: %s to rank up, gauge %d',
    async (total, required, nextName, nextRequired, toRankUp, gauge) => {
      const { repository } = withDocuments(answer(total, required, nextName, nextRequired));
      const info = valueOf(await repository.getPoint());
      // Narrows the union for TypeScript, and fails the test if another case comes back.
      if (info.type !== 'data') throw new Error('expected the data case');
      expect(info.nextRank).toStrictEqual(
        toRankUp === undefined
          ? NextRank.none
          : NextRank.data({ name: nextName, requiredPointToRankUp: toRankUp }),
      );
      // `toBe` compares with `Object.is`, so the NaN row can match, which `===` would not allow.
      expect(info.rankIndicatorValue).toBe(gauge);
    },
  );
});

// The middle entry has text instead of a day and is dropped without failing the call. The last one
// shows that a month and day without leading zeros still read.
it('getPointList leaves out an entry whose expiry day cannot be read, keeping the order', async () => {
  const answer = PointListResponse.fromJson(
    json({
      ...status,
      pointList: [
        { point: 100, expirationDate: '2027/03/31' },
        { point: 200, expirationDate: '期限なし' },
        { point: 300, expirationDate: '2027/1/5' },
      ],
    }),
  );
  const { repository } = withDocuments({ api: { getPointList: async () => answer } });
  // Months count from zero in `Date`, so 2 is March and 0 is January. `deadLineText` keeps the
  // server's spelling, '2027/1/5', and is not formatted again from the date.
  expect(valueOf(await repository.getPointList())).toStrictEqual([
    PointRecord.create({ point: 100, deadline: new Date(2027, 2, 31), deadLineText: '2027/03/31' }),
    PointRecord.create({ point: 300, deadline: new Date(2027, 0, 5), deadLineText: '2027/1/5' }),
  ]);
});

describe('getPointSystemAvailable', () => {
  // The iOS document says false on purpose: a switched-off point system is a successful answer
  // holding false, not a failure.
  it.each([
    [android, '/pointUse/android.json', true],
    [ios, '/pointUse/ios.json', false],
  ])('%j loads %s, with nothing stored', async (app, path, pointUse) => {
    server.on('GET', path, { body: JSON.stringify({ pointUse }) });
    const { repository, storeWasRead } = withDocuments({ stored: {} });
    expect(await repository.getPointSystemAvailable(app)).toEqual({ ok: true, value: pointUse });
    expect(server.requests.map((r) => r.url)).toEqual([path]);
    // Stronger than working with an empty store: the store must not be read at all for this
    // operation.
    expect(storeWasRead()).toBe(false);
  });

  // Here 'undefined' is the name of a platform case, not a missing argument. It must be turned
  // down before a path is requested, hence the empty request list.
  it('fails for another platform without loading anything', async () => {
    const { repository } = withDocuments();
    const result = await repository.getPointSystemAvailable({ type: 'undefined' });
    expect(result).toEqual({ ok: false, error: { reason: { name: 'Error', detail: 'undefined OS' } } });
    expect(server.requests).toEqual([]);
  });

  // The second document is valid JSON, but `pointUse` is the string "yes" and not a boolean. It
  // must fail rather than pass as a truthy value.
  it.each([
    ['a document that is missing', { status: 404, body: 'not found', contentType: 'text/plain' }],
    ['a document that does not read', { body: '{"pointUse":"yes"}' }],
  ])('%s is a failure', async (_, reply) => {
    server.on('GET', '/pointUse/android.json', reply);
    const { repository } = withDocuments();
    const result = await repository.getPointSystemAvailable(android);
    // Just the failure is pinned down; the content of the error is left open for both replies.
    expect(result.ok).toBe(false);
  });
});
