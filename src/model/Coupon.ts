import { bool, defineRecord, id, optional, text } from '../record/record';
import type { RecordType } from '../record/record';
import { CouponKind } from './CouponKind';
import { value } from './fields';

/** One coupon of the member's list; the validity dates stay as the server sent them. */
export const Coupon = defineRecord('Coupon', {
  id: id(),
  kind: value(CouponKind.schema, CouponKind.toText),
  name: text(),
  storeName: text(),
  couponUseStartDate: text(),
  couponUseEndDate: text(),
  posCouponId: optional(text()),
  thumbnailUrl: text(),
});
export type Coupon = RecordType<typeof Coupon>;

/** One coupon's details; the caller already knows its ID and kind. */
export const CouponDetail = defineRecord('CouponDetail', {
  name: text(),
  store: text(),
  /** Formatted for display ("2023年1月5日"); absent when the server's text is not a date. */
  couponUseStartDate: optional(text()),
  couponUseEndDate: optional(text()),
  content: text(),
  condition: text(),
  posCouponId: optional(text()),
  thumbnailUrl: text(),
  concurrentAvailability: text(),
  detail: text(),
  isCouponEnabled: bool(),
});
export type CouponDetail = RecordType<typeof CouponDetail>;
