import { bool, defineRecord, id, optional, text } from '../record/record';
import type { RecordType } from '../record/record';
import { dateTime, tagged } from './fields';

/** The sender of the chain's own notices, which the list marks apart. */
export const headOfficeContributor = 'しゃぶしゃぶケルモラ事務局';

/** One item of the news list. */
export const News = defineRecord('News', {
  newsId: id(),
  /** Absent when the server's text is not a date; `publicationRawDate` keeps the text. */
  publicationDate: optional(dateTime()),
  publicationRawDate: text(),
  newsTitle: text(),
  contributor: text(),
  thumbnailUrl: text(),
  isRead: bool(),
  fromHeadOffice: bool(),
});
export type News = RecordType<typeof News>;

const DataText = defineRecord('NewsDetail.data', {
  newsId: id(),
  newsTitle: text(),
  publicationDate: optional(dateTime()),
  publicationRawDate: text(),
  contributor: text(),
  fromHeadOffice: bool(),
  content: text(),
  thumbnailUrl: text(),
  thumbnailLinkUrl: text(),
  /** The only optional one: without it the second image is hidden. */
  imageUrl: optional(text()),
  imageLinkUrl: text(),
  externalLinkUrl: text(),
  externalLinkLabel: text(),
  subExternalLinkUrl: text(),
  subExternalLinkLabel: text(),
});
type NewsDetailFields = RecordType<typeof DataText>;

/** One news article, or nothing yet while it loads. */
export type NewsDetail = Readonly<{ type: 'empty' }> | Readonly<{ type: 'data' } & NewsDetailFields>;

const empty: NewsDetail = tagged('empty', {});

export const NewsDetail = {
  empty: (): NewsDetail => empty,
  data: (fields: NewsDetailFields): NewsDetail => tagged('data', fields),
  toText(detail: NewsDetail): string {
    switch (detail.type) {
      case 'empty':
        return 'NewsDetail.empty()';
      case 'data':
        return DataText.toText(detail);
      default: {
        const unknown: never = detail;
        return String(unknown);
      }
    }
  },
} as const;
