import { defineRecord, key, masked, text } from '../record';
import type { RecordType } from '../record';

export const PasswordChangeRequest = defineRecord('PasswordChangeRequest', {
  newPassword: key('new', masked(text())),
  oldPassword: key('old', masked(text())),
});
export type PasswordChangeRequest = RecordType<typeof PasswordChangeRequest>;
