/*
 * Describes the answer that names one notice; popupId is required here, while it is optional in
 * PopupInfoResponse.
 */
import { defineRecord, id } from '../../../record/record';
import type { RecordType } from '../../../record/record';
import { statusFields } from './status';

export const PopupAlreadyReadResponse = defineRecord('PopupAlreadyReadResponse', {
  ...statusFields,
  popupId: id(),
});
export type PopupAlreadyReadResponse = RecordType<typeof PopupAlreadyReadResponse>;
