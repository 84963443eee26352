import { defineRecord, text } from '../data/api/record';
import type { RecordType } from '../data/api/record';

/** One of the member's favourite stores. */
export const Store = defineRecord('Store', {
  storeId: text(),
  storeName: text(),
});
export type Store = RecordType<typeof Store>;
