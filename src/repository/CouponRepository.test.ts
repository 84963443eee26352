/*
 * Covers the four coupon calls from precondition to converted result. Answers are built as JSON
 * and read by the real response classes, so a test follows the data through reader, repository and
 * model. The list and the detail differ on purpose: the list passes dates on as sent, while the
 * detail rewrites them for display or drops them. The deep link call stands apart too, as it is
 * tried even when the device is offline.
 */
import { HttpClientError } from '../data/api/HttpClientError';
import { CouponListResponse } from '../data/api/response/CouponListResponse';
import { CouponResponse } from '../data/api/response/CouponResponse';
import { Coupon, CouponDetail } from '../model/Coupon';
import type { CouponKind } from '../model/CouponKind';
import { outcomes, preconditionTable } from '../../test/repositoryCases';
import type { PreconditionRow } from '../../test/repositoryCases';
import { json, member, repositoryWith, status, valueOf } from '../../test/repositoryFixture';
import { couponRepositoryProvider } from './CouponRepository';
import type { CouponRepository } from './CouponRepository';

/**
 * One sample call per operation, shared by the precondition table and the test that both stored
 * values are sent. The arguments matter little here; the exact ones are checked further down.
 */
const runs = {
  getCouponList: (r: CouponRepository) => r.getCouponList(),
  getCouponDetail: (r: CouponRepository) => r.getCouponDetail(7n, 'allStore'),
  useCoupon: (r: CouponRepository) => r.useCoupon(7n, 'perStore'),
  activateDeeplinkCoupon: (r: CouponRepository) => r.activateDeeplinkCoupon('DL-1'),
};
type Operation = keyof typeof runs;
/**
 * `Object.keys` is typed as plain strings, so the cast restores the operation names needed to
 * index `runs`.
 */
const operations = Object.keys(runs) as Operation[];

describe('preconditions, tested before anything is sent', () => {
  preconditionTable(couponRepositoryProvider, [
    ...(['getCouponList', 'getCouponDetail', 'useCoupon'] as const).map(
      (operation): PreconditionRow<CouponRepository> => [
        operation,
        runs[operation],
        ...outcomes.memberTokenFirst,
      ],
    ),
    // Reachability is not tested: the request itself fails offline.
    [
      'activateDeeplinkCoupon',
      runs.activateDeeplinkCoupon,
      'sent',
      'userTokenNotFound',
      'userTokenNotFound',
      'deviceIdNotFound',
    ],
  ]);

  // The position of the two values differs between operations, so this looks for them anywhere in
  // the arguments.
  it.each(operations)('%s is sent with both values when they are stored', async (operation) => {
    const { repository, api } = repositoryWith(couponRepositoryProvider, { stored: member });
    expect((await runs[operation](repository)).ok).toBe(true);
    expect(api.calls).toHaveLength(1);
    expect(api.calls[0].args).toEqual(expect.arrayContaining(['device-1', 'token-1']));
  });
});

/**
 * Coupon 1 gets a null POS ID and the others a text such as `pos-2`, so one list shows both cases.
 * The list spells this key `pos_coupon_id`, whereas the detail answer below uses `posCouponId`.
 * The end date is deliberately not a date, to show that the list does not parse it.
 */
const listItem = (couponId: number, couponKind: number) => ({
  couponId,
  couponKind,
  pos_coupon_id: couponId === 1 ? null : `pos-${couponId}`,
  couponName: `クーポン${couponId}`,
  targetStore: '渋谷店',
  thumbnailUrl: `https://example.test/c${couponId}.png`,
  couponUseStartDate: '2023/01/05',
  couponUseEndDate: 'いつでも',
});

describe('getCouponList', () => {
  it('keeps the server order and the dates as sent; kind 2 is per store, anything else all stores', async () => {
    // Kinds 2, 1, -1 and 3 cover both known numbers and a value on either side of them.
    const answer = CouponListResponse.fromJson(
      json({ ...status, couponList: [listItem(1, 2), listItem(2, 1), listItem(3, -1), listItem(4, 3)] }),
    );
    const { repository } = repositoryWith(couponRepositoryProvider, {
      api: { getCouponList: async () => answer },
    });

    const coupons = valueOf(await repository.getCouponList());

    // Only the 2 becomes `perStore`; -1 and 3 fall back to `allStore` without failing the list or
    // dropping the coupon.
    expect(coupons.map((c) => [c.id, c.kind])).toEqual([
      [1n, 'perStore'],
      [2n, 'allStore'],
      [3n, 'allStore'],
      [4n, 'allStore'],
    ]);
    expect(coupons[1]).toStrictEqual(
      Coupon.create({
        id: 2n,
        kind: 'allStore',
        name: 'クーポン2',
        storeName: '渋谷店',
        couponUseStartDate: '2023/01/05',
        couponUseEndDate: 'いつでも',
        posCouponId: 'pos-2',
        thumbnailUrl: 'https://example.test/c2.png',
      }),
    );
    // The null sent for coupon 1 arrives as undefined.
    expect(coupons[0].posCouponId).toBeUndefined();
  });

  it('gives an empty list for an empty answer', async () => {
    const answer = CouponListResponse.fromJson(json({ ...status, couponList: [] }));
    const { repository } = repositoryWith(couponRepositoryProvider, {
      api: { getCouponList: async () => answer },
    });
    expect(valueOf(await repository.getCouponList())).toEqual([]);
  });

  it('turns an answer the reader rejects into a failure with only the reason', async () => {
    // The answer lacks `couponList`. It is read inside the async function, so the reader's error
    // reaches the repository as a rejected request.
    const { repository } = repositoryWith(couponRepositoryProvider, {
      api: { getCouponList: async () => CouponListResponse.fromJson(json({ ...status })) },
    });
    const result = await repository.getCouponList();
    expect(result.ok).toBe(false);
    // The condition narrows the type for the compiler; the line before makes sure the check is not
    // skipped. Comparing the keys also rules out a `type` or `statusCode` that is present but
    // undefined.
    if (!result.ok) expect(Object.keys(result.error)).toEqual(['reason']);
  });
});

