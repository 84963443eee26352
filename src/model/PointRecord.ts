import { defineRecord, int, text } from '../record/record';
import type { RecordType } from '../record/record';
import { dateTime } from './fields';

/** One entry of the point history: points that expire at the end of a day. */
export const PointRecord = defineRecord('PointRecord', {
  point: int(),
  deadline: dateTime(),
  /** The expiry day as the server sent it. */
  deadLineText: text(),
});
export type PointRecord = RecordType<typeof PointRecord>;
