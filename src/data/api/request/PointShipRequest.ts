import { defineRecord, id, int, optional, text } from '../../../record/record';
import type { RecordType } from '../../../record/record';

/** Spends points on an exchange item or claims a lottery prize; every key is sent, absent ones as null. */
export const PointShipRequest = defineRecord('PointShipRequest', {
  itemId: id(),
  point: int(),
  /** 1 shipped goods or a lottery prize, 2 a coupon. */
  type: int(),
  name: optional(text()),
  nameKana: optional(text()),
  postCode: optional(text()),
  address: optional(text()),
  telephoneNumber: optional(text()),
  /** Only for a lottery prize: the history entry of the winning draw. */
  consumedPointHistoriesId: optional(id()),
});
export type PointShipRequest = RecordType<typeof PointShipRequest>;
