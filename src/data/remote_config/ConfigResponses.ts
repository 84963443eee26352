/*
 * Defines the shape of each remote configuration document as a record, which ConfigDocumentManager
 * uses to turn downloaded JSON into a typed value. Every record is exported as a value and a type
 * of the same name, so one import serves both.
 */
import { bool, defineRecord, int, list, optional, text } from '../../record/record';
import type { RecordType } from '../../record/record';

/**
 * No field is optional, so a document without isForce fails to read.
 */
export const ForceUpdateConfigResponse = defineRecord('ForceUpdateConfigResponse', {
  requiredVersion: int(),
  isForce: bool(),
  updateUrl: text(),
});
export type ForceUpdateConfigResponse = RecordType<typeof ForceUpdateConfigResponse>;

export const PointSystemConfigResponse = defineRecord('PointSystemConfigResponse', {
  pointUse: bool(),
});
export type PointSystemConfigResponse = RecordType<typeof PointSystemConfigResponse>;

export const LotteryCampaignPrizeResponse = defineRecord('LotteryCampaignPrizeResponse', {
  imageName: text(),
  imageUrl: text(),
});
export type LotteryCampaignPrizeResponse = RecordType<typeof LotteryCampaignPrizeResponse>;

/**
 * Either field may be missing or null and then reads as undefined, while an empty prizeList stays
 * an empty list. A single malformed prize fails the whole document.
 */
export const LotteryCampaignConfigResponse = defineRecord('LotteryCampaignConfigResponse', {
  lostDescription: optional(text()),
  prizeList: optional(list(LotteryCampaignPrizeResponse.field)),
});
export type LotteryCampaignConfigResponse = RecordType<typeof LotteryCampaignConfigResponse>;

export const YoutubeEmbedUrlConfigResponse = defineRecord('YoutubeEmbedUrlConfigResponse', {
  url: optional(text()),
});
export type YoutubeEmbedUrlConfigResponse = RecordType<typeof YoutubeEmbedUrlConfigResponse>;
