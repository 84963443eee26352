/*
 * Checks the launch, banner and coupon answers against JSON text, in both directions where writing
 * matters. Fragments of JSON are paired with the values they should decode to, and the cases
 * extend or alter them one key at a time. Particular care goes to keys whose spelling differs
 * between records: the capitalised banner lists, and the till code that the coupon list and the
 * coupon detail name differently. A last test reads a list directly to check that the result is
 * frozen at each level.
 */
import { compares, reads, rejects, runCases, shows, writes } from '../../../../test/recordCases';
import { decodeJson } from '../../../record/json';
import type { JsonObject } from '../../../record/json';
import { BannerListItemResponse, BannerListResponse, FixedOrSlideResponse } from './BannerListResponse';
import { CouponListItemResponse, CouponListResponse } from './CouponListResponse';
import { CouponInfo, CouponResponse } from './CouponResponse';
import { DeeplinkCouponResponse, UseCouponResponse } from './CouponUseResponses';
import { DeviceIdResponse, PushTokenResponse } from './LaunchResponses';

/**
 * Left without braces so that each case can close the object after adding its own keys.
 */
const status = '"statusCode":200,"statusMessage":"OK"';
/**
 * The decoded status pair, spread first into the expected values of the wrapping answers.
 */
const ok = { statusCode: 200, statusMessage: 'OK' };

/**
 * A complete object with its braces, unlike the coupon fragments, because it is also placed as an
 * element in the banner lists.
 */
const bannerJson =
  '{"bannerId":1,"thumbnailUrl":"https://img.test/1.png","sort":2,"externalLinkUrl":"https://x.test"}';
/**
 * The decoded form of the text above: the ID becomes a bigint while the sort number stays a plain
 * number.
 */
const banner = {
  bannerId: 1n,
  thumbnailUrl: 'https://img.test/1.png',
  sort: 2,
  externalLinkUrl: 'https://x.test',
};

/**
 * Leaves out the till code, since the list and the detail spell its key differently and each case
 * adds the spelling it tests. One case swaps the text "couponKind":2 for 2.0 by string
 * replacement; if that text changed here, the replacement would find nothing and the JSON would
 * stay valid.
 */
const itemKeys =
  '"couponId":12,"couponKind":2,"couponName":"唐揚げ1個無料","targetStore":"渋谷店",' +
  '"thumbnailUrl":"https://img.test/c.png","couponUseStartDate":"2026/12/01","couponUseEndDate":"2027/01/31"';
/**
 * Has no till code, so it is also the expected result when the code arrives under the wrong key
 * and reads as absent.
 */
const item = {
  couponId: 12n,
  couponKind: 2,
  couponName: '唐揚げ1個無料',
  targetStore: '渋谷店',
  thumbnailUrl: 'https://img.test/c.png',
  couponUseStartDate: '2026/12/01',
  couponUseEndDate: '2027/01/31',
};
/**
 * Adds the two fields that the detail requires beyond the list item. The cases that drop one of
 * them start from the shorter fragment and add only the other.
 */
const infoKeys = `${itemKeys},"concurrentAvailability":"併用不可","isCouponEnabled":true`;
/**
 * The three empty texts are defaults, not data from the JSON above. The same value is therefore
 * expected both when those keys are missing and when they are null.
 */
const info = {
  ...item,
  couponUseContent: '',
  couponUseCondition: '',
  concurrentAvailability: '併用不可',
  couponUseDetail: '',
  isCouponEnabled: true,
};

