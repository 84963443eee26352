/*
 * Describes the list of exchange items, each built from the fields shared with lottery items.
 */
import { defineRecord, list } from '../../../record/record';
import type { RecordType } from '../../../record/record';
import { listItemFields } from './pointItemFields';
import { statusFields } from './status';

/**
 * Stays a record of its own: an exchange item never equals a lottery item, even with the same
 * values.
 */
export const PointExchangeListItemResponse = defineRecord('PointExchangeListItemResponse', {
  ...listItemFields,
});
export type PointExchangeListItemResponse = RecordType<typeof PointExchangeListItemResponse>;

export const PointExchangeItemListResponse = defineRecord('PointExchangeItemListResponse', {
  ...statusFields,
  exchangeItemList: list(PointExchangeListItemResponse.field),
});
export type PointExchangeItemListResponse = RecordType<typeof PointExchangeItemListResponse>;
