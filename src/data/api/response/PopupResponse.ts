import { defineRecord, id, optional, text } from '../../../record/record';
import type { RecordType } from '../../../record/record';
import { statusFields } from './status';

/** Every field may be missing: a notice without an ID counts as no notice. */
export const PopupInfoResponse = defineRecord('PopupInfoResponse', {
  popupId: optional(id()),
  imageUrl: optional(text()),
  transitionUrl: optional(text()),
});
export type PopupInfoResponse = RecordType<typeof PopupInfoResponse>;

export const PopupResponse = defineRecord('PopupResponse', {
  ...statusFields,
  popupInfo: PopupInfoResponse.field,
});
export type PopupResponse = RecordType<typeof PopupResponse>;
