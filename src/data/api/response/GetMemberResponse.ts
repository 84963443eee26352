/*
 * Defines the member record and the answer that nests it; a null or list in place of the member is
 * refused.
 */
import { defineRecord, id, int, optional, text, withDefault } from '../../../record/record';
import type { RecordType } from '../../../record/record';
import { statusFields } from './status';

/**
 * Missing texts become "" while missing integers stay absent, so a reader can tell an unknown
 * birth year from a given one.
 */
export const MemberInformationResponse = defineRecord('MemberInformationResponse', {
  userId: id(),
  /** The member number that the member barcode encodes. */
  posUserId: id(),
  email: text(),
  postCode: withDefault(text(), ''),
  lastNameKana: withDefault(text(), ''),
  firstNameKana: withDefault(text(), ''),
  sex: optional(int()),
  birthdayYear: optional(int()),
  birthdayMonth: optional(int()),
  telephoneNumber: withDefault(text(), ''),
});
export type MemberInformationResponse = RecordType<typeof MemberInformationResponse>;

export const GetMemberResponse = defineRecord('GetMemberResponse', {
  ...statusFields,
  memberInfo: MemberInformationResponse.field,
});
export type GetMemberResponse = RecordType<typeof GetMemberResponse>;
