import { defineRecord, id, int, text } from '../../../record/record';
import type { RecordType } from '../../../record/record';
import { statusFields } from './status';

export const PointInfoResponse = defineRecord('PointInfoResponse', {
  userId: id(),
  posUserId: id(),
  rankName: text(),
  /** Points the member can spend now. */
  point: int(),
  /** Points accumulated towards the rank. */
  totalPoint: int(),
  /** Accumulated points at which the current rank begins. */
  requiredPoint: int(),
  /** "" when there is no next rank. */
  nextRankName: text(),
  nextRequiredPoint: int(),
});
export type PointInfoResponse = RecordType<typeof PointInfoResponse>;

export const PointResponse = defineRecord('PointResponse', {
  ...statusFields,
  pointInfo: PointInfoResponse.field,
});
export type PointResponse = RecordType<typeof PointResponse>;
