/*
 * Builds the answers that coupon and member card tests hand to the app in place of a server. Each
 * builder starts from a complete set of defaults, and fields given by a test are spread last, so
 * they win. The outer responses share the same 200 status. The member and rank answers use the
 * same user and POS IDs, so together they describe one member.
 */
import { CouponListItemResponse, CouponListResponse } from '../src/data/api/response/CouponListResponse';
import { CouponInfo, CouponResponse } from '../src/data/api/response/CouponResponse';
import { UseCouponResponse } from '../src/data/api/response/CouponUseResponses';
import { GetMemberResponse, MemberInformationResponse } from '../src/data/api/response/GetMemberResponse';
import { PointListItemResponse, PointListResponse } from '../src/data/api/response/PointListResponse';
import { PointInfoResponse, PointResponse } from '../src/data/api/response/PointResponse';

// Answers of the coupon and member card requests, small enough to read in a test.

const ok = { statusCode: 200, statusMessage: 'OK' } as const;

/**
 * Only the ID is required. It also makes the default name, so `{ couponId: 7n }` gives クーポン7,
 * which lets a test find the coupon on the screen.
 */
export type ListCoupon = Partial<CouponListItemResponse> & Readonly<{ couponId: bigint }>;

/** A coupon of the list: kind 1 unless given, named after its ID. */
export const listCoupon = (fields: ListCoupon): CouponListItemResponse =>
  CouponListItemResponse.create({
    couponKind: 1,
    posCouponId: undefined,
    couponName: `クーポン${fields.couponId}`,
    targetStore: '全店',
    thumbnailUrl: '',
    couponUseStartDate: '2027/01/01',
    couponUseEndDate: '2027/01/31',
    ...fields,
  });

/**
 * Keeps the order given; an empty array makes a successful answer with no coupons.
 */
export const couponListAnswer = (coupons: readonly ListCoupon[]) =>
  CouponListResponse.create({ ...ok, couponList: coupons.map(listCoupon) });

/** One coupon's details; a usable all-store coupon with a till code unless a test says otherwise. */
export const couponAnswer = (fields: Partial<CouponInfo> = {}) =>
  CouponResponse.create({
    ...ok,
    couponInfo: CouponInfo.create({
      couponId: 12n,
      couponKind: 1,
      posCouponId: 'P-0012',
      couponName: 'ドリンク1杯無料',
      targetStore: '渋谷道玄坂店',
      thumbnailUrl: '',
      couponUseStartDate: '2027/01/05',
      couponUseEndDate: '2027/02/28',
      couponUseContent: 'ソフトドリンクを1杯無料でご提供します。',
      couponUseCondition: '',
      concurrentAvailability: '',
      couponUseDetail: '',
      isCouponEnabled: true,
      ...fields,
    }),
  });

export const usedAnswer = () => UseCouponResponse.create(ok);

/**
 * Takes only the POS ID, because everything else about the member is fixed.
 */
export const memberAnswer = (posUserId = 9000000010001n) =>
  GetMemberResponse.create({
    ...ok,
    memberInfo: MemberInformationResponse.create({
      userId: 10001n,
      posUserId,
      email: 'member@example.jp',
      postCode: '',
      lastNameKana: '',
      firstNameKana: '',
      telephoneNumber: '',
    }),
  });

/**
 * Leaves out the IDs, so a test cannot make the rank belong to another member than the default
 * memberAnswer. The default total of 4200 lies between the 1000 of this rank and the 5000 of the
 * next.
 */
export type RankFields = Partial<
  Pick<
    PointInfoResponse,
    'rankName' | 'point' | 'totalPoint' | 'requiredPoint' | 'nextRankName' | 'nextRequiredPoint'
  >
>;

/** A member of the silver rank on the way to gold, unless a test says otherwise. */
export const rankAnswer = (fields: RankFields = {}) =>
  PointResponse.create({
    ...ok,
    pointInfo: PointInfoResponse.create({
      userId: 10001n,
      posUserId: 9000000010001n,
      rankName: 'シルバー',
      point: 3250,
      totalPoint: 4200,
      requiredPoint: 1000,
      nextRankName: 'ゴールド',
      nextRequiredPoint: 5000,
      ...fields,
    }),
  });

/**
 * Each pair is points first, then expiry date: `[300, '2027/03/31']` becomes an entry of 300
 * points expiring that day.
 */
export const pointListAnswer = (entries: readonly (readonly [number, string])[]) =>
  PointListResponse.create({
    ...ok,
    pointList: entries.map(([point, expirationDate]) =>
      PointListItemResponse.create({ point, expirationDate }),
    ),
  });
