import { defineRecord } from '../record';
import type { RecordType } from '../record';
import { statusFields } from './status';

/** The answer of adding and of removing a favourite store. */
export const StoreFavoriteResponse = defineRecord('StoreFavoriteResponse', { ...statusFields });
export type StoreFavoriteResponse = RecordType<typeof StoreFavoriteResponse>;
