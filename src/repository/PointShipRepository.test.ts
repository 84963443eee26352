/*
 * Checks how the three shipping operations turn their arguments into a request, which API call
 * receives it, and how a refusal comes back. `runs` holds one fixed call per operation, and the
 * tables and loops take their operations from its keys. The API is a fake whose recorded calls are
 * compared with requests built by hand.
 */
import { HttpClientError } from '../data/api/HttpClientError';
import { decodeJson } from '../record/json';
import { PointShipRequest } from '../data/api/request/PointShipRequest';
import { outcomes, preconditionTable } from '../../test/repositoryCases';
import { member, repositoryWith } from '../../test/repositoryFixture';
import { pointShipRepositoryProvider } from './PointShipRepository';
import type { PointShipRepository } from './PointShipRepository';

// Sent exactly as typed: blanks and full-width characters included.
const shipTo = {
  name: ' 山田 花子 ',
  nameKana: 'ヤマダ ハナコ',
  postCode: '1500043',
  address: '東京都渋谷区道玄坂１－２－３　４０５号室',
  telephoneNumber: '09012345678',
};

/**
 * Each operation has its own item ID, so a request that ended up with the wrong operation would
 * show in the comparison.
 */
const runs = {
  postExchangeCoupon: (r: PointShipRepository) => r.postExchangeCoupon({ itemId: 12n, point: 500 }),
  postExchangeNovelty: (r: PointShipRepository) =>
    r.postExchangeNovelty({ itemId: 13n, point: 2400, ...shipTo }),
  postLotteryItem: (r: PointShipRepository) =>
    r.postLotteryItem({ itemId: 14n, point: 2400, consumedPointHistoriesId: 880n, ...shipTo }),
};
type Operation = keyof typeof runs;
/**
 * Derived from `runs`, so an operation added there also joins the precondition and refusal tests.
 * The cast is needed because `Object.keys` is typed as returning plain strings.
 */
const operations = Object.keys(runs) as Operation[];

describe('preconditions, tested before anything is sent', () => {
  preconditionTable(
    pointShipRepositoryProvider,
    operations.map((operation) => [operation, runs[operation], ...outcomes.memberDeviceFirst]),
  );
});

describe('the request sent', () => {
  // A coupon is not shipped, so all five address values are expected to be undefined.
  const none = {
    name: undefined,
    nameKana: undefined,
    postCode: undefined,
    address: undefined,
    telephoneNumber: undefined,
  };
  // Coupon and novelty share one API call and differ by type, 2 against 1. The lottery prize is
  // also type 1 but has its own call, and it alone carries `consumedPointHistoriesId`.
  const cases: [Operation, string, PointShipRequest][] = [
    [
      'postExchangeCoupon',
      'postExchangeItem',
      PointShipRequest.create({
        itemId: 12n,
        point: 500,
        type: 2,
        ...none,
        consumedPointHistoriesId: undefined,
      }),
    ],
    [
      'postExchangeNovelty',
      'postExchangeItem',
      PointShipRequest.create({
        itemId: 13n,
        point: 2400,
        type: 1,
        ...shipTo,
        consumedPointHistoriesId: undefined,
      }),
    ],
    [
      'postLotteryItem',
      'postLotteryItem',
      PointShipRequest.create({
        itemId: 14n,
        point: 2400,
        type: 1,
        ...shipTo,
        consumedPointHistoriesId: 880n,
      }),
    ],
  ];
  it.each(cases)('%s goes to %s with the values as passed', async (operation, sentTo, request) => {
    const { repository, api } = repositoryWith(pointShipRepositoryProvider, { stored: member });
    expect(await runs[operation](repository)).toEqual({ ok: true, value: undefined });
    // The whole list is compared, so a second send would fail too. The device ID comes before the
    // request and the token after it.
    expect(api.calls).toStrictEqual([{ operation: sentTo, args: ['device-1', request, 'token-1'] }]);
  });
});

it.each(operations)('%s: a refusal gives the server status and message', async (operation) => {
  // A function, so that the rejection is created when the call is made; a promise rejected in
  // advance could be reported as unhandled.
  const refused = () =>
    Promise.reject(
      new HttpClientError('badResponse', 'POST', '/exchange_item', {
        status: 400,
        statusMessage: 'Bad Request',
        data: decodeJson('{"statusCode":400,"statusMessage":"ポイントが不足しています"}'),
      }),
    );
  // Both API calls refuse because the operations are split between them.
  const { repository } = repositoryWith(pointShipRepositoryProvider, {
    api: { postExchangeItem: refused, postLotteryItem: refused },
  });
  const result = await runs[operation](repository);
  expect(result.ok).toBe(false);
  if (!result.ok) {
    // The message must come from `statusMessage` in the JSON body, not from the HTTP status text
    // 'Bad Request'.
    expect(result.error).toMatchObject({ statusCode: 400, message: 'ポイントが不足しています' });
    expect(result.error.type).toBeUndefined();
  }
});
