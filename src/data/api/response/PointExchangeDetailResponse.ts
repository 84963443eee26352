/*
 * Describes the exchange item detail answer: the status pair, a flag and the nested item.
 */
import { bool, defineRecord, int } from '../../../record/record';
import type { RecordType } from '../../../record/record';
import { itemDetailFields } from './pointItemFields';
import { statusFields } from './status';

/**
 * Adds a type to the fields shared with the lottery detail. It is required, so an item without it
 * makes the whole answer fail.
 */
export const PointExchangeItemDetailResponse = defineRecord('PointExchangeItemDetailResponse', {
  ...itemDetailFields,
  /** 1 a novelty shipped to the member, any other value a coupon. */
  type: int(),
});
export type PointExchangeItemDetailResponse = RecordType<typeof PointExchangeItemDetailResponse>;

export const PointExchangeDetailResponse = defineRecord('PointExchangeDetailResponse', {
  ...statusFields,
  canDrawFlag: bool(),
  itemDetail: PointExchangeItemDetailResponse.field,
});
export type PointExchangeDetailResponse = RecordType<typeof PointExchangeDetailResponse>;