// The till code cases run in both directions: the list ignores "posCouponId" and the detail
// ignores "pos_coupon_id", each reading the code as absent. The written list item spells out its
// whole text, because "pos_coupon_id" belongs between the kind and the name and could not simply
// be added after the shared keys.
describe('launch, banner and coupon records', () => {
  // The status-only kinds share three cases each. Their large code, 18014398509481985, is 2^54 +
  // 1, which a number would round to 18014398509481984, so it is refused. Among the banners, one
  // element with the string "2" as its ID fails the whole record even though its neighbours are
  // good. The equality cases show that lists compare in order, so the same two coupons swapped
  // make a different record.
  runCases([
    reads(DeviceIdResponse, 'the assigned ID', `{${status},"deviceId":"abc"}`, { ...ok, deviceId: 'abc' }),
    rejects(DeviceIdResponse, 'a missing device ID', `{${status}}`),
    rejects(DeviceIdResponse, 'a numeric device ID', `{${status},"deviceId":123}`),
    ...[PushTokenResponse, DeeplinkCouponResponse, UseCouponResponse].flatMap((record) => [
      reads(record, 'the status pair, ignoring other keys', `{${status},"deviceId":"x"}`, ok),
      rejects(record, 'a status code written 200.0', '{"statusCode":200.0,"statusMessage":"OK"}'),
      rejects(record, 'a status code beyond 2^53', '{"statusCode":18014398509481985,"statusMessage":"OK"}'),
    ]),

    reads(BannerListItemResponse, 'a banner with a link', bannerJson, banner),
    reads(BannerListItemResponse, 'a banner without a link', '{"bannerId":1,"thumbnailUrl":"u","sort":2}', {
      bannerId: 1n,
      thumbnailUrl: 'u',
      sort: 2,
    }),
    reads(
      BannerListItemResponse,
      'a null link as absent',
      '{"bannerId":1,"thumbnailUrl":"u","sort":2,"externalLinkUrl":null}',
      { bannerId: 1n, thumbnailUrl: 'u', sort: 2 },
    ),
    rejects(
      BannerListItemResponse,
      'a sort number written 2.0',
      '{"bannerId":1,"thumbnailUrl":"u","sort":2.0}',
    ),
    rejects(BannerListItemResponse, 'a missing image', '{"bannerId":1,"sort":2}'),
    reads(
      BannerListResponse,
      'the capitalised lists',
      `{${status},"bannerList":{"FixedBannerList":[${bannerJson}],"SlideBannerList":[]}}`,
      {
        ...ok,
        bannerList: FixedOrSlideResponse.create({
          fixedBannerList: [BannerListItemResponse.create(banner)],
          slideBannerList: [],
        }),
      },
    ),
    rejects(
      FixedOrSlideResponse,
      'the lists spelled in lower case',
      '{"fixedBannerList":[],"slideBannerList":[]}',
    ),
    rejects(FixedOrSlideResponse, 'a missing slide list', '{"FixedBannerList":[]}'),
    rejects(
      FixedOrSlideResponse,
      'a list element that is not an object',
      '{"FixedBannerList":[1],"SlideBannerList":[]}',
    ),
    rejects(
      FixedOrSlideResponse,
      'one bad element among good ones',
      `{"FixedBannerList":[${bannerJson}],"SlideBannerList":[${bannerJson},{"bannerId":"2","thumbnailUrl":"u","sort":1}]}`,
    ),
    rejects(BannerListResponse, 'a null banner list', `{${status},"bannerList":null}`),

    reads(
      CouponListItemResponse,
      'the till code under "pos_coupon_id"',
      `{${itemKeys},"pos_coupon_id":"P-12"}`,
      {
        ...item,
        posCouponId: 'P-12',
      },
    ),
    reads(CouponListItemResponse, 'no till code', `{${itemKeys}}`, item),
    reads(
      CouponListItemResponse,
      "the till code under the detail's key as absent",
      `{${itemKeys},"posCouponId":"P-12"}`,
      item,
    ),
    rejects(CouponListItemResponse, 'a numeric till code', `{${itemKeys},"pos_coupon_id":12}`),
    rejects(
      CouponListItemResponse,
      'a coupon kind written 2.0',
      `{${itemKeys.replace('"couponKind":2', '"couponKind":2.0')}}`,
    ),
    reads(CouponListResponse, 'an empty list', `{${status},"couponList":[]}`, { ...ok, couponList: [] }),
    rejects(CouponListResponse, 'a missing list', `{${status}}`),
    rejects(
      CouponListResponse,
      'a list element missing its name',
      `{${status},"couponList":[{"couponId":1}]}`,
    ),

    reads(CouponInfo, 'missing texts with a default as ""', `{${infoKeys}}`, info),
    reads(
      CouponInfo,
      'null texts with a default as "" and a null till code as absent',
      `{${infoKeys},"couponUseContent":null,"couponUseCondition":null,"couponUseDetail":null,"posCouponId":null}`,
      info,
    ),
    reads(
      CouponInfo,
      'the till code under "posCouponId" and every text',
      `{${infoKeys},"posCouponId":"P-12","couponUseContent":"1個無料","couponUseCondition":"お一人様1回","couponUseDetail":"詳細"}`,
      {
        ...info,
        posCouponId: 'P-12',
        couponUseContent: '1個無料',
        couponUseCondition: 'お一人様1回',
        couponUseDetail: '詳細',
      },
    ),
    reads(CouponInfo, 'the list\'s "pos_coupon_id" as absent', `{${infoKeys},"pos_coupon_id":"P-12"}`, info),
    rejects(CouponInfo, 'a missing combination text', `{${itemKeys},"isCouponEnabled":true}`),
    rejects(CouponInfo, 'a missing enabled flag', `{${itemKeys},"concurrentAvailability":"併用不可"}`),
    rejects(
      CouponInfo,
      'an enabled flag given as 1',
      `{${itemKeys},"concurrentAvailability":"x","isCouponEnabled":1}`,
    ),
    rejects(CouponInfo, 'a use content of the wrong type', `{${infoKeys},"couponUseContent":false}`),
    reads(CouponResponse, 'the nested detail', `{${status},"couponInfo":{${infoKeys}}}`, {
      ...ok,
      couponInfo: CouponInfo.create(info),
    }),
    rejects(CouponResponse, 'a missing detail', `{${status}}`),

    writes(
      CouponListItemResponse,
      'the till code under its own key',
      { ...item, posCouponId: 'P-12' },
      `{"couponId":12,"couponKind":2,"pos_coupon_id":"P-12","couponName":"唐揚げ1個無料","targetStore":"渋谷店",` +
        '"thumbnailUrl":"https://img.test/c.png","couponUseStartDate":"2026/12/01","couponUseEndDate":"2027/01/31"}',
    ),
    writes(
      BannerListResponse,
      'nested lists under the capitalised keys, a missing link as null',
      {
        ...ok,
        bannerList: FixedOrSlideResponse.create({
          fixedBannerList: [],
          slideBannerList: [BannerListItemResponse.create({ bannerId: 1n, thumbnailUrl: 'u', sort: 1 })],
        }),
      },
      `{${status},"bannerList":{"FixedBannerList":[],"SlideBannerList":[{"bannerId":1,"thumbnailUrl":"u","sort":1,"externalLinkUrl":null}]}}`,
    ),
    shows(
      DeviceIdResponse,
      { statusCode: 1, statusMessage: 'ok', deviceId: 'abc' },
      'DeviceIdResponse(statusCode: 1, statusMessage: ok, deviceId: abc)',
    ),
    shows(
      FixedOrSlideResponse,
      {
        fixedBannerList: [BannerListItemResponse.create({ bannerId: 1n, thumbnailUrl: 'u', sort: 1 })],
        slideBannerList: [],
      },
      'FixedOrSlideResponse(fixedBannerList: [BannerListItemResponse(bannerId: 1, thumbnailUrl: u, sort: 1, ' +
        'externalLinkUrl: null)], slideBannerList: [])',
    ),
    compares(
      'a push-token and a use-coupon answer with one pair',
      PushTokenResponse.create(ok),
      UseCouponResponse.create(ok),
      false,
    ),
    compares(
      'coupon lists in a different order',
      CouponListResponse.create({
        ...ok,
        couponList: [
          CouponListItemResponse.create(item),
          CouponListItemResponse.create({ ...item, couponId: 13n }),
        ],
      }),
      CouponListResponse.create({
        ...ok,
        couponList: [
          CouponListItemResponse.create({ ...item, couponId: 13n }),
          CouponListItemResponse.create(item),
        ],
      }),
      false,
    ),
  ]);

  // Reads through fromJson directly, since the check needs the resulting object itself and not a
  // comparison of its values.
  it('hands out lists that cannot be changed', () => {
    // The cast is needed because decodeJson may return any JSON value, while fromJson is given an
    // object here.
    const read = CouponListResponse.fromJson(
      decodeJson(`{${status},"couponList":[{${itemKeys}}]}`) as JsonObject,
    );
    // Object.isFrozen looks at one level only, so the list, its element and the record around them
    // are checked separately.
    expect(Object.isFrozen(read.couponList)).toBe(true);
    // The JSON must hold at least one coupon: with an empty list this would test undefined, which
    // counts as frozen, and would pass without proving anything.
    expect(Object.isFrozen(read.couponList[0])).toBe(true);
    expect(Object.isFrozen(read)).toBe(true);
  });
});
