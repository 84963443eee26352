/*
 * Describes the answer made of the status pair and one required flag, which must be a boolean: 1
 * is refused.
 */
import { bool, defineRecord } from '../../../record/record';
import type { RecordType } from '../../../record/record';
import { statusFields } from './status';

export const NewsStatusResponse = defineRecord('NewsStatusResponse', {
  ...statusFields,
  /** True when nothing is left unread. */
  newsFlag: bool(),
});
export type NewsStatusResponse = RecordType<typeof NewsStatusResponse>;
