import { defineRecord, id, int, list, optional, text } from '../record/record';
import type { RecordType } from '../record/record';
import { bigint, enumOf, integer, object, string } from '../record/schema';
import { tagged, value } from './fields';

const bannerFields = {
  id: id(),
  thumbnailUrl: text(),
  sortOrder: int(),
  externalLinkUrl: optional(text()),
} as const;

// The two kinds of banner share their fields; only the place on the home tab differs.
const FixedText = defineRecord('BannerItem.fixed', bannerFields);
const SlideText = defineRecord('BannerItem.slide', bannerFields);

type BannerFields = RecordType<typeof FixedText>;

/** A banner at a fixed place of the home tab, or one of the carousel. */
export type BannerItem =
  Readonly<{ type: 'fixed' } & BannerFields> | Readonly<{ type: 'slide' } & BannerFields>;

export const BannerItem = {
  schema: object({
    type: enumOf(['fixed', 'slide']),
    id: bigint(),
    thumbnailUrl: string(),
    sortOrder: integer(),
    externalLinkUrl: string().optional(),
  }),
  fixed: (fields: BannerFields): BannerItem => tagged('fixed', fields),
  slide: (fields: BannerFields): BannerItem => tagged('slide', fields),
  toText(item: BannerItem): string {
    switch (item.type) {
      case 'fixed':
        return FixedText.toText(item);
      case 'slide':
        return SlideText.toText(item);
      default: {
        const unknown: never = item;
        return String(unknown);
      }
    }
  },
} as const;

export const BannerList = defineRecord('BannerList', {
  fixedBanners: list(value(BannerItem.schema, BannerItem.toText)),
  slideBanners: list(value(BannerItem.schema, BannerItem.toText)),
});
export type BannerList = RecordType<typeof BannerList>;
