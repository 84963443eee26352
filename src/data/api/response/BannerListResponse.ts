/*
 * Defines the banner answer as three nested records: the answer holds one object, and that object
 * holds a fixed and a slide list of the same banner record. One malformed banner makes the whole
 * reading fail.
 */
import { defineRecord, id, int, key, list, optional, text } from '../../../record/record';
import type { RecordType } from '../../../record/record';
import { statusFields } from './status';

/**
 * A missing and a null link both read as absent, and an absent link is written as null.
 */
export const BannerListItemResponse = defineRecord('BannerListItemResponse', {
  bannerId: id(),
  thumbnailUrl: text(),
  sort: int(),
  /** Absent for a banner without a link. */
  externalLinkUrl: optional(text()),
});
export type BannerListItemResponse = RecordType<typeof BannerListItemResponse>;

// The server spells these two keys with a capital letter.
export const FixedOrSlideResponse = defineRecord('FixedOrSlideResponse', {
  fixedBannerList: key('FixedBannerList', list(BannerListItemResponse.field)),
  slideBannerList: key('SlideBannerList', list(BannerListItemResponse.field)),
});
export type FixedOrSlideResponse = RecordType<typeof FixedOrSlideResponse>;

/**
 * Despite its name, "bannerList" is a single object, and null is refused for it.
 */
export const BannerListResponse = defineRecord('BannerListResponse', {
  ...statusFields,
  bannerList: FixedOrSlideResponse.field,
});
export type BannerListResponse = RecordType<typeof BannerListResponse>;
