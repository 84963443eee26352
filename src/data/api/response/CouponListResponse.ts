/*
 * Defines the coupon list answer, whose items carry fewer fields than the coupon detail.
 */
import { defineRecord, id, int, key, list, optional, text } from '../../../record/record';
import type { RecordType } from '../../../record/record';
import { statusFields } from './status';

/**
 * A till code sent under "posCouponId" is ignored here and reads as absent, without an error.
 */
export const CouponListItemResponse = defineRecord('CouponListItemResponse', {
  couponId: id(),
  couponKind: int(),
  // The list spells the till code in snake case; the coupon detail does not.
  posCouponId: key('pos_coupon_id', optional(text())),
  couponName: text(),
  targetStore: text(),
  thumbnailUrl: text(),
  couponUseStartDate: text(),
  couponUseEndDate: text(),
});
export type CouponListItemResponse = RecordType<typeof CouponListItemResponse>;

/**
 * An empty list is valid, but a missing one is refused.
 */
export const CouponListResponse = defineRecord('CouponListResponse', {
  ...statusFields,
  couponList: list(CouponListItemResponse.field),
});
export type CouponListResponse = RecordType<typeof CouponListResponse>;
