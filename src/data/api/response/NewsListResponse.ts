/*
 * Describes the news list answer: the status pair and the items, kept in the order received.
 */
import { defineRecord, id, int, list, optional, text } from '../../../record/record';
import type { RecordType } from '../../../record/record';
import { statusFields } from './status';

export const NewsResponse = defineRecord('NewsResponse', {
  newsId: id(),
  /** "yyyy/MM/dd" */
  publicationDate: text(),
  newsTitle: text(),
  contributor: text(),
  thumbnailUrl: optional(text()),
  /** 1 means not read yet. */
  read: int(),
});
export type NewsResponse = RecordType<typeof NewsResponse>;

/**
 * The list itself is required: [] is a valid answer, while a missing newsList is refused.
 */
export const NewsListResponse = defineRecord('NewsListResponse', {
  ...statusFields,
  newsList: list(NewsResponse.field),
});
export type NewsListResponse = RecordType<typeof NewsListResponse>;
