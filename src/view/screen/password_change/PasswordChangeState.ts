/*
 * Holds what the password change form knows: the typed texts, the last check result of each field,
 * and how the request stands. A state is never altered in place; the controller replaces it with a
 * copy. The text form masks the passwords, so it can be printed without showing them.
 */
import { AppError } from '../../../model/AppError';
import { hidden, optionalText, textForm } from '../../../model/textForm';
import { ValidationErrors } from '../../common/validation/ValidationErrors';

export type PasswordChangeState = Readonly<{
  isLoading: boolean;
  /**
   * Kept exactly as typed, since this is the value that is sent.
   */
  oldPassword: string;
  newPassword: string;
  newPasswordConfirm: string;
  /**
   * Result of the last submit, not of the current text; it stays while the user types.
   */
  oldPasswordError: ValidationErrors;
  newPasswordError: ValidationErrors;
  newPasswordConfirmError: ValidationErrors;
  isCompleted: boolean;
  /**
   * Absent until a request fails, and printed as null by toText.
   */
  error?: AppError;
}>;

/** A typed password shows in a text form only as whether one was typed. */
export const maskedPassword = (text: string): string => (text === '' ? '' : hidden);

export const PasswordChangeState = {
  initial: (): PasswordChangeState => ({
    isLoading: false,
    oldPassword: '',
    newPassword: '',
    newPasswordConfirm: '',
    oldPasswordError: 'valid',
    newPasswordError: 'valid',
    newPasswordConfirmError: 'valid',
    isCompleted: false,
  }),
  toText: (state: PasswordChangeState): string =>
    textForm('PasswordChangeState', [
      ['isLoading', state.isLoading],
      ['oldPassword', maskedPassword(state.oldPassword)],
      ['newPassword', maskedPassword(state.newPassword)],
      ['newPasswordConfirm', maskedPassword(state.newPasswordConfirm)],
      ['oldPasswordError', ValidationErrors.describe(state.oldPasswordError)],
      ['newPasswordError', ValidationErrors.describe(state.newPasswordError)],
      ['newPasswordConfirmError', ValidationErrors.describe(state.newPasswordConfirmError)],
      ['isCompleted', state.isCompleted],
      ['error', optionalText(state.error, AppError.toText)],
    ]),
} as const;
