import type { AppKeyboardType } from '../AppNormalTextInput';
import type { ValidationErrors } from '../validation/ValidationErrors';
import { ValidatorMixin as V } from '../validation/ValidatorMixin';

/** One check of a field's text: `valid`, or the error it found. */
export type FieldRule = (text: string) => ValidationErrors;

/**
 * A text field of a form: its label (also its name in the messages), how it is typed, its limits
 * and its rules in the order they are checked. The numbers serve both the rules and the messages.
 */
export type TextFieldSpec = Readonly<{
  label: string;
  /** Shows the "必須" chip; an optional field's empty text passes without further checks. */
  isRequired: boolean;
  keyboardType?: AppKeyboardType;
  obscureText?: boolean;
  maxLength: number;
  minLength?: number;
  length?: number;
  hintText?: string;
  rules: readonly FieldRule[];
}>;

/** The first rule that fails, in the field's order; `valid` when none does. */
export function validateField(spec: TextFieldSpec, text: string): ValidationErrors {
  if (!spec.isRequired && text === '') return 'valid';
  for (const rule of spec.rules) {
    const result = rule(text);
    if (result !== 'valid') return result;
  }
  return 'valid';
}

/** The building blocks of a field's rule list. */
export const fieldRules = {
  required: V.checkRequired,
  halfAlphanumeric: V.checkHalfAlphanumeric,
  halfAlphanumericSymbols: V.checkHalfAlphanumericSymbols,
  halfDigit: V.checkHalfDigit,
  hiragana: V.checkHiragana,
  katakana: V.checkKatakana,
  mailAddressFormat: V.checkMailAddressFormat,
  /** Both bounds inclusive, counted in UTF-16 code units like the input's limit. */
  length:
    (min: number, max: number): FieldRule =>
    (text) =>
      V.checkLength(text, max, { min }),
  lengthEquals:
    (length: number): FieldRule =>
    (text) =>
      text.length === length ? 'valid' : 'lengthEquals',
  /** Equal to another field's current text, read when the check runs. */
  equals:
    (other: () => string): FieldRule =>
    (text) =>
      V.checkPasswordEquals(text, other()),
} as const;
