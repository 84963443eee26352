import { defineRecord, list, optional, text } from '../record/record';
import type { RecordType } from '../record/record';

/** A consolation picture offered after a lost campaign draw. */
export const PointLotteryCampaignPrize = defineRecord('PointLotteryCampaignPrize', {
  /** The label of the picture's button. */
  imageName: text(),
  imageUrl: text(),
});
export type PointLotteryCampaignPrize = RecordType<typeof PointLotteryCampaignPrize>;

/** What a lost campaign draw shows; a document without prizes is told apart from an empty list. */
export const PointLotteryCampaign = defineRecord('PointLotteryCampaign', {
  lostDescription: optional(text()),
  prizeList: optional(list(PointLotteryCampaignPrize.field)),
});
export type PointLotteryCampaign = RecordType<typeof PointLotteryCampaign>;
