import { defineRecord, list, text } from '../../../record/record';
import type { RecordType } from '../../../record/record';
import { statusFields } from './status';

export const StoreItem = defineRecord('StoreItem', {
  /** A text, not a number. */
  storeId: text(),
  storeName: text(),
});
export type StoreItem = RecordType<typeof StoreItem>;

export const StoreFavoriteListResponse = defineRecord('StoreFavoriteListResponse', {
  ...statusFields,
  favoriteStoreList: list(StoreItem.field),
});
export type StoreFavoriteListResponse = RecordType<typeof StoreFavoriteListResponse>;

/** The answer of adding and of removing a favourite store. */
export const StoreFavoriteResponse = defineRecord('StoreFavoriteResponse', { ...statusFields });
export type StoreFavoriteResponse = RecordType<typeof StoreFavoriteResponse>;
