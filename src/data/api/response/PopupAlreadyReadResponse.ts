import { defineRecord, int } from '../record';
import type { RecordType } from '../record';
import { statusFields } from './status';

export const PopupAlreadyReadResponse = defineRecord('PopupAlreadyReadResponse', {
  ...statusFields,
  popupId: int(),
});
export type PopupAlreadyReadResponse = RecordType<typeof PopupAlreadyReadResponse>;
