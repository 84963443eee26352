/*
 * Describes the lottery item detail answer: the status pair, two required flags and the nested
 * item.
 */
import { bool, defineRecord } from '../../../record/record';
import type { RecordType } from '../../../record/record';
import { itemDetailFields } from './pointItemFields';
import { statusFields } from './status';

/**
 * Has no type field, unlike the exchange detail; a type sent by the server is ignored and does not
 * fail the read.
 */
export const PointLotteryItemDetailResponse = defineRecord('PointLotteryItemDetailResponse', {
  ...itemDetailFields,
});
export type PointLotteryItemDetailResponse = RecordType<typeof PointLotteryItemDetailResponse>;

export const PointLotteryDetailResponse = defineRecord('PointLotteryDetailResponse', {
  ...statusFields,
  canDrawFlag: bool(),
  /** Whether prizes remain to be won. */
  isStockAvailable: bool(),
  itemDetail: PointLotteryItemDetailResponse.field,
});
export type PointLotteryDetailResponse = RecordType<typeof PointLotteryDetailResponse>;
