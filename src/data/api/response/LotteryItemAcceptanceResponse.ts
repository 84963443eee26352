import { bool, defineRecord, id, int, optional, text } from '../../../record/record';
import type { RecordType } from '../../../record/record';
import { statusFields } from './status';

export const LotteryItemAcceptanceResponse = defineRecord('LotteryItemAcceptanceResponse', {
  ...statusFields,
  /** 1 a win, anything else a loss. */
  result: int(),
  /** Sent back with the prize shipping request after a win. */
  consumedPointHistoriesId: id(),
  imageUrl: optional(text()),
  isCampaign: bool(),
});
export type LotteryItemAcceptanceResponse = RecordType<typeof LotteryItemAcceptanceResponse>;
