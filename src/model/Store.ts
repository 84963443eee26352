import { defineRecord, text } from '../record/record';
import type { RecordType } from '../record/record';

/** One of the member's favourite stores. */
export const Store = defineRecord('Store', {
  storeId: text(),
  storeName: text(),
});
export type Store = RecordType<typeof Store>;