describe('getCouponDetail', () => {
  // Builds a full detail answer in which just the two dates vary. The ID is a bigint, which plain
  // `JSON.stringify` would refuse, so the `json` helper has to cope with it.
  const info = (start: string, end: string) =>
    CouponResponse.fromJson(
      json({
        ...status,
        couponInfo: {
          couponId: 7n,
          couponKind: 2,
          posCouponId: 'pos-7',
          couponName: '唐揚げ1個サービス',
          targetStore: '新宿店',
          thumbnailUrl: 'https://example.test/c7.png',
          couponUseStartDate: start,
          couponUseEndDate: end,
          couponUseContent: '内容',
          couponUseCondition: '条件',
          concurrentAvailability: '併用不可',
          couponUseDetail: '詳細',
          isCouponEnabled: true,
        },
      }),
    );

  // Dates with slashes are rewritten without leading zeros, so `2023/01/05` becomes `2023年1月5日`.
  // Empty text, free text and the form with hyphens give undefined, and start and end are
  // converted independently: in the second case the start is kept while the end is missing.
  it.each([
    ['2023/01/05', '2023/12/31', '2023年1月5日', '2023年12月31日'],
    ['2023/01/05', '', '2023年1月5日', undefined],
    ['未定', '2023-12-31', undefined, undefined],
  ])('shows %j to %j as %j to %j', async (start, end, shownStart, shownEnd) => {
    const { repository } = repositoryWith(couponRepositoryProvider, {
      api: { getCoupon: async () => info(start, end) },
    });
    expect(valueOf(await repository.getCouponDetail(7n, 'perStore'))).toStrictEqual(
      CouponDetail.create({
        name: '唐揚げ1個サービス',
        store: '新宿店',
        couponUseStartDate: shownStart,
        couponUseEndDate: shownEnd,
        content: '内容',
        condition: '条件',
        posCouponId: 'pos-7',
        thumbnailUrl: 'https://example.test/c7.png',
        concurrentAvailability: '併用不可',
        detail: '詳細',
        isCouponEnabled: true,
      }),
    );
  });
});

describe('the kind travels as its server number', () => {
  const kinds: [CouponKind, number][] = [
    ['allStore', 1],
    ['perStore', 2],
  ];
  // Both calls must translate the kind alike, since a coupon opened as one kind is used as that
  // same kind.
  it.each(kinds)('%s is sent as %d by the detail and the use', async (kind, number) => {
    const { repository, api } = repositoryWith(couponRepositoryProvider);
    await repository.getCouponDetail(12n, kind);
    await repository.useCoupon(12n, kind);
    expect(api.calls).toEqual([
      { operation: 'getCoupon', args: [12n, number, 'device-1', 'token-1'] },
      { operation: 'useCoupon', args: [12n, number, 'device-1', 'token-1'] },
    ]);
  });
});

describe('activateDeeplinkCoupon', () => {
  // `0042` would lose its zeros if it were treated as a number anywhere on the way.
  it('sends the number unchanged', async () => {
    const { repository, api } = repositoryWith(couponRepositoryProvider);
    expect(valueOf(await repository.activateDeeplinkCoupon('0042'))).toBeUndefined();
    expect(api.calls).toEqual([{ operation: 'postDeeplinkCoupon', args: ['0042', 'device-1', 'token-1'] }]);
  });

  it('offline, the request fails on its own and comes back converted, not as networkNotFound', async () => {
    const { repository, api } = repositoryWith(couponRepositoryProvider, {
      isOffline: true,
      api: {
        // Stands for the request failing by itself, with no status code because no answer arrived.
        postDeeplinkCoupon: () =>
          Promise.reject(
            new HttpClientError('connection', 'POST', '/deeplink_coupon', undefined, 'ENOTFOUND'),
          ),
      },
    });
    const result = await repository.activateDeeplinkCoupon('0042');
    // One recorded call proves that the request was attempted despite `isOffline`.
    expect(api.calls).toHaveLength(1);
    // The error carries the converted request failure under `reason`, and no `type`, so callers
    // cannot tell this case by `networkNotFound`.
    expect(result).toEqual({
      ok: false,
      error: {
        reason: {
          name: 'HttpClientError',
          kind: 'connection',
          method: 'POST',
          path: '/deeplink_coupon',
          detail: 'ENOTFOUND',
        },
      },
    });
  });
});
