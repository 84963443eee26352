/*
 * Serves the coupons stored on the member's account and marks them as used. The single-coupon
 * requests go through `couponOf`, and the list and the detail share `listFields`, so both show the
 * same values. Using a coupon only sets its `isUsed` flag, which hides it from the list but leaves
 * the detail reachable. Coupons handed out by link are added to the same account and behave like
 * the others from then on.
 */
import {
  CouponListItemResponse,
  CouponListResponse,
} from '../../../src/data/api/response/CouponListResponse';
import { CouponInfo, CouponResponse } from '../../../src/data/api/response/CouponResponse';
import { DeeplinkCouponResponse, UseCouponResponse } from '../../../src/data/api/response/CouponUseResponses';
import { CouponBody, DeeplinkBody } from '../requests';
import { deeplinkCoupons } from '../sampleData';
import type { Account, OwnedCoupon } from '../sampleData';
import { answer, ApiFailure, messages, ok, queryId, queryInt } from './kit';
import type { Call, Operations } from './kit';

function couponOf(account: Account, couponId: bigint, couponKind: number): OwnedCoupon {
  // Id and kind must both match, and only this member's coupons are searched, so another member's
  // coupon is answered with 404. The stored object itself is returned, which lets `POST /coupon`
  // change it directly.
  const coupon = account.coupons.find((c) => c.couponId === couponId && c.couponKind === couponKind);
  if (coupon === undefined) throw new ApiFailure(404, messages.notFound);
  return coupon;
}

/** The fields that a coupon shows in the list and in its detail alike. */
function listFields(call: Call, c: OwnedCoupon) {
  return {
    couponId: c.couponId,
    couponKind: c.couponKind,
    posCouponId: c.posCouponId,
    couponName: c.couponName,
    targetStore: c.targetStore,
    thumbnailUrl: call.image(c.image),
    couponUseStartDate: c.startDate,
    couponUseEndDate: c.endDate,
  };
}

/** The member's coupons: the list, one coupon, using it, and coupons handed out by link. */
export const couponOperations: Operations = {
  'GET /coupon_list': (call) => {
    const account = call.member();
    // A used coupon disappears here, but `GET /coupon` still returns it with `isCouponEnabled`
    // false.
    return answer(CouponListResponse, {
      ...ok(),
      couponList: account.coupons
        .filter((c) => !c.isUsed)
        .map((c) => CouponListItemResponse.create(listFields(call, c))),
    });
  },

  'GET /coupon': (call) => {
    const account = call.member();
    const c = couponOf(account, queryId(call.request, 'couponId'), queryInt(call.request, 'couponKind'));
    return answer(CouponResponse, {
      ...ok(),
      couponInfo: CouponInfo.create({
        ...listFields(call, c),
        couponUseContent: c.content,
        couponUseCondition: c.condition,
        concurrentAvailability: c.concurrentAvailability,
        couponUseDetail: c.detail,
        isCouponEnabled: !c.isUsed,
      }),
    });
  },

  'POST /coupon': (call) => {
    const account = call.member();
    const body = call.body(CouponBody);
    const coupon = couponOf(account, body.couponId, body.couponKind);
    // A coupon works once: the first request sets the flag, and a repeat gets 400 and changes
    // nothing.
    if (coupon.isUsed) throw new ApiFailure(400, messages.usedCoupon);
    coupon.isUsed = true;
    return answer(UseCouponResponse, ok());
  },

  'POST /deeplink_coupon': (call) => {
    const account = call.member();
    const { deeplinkNumber } = call.body(DeeplinkBody);
    const template = deeplinkCoupons[deeplinkNumber];
    if (template === undefined) throw new ApiFailure(404, messages.notFound);
    // The number is remembered on the account, apart from the coupon itself, so a link gives one
    // coupon per account even after that coupon was used.
    if (account.deeplinkNumbers.includes(deeplinkNumber)) throw new ApiFailure(409, messages.ownedCoupon);
    account.deeplinkNumbers.push(deeplinkNumber);
    call.state.giveCoupon(account, template);
    return answer(DeeplinkCouponResponse, ok());
  },
};
