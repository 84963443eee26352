/**
 * @jest-environment node
 */
import { apiAgainst } from '../../test/apiAgainst';
import { fakeConnectivity, fakeContainer, fakeSp } from '../../test/fakes';
import { LoopbackServer } from '../../test/LoopbackServer';
import { member } from '../../test/repositoryFixture';
import { appLaunchingRepositoryProvider } from './AppLaunchingRepository';
import { couponRepositoryProvider } from './CouponRepository';
import { memberRepositoryProvider } from './MemberRepository';
import { pointExchangeRepositoryProvider } from './PointExchangeRepository';
import { pointShipRepositoryProvider } from './PointShipRepository';
import { popupRepositoryProvider } from './PopupRepository';

// Identifiers from 2^53 up, where a JavaScript number would round them to a neighbour.
const memberNumber = '9007199254740993';
/**
 * 2^63 - 1, the largest signed 64-bit integer.
 */
const userId = '9223372036854775807';
/**
 * 2^53 + 3. Doubles in this range are two apart, so an odd value like this cannot survive as a
 * number.
 */
const itemId = '9007199254740995';
/**
 * -2^63, the smallest signed 64-bit integer, which covers the sign as well.
 */
const historyId = '-9223372036854775808';

const status = '"statusCode":200,"statusMessage":"OK"';
/**
 * Written as JSON text by hand: the identifiers must stand there as unquoted numbers, which
 * JSON.stringify could not produce from a BigInt.
 */
const memberAnswer = `{${status},"memberInfo":{"userId":${userId},"posUserId":${memberNumber},"email":"a@example.jp"}}`;

let server: LoopbackServer;

// One server serves the whole suite; the reset before each test drops what the last one left
// behind.
beforeAll(async () => {
  server = await LoopbackServer.start();
});
afterAll(() => server.close());
// Outer hooks run before nested ones, so an answer set in a describe's own beforeEach comes after
// this reset and stays in place.
beforeEach(() => server.reset());

/** The app's repositories over its real REST client, with a member's device stored. */
function againstServer() {
  const stored = fakeSp(member);
  const container = fakeContainer({
    api: apiAgainst(server).api,
    sp: stored.sp,
    connectivity: fakeConnectivity(false),
  });
  // Bound because the tests pass `read` around on its own, where it would otherwise lose its
  // container.
  return { read: container.read.bind(container), sp: stored.sp };
}

describe('a member number beyond 2^53', () => {
  beforeEach(() => server.on('GET', '/api/member', { body: memberAnswer }));

  it('passes the launch member check, which keeps the login', async () => {
    const { read, sp } = againstServer();

    expect(await read(appLaunchingRepositoryProvider).tryContinuousLogin()).toEqual({ ok: true });
    // The stored token is checked as well as the result, since a member check that went wrong
    // could cost the user the login.
    expect(await sp.userToken.load()).toBe(member.userToken);
  });

  it('reads into the member with every digit', async () => {
    const result = await againstServer().read(memberRepositoryProvider).getMember();

    // A failed read makes this false, so it cannot pass for a match.
    expect(result.ok && [result.value.userId, result.value.posUserId]).toEqual([
      BigInt(userId),
      BigInt(memberNumber),
    ]);
  });
});

describe('identifiers go back to the server with every digit', () => {
  // Each row gives the route, the exact query or body expected, and the call that should send it.
  // The lottery row also expects "type":1, which the caller does not pass.
  it.each<[string, string, string, (read: ReturnType<typeof againstServer>['read']) => Promise<unknown>]>([
    [
      'a coupon use',
      'POST /api/coupon',
      `{"couponId":${userId},"couponKind":2}`,
      (read) => read(couponRepositoryProvider).useCoupon(BigInt(userId), 'perStore'),
    ],
    [
      'an item detail',
      'GET /api/exchange_item_detail',
      `?itemId=${itemId}`,
      (read) => read(pointExchangeRepositoryProvider).getPointExchangeItemDetail(BigInt(itemId)),
    ],
    [
      'a pop-up read report',
      'POST /api/popup_already_read',
      `{"popupId":${memberNumber}}`,
      (read) => read(popupRepositoryProvider).popupAlreadyReadResponse(BigInt(memberNumber)),
    ],
    [
      'a lottery prize',
      'POST /api/lottery_item',
      `{"itemId":${itemId},"point":300,"type":1,"name":"山田花子","nameKana":"ヤマダハナコ",` +
        `"postCode":"1500043","address":"東京都渋谷区","telephoneNumber":"0312345678",` +
        `"consumedPointHistoriesId":${historyId}}`,
      (read) =>
        read(pointShipRepositoryProvider).postLotteryItem({
          itemId: BigInt(itemId),
          point: 300,
          consumedPointHistoriesId: BigInt(historyId),
          name: '山田花子',
          nameKana: 'ヤマダハナコ',
          postCode: '1500043',
          address: '東京都渋谷区',
          telephoneNumber: '0312345678',
        }),
    ],
  ])('%s', async (_name, route, sent, send) => {
    // 'GET /api/exchange_item_detail' splits into the method and the path, which serve both to set
    // the answer and to cut the query out below.
    const [method, path] = route.split(' ');
    server.on(method, path, { body: `{${status}}` });

    await send(againstServer().read);

    // Exactly one request, so a repeated or additional call would fail the test.
    expect(server.requests).toHaveLength(1);
    const request = server.lastRequest;
    // Compared as raw text, because parsing the body with JSON.parse would round the very digits
    // under test. For a GET, cutting off the path leaves "?itemId=9007199254740995".
    expect(method === 'GET' ? request.url.slice(path.length) : request.body).toBe(sent);
  });
});
