import { PasswordChangeRequest } from '../../src/data/api/request/PasswordChangeRequest';
import { defineRecord, id, int, optional, text } from '../../src/record/record';
import { statusFields } from '../../src/data/api/response/status';

// The request bodies that the app sends without a record of its own, read with the app's record
// machinery so that a body of the wrong shape is refused exactly where the app's own reader would be.

export const PushTokenBody = defineRecord('PushTokenBody', { pushToken: text(), os: int() });
export const CredentialsBody = defineRecord('CredentialsBody', { email: text(), password: text() });
export const EmailBody = defineRecord('EmailBody', { email: text() });
export const AuthCodeBody = defineRecord('AuthCodeBody', { authCode: text(), email: text() });
export const CodeBody = defineRecord('CodeBody', { code: text() });
export const DeeplinkBody = defineRecord('DeeplinkBody', { deeplinkNumber: text() });
export const CouponBody = defineRecord('CouponBody', { couponId: id(), couponKind: int() });
export const StoreBody = defineRecord('StoreBody', { storeId: text() });
export const PopupBody = defineRecord('PopupBody', { popupId: id() });
export const DrawBody = defineRecord('DrawBody', { itemId: id(), point: int() });
export const PasswordBody = defineRecord('PasswordBody', { password: PasswordChangeRequest.field });

const profileFields = {
  email: optional(text()),
  postCode: optional(text()),
  lastNameKana: optional(text()),
  firstNameKana: optional(text()),
  sex: optional(int()),
  birthdayYear: optional(int()),
  birthdayMonth: optional(int()),
  telephoneNumber: optional(text()),
};

export const MemberBody = defineRecord('MemberBody', { userId: id(), ...profileFields });
export const UserBody = defineRecord('UserBody', {
  discriminantCode: int(),
  password: optional(text()),
  ...profileFields,
});

/** The body of every refused request: the two fields that the app's error conversion reads. */
export const ErrorBody = defineRecord('ErrorBody', { ...statusFields });
