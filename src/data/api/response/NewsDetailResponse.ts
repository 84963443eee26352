/*
 * Describes the news detail answer: the status pair followed by one required article, nested as a
 * record of its own.
 */
import { defineRecord, id, optional, text } from '../../../record/record';
import type { RecordType } from '../../../record/record';
import { statusFields } from './status';

/**
 * Key order is also writing order, title before date here. The optional links read a null or a
 * missing key as absent.
 */
export const NewsDetailItemResponse = defineRecord('NewsDetailItemResponse', {
  newsId: id(),
  newsTitle: text(),
  publicationDate: text(),
  contributor: text(),
  content: text(),
  thumbnailUrl: optional(text()),
  thumbnailLinkUrl: optional(text()),
  imageUrl: optional(text()),
  imageLinkUrl: optional(text()),
  externalLinkUrl: optional(text()),
  externalLinkLabel: optional(text()),
  subExternalLinkUrl: optional(text()),
  subExternalLinkLabel: optional(text()),
});
export type NewsDetailItemResponse = RecordType<typeof NewsDetailItemResponse>;

export const NewsDetailResponse = defineRecord('NewsDetailResponse', {
  ...statusFields,
  newsDetail: NewsDetailItemResponse.field,
});
export type NewsDetailResponse = RecordType<typeof NewsDetailResponse>;
