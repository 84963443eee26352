/*
 * Defines the coupon detail and the answer that wraps it.
 */
import { bool, defineRecord, id, int, optional, text, withDefault } from '../../../record/record';
import type { RecordType } from '../../../record/record';
import { statusFields } from './status';

/**
 * The three use texts read as "" when missing or null, but a value of another type is still
 * refused. The combination text and the enabled flag are required, and the flag must be a real
 * boolean: 1 is refused.
 */
export const CouponInfo = defineRecord('CouponInfo', {
  couponId: id(),
  couponKind: int(),
  posCouponId: optional(text()),
  couponName: text(),
  targetStore: text(),
  thumbnailUrl: text(),
  couponUseStartDate: text(),
  couponUseEndDate: text(),
  couponUseContent: withDefault(text(), ''),
  couponUseCondition: withDefault(text(), ''),
  concurrentAvailability: text(),
  couponUseDetail: withDefault(text(), ''),
  isCouponEnabled: bool(),
});
export type CouponInfo = RecordType<typeof CouponInfo>;

export const CouponResponse = defineRecord('CouponResponse', {
  ...statusFields,
  couponInfo: CouponInfo.field,
});
export type CouponResponse = RecordType<typeof CouponResponse>;
