/*
 * Holds what the password reset form knows: the code and passwords as typed, the last check result
 * of each, and how the requests stand. Update and resend each have their own completion flag,
 * because the screen answers them differently, but they share isLoading and error. The text form
 * masks the code along with the passwords.
 */
import { AppError } from '../../../model/AppError';
import { optionalText, textForm } from '../../../model/textForm';
import { ValidationErrors } from '../../common/validation/ValidationErrors';
import { maskedPassword } from '../password_change/PasswordChangeState';

export type PasswordResetState = Readonly<{
  isLoading: boolean;
  /** The new password was accepted; never lowered, the screen gives way to the completion. */
  isUpdateCompleted: boolean;
  /** A new code was mailed; lowered once its notice has closed. */
  isResendCodeCompleted: boolean;
  /**
   * Kept as text, not as a number, so a leading zero as in 0123 is not lost.
   */
  authCode: string;
  newPassword: string;
  newPasswordConfirm: string;
  /**
   * Set by a submit and untouched by typing, like the two results below.
   */
  authCodeError: ValidationErrors;
  newPasswordError: ValidationErrors;
  newPasswordConfirmError: ValidationErrors;
  /**
   * Failure of either the update or the resend; absent when there is none.
   */
  error?: AppError;
}>;

/**
 * Serves the code input both as the most characters it takes and as the exact length required.
 */
export const authCodeLength = 4;

export const PasswordResetState = {
  initial: (): PasswordResetState => ({
    isLoading: false,
    isUpdateCompleted: false,
    isResendCodeCompleted: false,
    authCode: '',
    newPassword: '',
    newPasswordConfirm: '',
    authCodeError: 'valid',
    newPasswordError: 'valid',
    newPasswordConfirmError: 'valid',
  }),
  // The masked texts still tell an empty field from a filled one, which is enough to follow a
  // failed check.
  toText: (state: PasswordResetState): string =>
    textForm('PasswordResetState', [
      ['isLoading', state.isLoading],
      ['isUpdateCompleted', state.isUpdateCompleted],
      ['isResendCodeCompleted', state.isResendCodeCompleted],
      ['authCode', maskedPassword(state.authCode)],
      ['newPassword', maskedPassword(state.newPassword)],
      ['newPasswordConfirm', maskedPassword(state.newPasswordConfirm)],
      ['authCodeError', ValidationErrors.describe(state.authCodeError)],
      ['newPasswordError', ValidationErrors.describe(state.newPasswordError)],
      ['newPasswordConfirmError', ValidationErrors.describe(state.newPasswordConfirmError)],
      ['error', optionalText(state.error, AppError.toText)],
    ]),
} as const;
