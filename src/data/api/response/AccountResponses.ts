/*
 * Defines the answers of the account calls, each built from the shared status pair plus the few
 * fields its call returns. Seven of them add nothing to the pair and differ only in name.
 */
import { defineRecord, id, masked, text } from '../../../record/record';
import type { RecordType } from '../../../record/record';
import { statusFields } from './status';

/**
 * The name is more than a label for printing: records with equal fields but different names do not
 * compare equal.
 */
export const CodeAssociationResponse = defineRecord('CodeAssociationResponse', { ...statusFields });
/**
 * Has the same name as the constant, so one import gives both the runtime record and its type.
 */
export type CodeAssociationResponse = RecordType<typeof CodeAssociationResponse>;

export const EmailResponse = defineRecord('EmailResponse', { ...statusFields });
export type EmailResponse = RecordType<typeof EmailResponse>;

export const LogoutResponse = defineRecord('LogoutResponse', { ...statusFields });
export type LogoutResponse = RecordType<typeof LogoutResponse>;

export const PasswordChangeResponse = defineRecord('PasswordChangeResponse', { ...statusFields });
export type PasswordChangeResponse = RecordType<typeof PasswordChangeResponse>;

export const PostAuthenticationResponse = defineRecord('PostAuthenticationResponse', { ...statusFields });
export type PostAuthenticationResponse = RecordType<typeof PostAuthenticationResponse>;

export const ResetPasswordResponse = defineRecord('ResetPasswordResponse', { ...statusFields });
export type ResetPasswordResponse = RecordType<typeof ResetPasswordResponse>;

export const WithdrawalResponse = defineRecord('WithdrawalResponse', { ...statusFields });
export type WithdrawalResponse = RecordType<typeof WithdrawalResponse>;

/**
 * The mask affects printed text only, as ***; reading and writing keep the real token. The user ID
 * is a bigint and must be present, so an answer with a token alone is refused.
 */
export const LoginResponse = defineRecord('LoginResponse', {
  ...statusFields,
  userToken: masked(text()),
  userId: id(),
});
export type LoginResponse = RecordType<typeof LoginResponse>;

/** The new member's token is not used: the app logs the member in separately. */
export const RegisterUserResponse = defineRecord('RegisterUserResponse', {
  ...statusFields,
  userToken: masked(text()),
});
export type RegisterUserResponse = RecordType<typeof RegisterUserResponse>;

/**
 * The ID is required here, so the status pair alone is refused.
 */
export const PutAuthenticationResponse = defineRecord('PutAuthenticationResponse', {
  ...statusFields,
  userId: id(),
});
export type PutAuthenticationResponse = RecordType<typeof PutAuthenticationResponse>;

export const ChangeMemberResponse = defineRecord('ChangeMemberResponse', {
  ...statusFields,
  userId: id(),
});
export type ChangeMemberResponse = RecordType<typeof ChangeMemberResponse>;
