/*
 * Describes the list of lottery items, the counterpart of the exchange list under another key.
 */
import { defineRecord, list } from '../../../record/record';
import type { RecordType } from '../../../record/record';
import { listItemFields } from './pointItemFields';
import { statusFields } from './status';

export const PointLotteryListItemResponse = defineRecord('PointLotteryListItemResponse', {
  ...listItemFields,
});
export type PointLotteryListItemResponse = RecordType<typeof PointLotteryListItemResponse>;

/**
 * One bad element fails the whole list, for example an item whose point is written 100.0.
 */
export const PointLotteryItemListResponse = defineRecord('PointLotteryItemListResponse', {
  ...statusFields,
  lotteryItemList: list(PointLotteryListItemResponse.field),
});
export type PointLotteryItemListResponse = RecordType<typeof PointLotteryItemListResponse>;
