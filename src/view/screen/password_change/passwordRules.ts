import { ValidationErrors } from '../../common/validation/ValidationErrors';
import { ValidatorMixin as V } from '../../common/validation/ValidatorMixin';

export const passwordMinLength = 8;
export const passwordMaxLength = 16;

/**
 * A password typed on the change and reset screens: required, then 8 to 16 characters, then half-width
 * letters and digits (the length before the characters, unlike the registration).
 */
export function checkPassword(text: string): ValidationErrors {
  return ValidationErrors.validate([
    V.checkRequired(text),
    V.checkLength(text, passwordMaxLength, { min: passwordMinLength }),
    V.checkHalfAlphanumeric(text),
  ]);
}

/** The new password typed again: the same rules, then equal to the new password. */
export function checkPasswordConfirm(text: string, newPassword: string): ValidationErrors {
  return ValidationErrors.validate([checkPassword(text), V.checkPasswordEquals(text, newPassword)]);
}
