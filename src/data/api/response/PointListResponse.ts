/*
 * Describes the points list answer: the status pair and dated entries.
 */
import { defineRecord, int, list, text } from '../../../record/record';
import type { RecordType } from '../../../record/record';
import { statusFields } from './status';

/**
 * The date is kept as text and not parsed; a number such as 20270131 is refused.
 */
export const PointListItemResponse = defineRecord('PointListItemResponse', {
  point: int(),
  /** "yyyy/MM/dd" */
  expirationDate: text(),
});
export type PointListItemResponse = RecordType<typeof PointListItemResponse>;

export const PointListResponse = defineRecord('PointListResponse', {
  ...statusFields,
  pointList: list(PointListItemResponse.field),
});
export type PointListResponse = RecordType<typeof PointListResponse>;
