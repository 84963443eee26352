import { defineRecord, id, optional, text } from '../record/record';
import type { RecordType } from '../record/record';

/** A won prize, carried from the draw to the shipping form. */
export const LotteryPointShip = defineRecord('LotteryPointShip', {
  /** The history entry of the winning draw; the prize claim sends it back. */
  consumedPointHistoriesId: id(),
  imageUrl: optional(text()),
});
export type LotteryPointShip = RecordType<typeof LotteryPointShip>;
