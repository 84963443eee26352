/*
 * Defines the password change body, sent under the short keys "new" and "old"; the mask hides both
 * values only when printed.
 */
import { defineRecord, key, masked, text } from '../../../record/record';
import type { RecordType } from '../../../record/record';

export const PasswordChangeRequest = defineRecord('PasswordChangeRequest', {
  newPassword: key('new', masked(text())),
  oldPassword: key('old', masked(text())),
});
export type PasswordChangeRequest = RecordType<typeof PasswordChangeRequest>;
