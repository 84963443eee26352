import { S } from '../../../generated/l10n';

export const validationErrorMembers = [
  'valid',
  'required',
  'length',
  'passwordLength',
  'mailAddress',
  'halfAlphanumeric',
  'halfAlphanumericSymbols',
  'equals',
  'lengthEquals',
  'halfDigit',
  'hiragana',
  'katakana',
] as const;

/** The answer of a field rule: `valid`, or the error to show. */
export type ValidationErrors = (typeof validationErrorMembers)[number];

export type MessageNumbers = Readonly<{ length?: number; maxLength?: number; minLength?: number }>;

export const ValidationErrors = {
  isError(error: ValidationErrors): boolean {
    return error !== 'valid';
  },

  index(error: ValidationErrors): number {
    return validationErrorMembers.indexOf(error);
  },

  describe(error: ValidationErrors): string {
    return `ValidationErrors.${error}`;
  },

  /** The first failure of a field's rules, in their order; `valid` when every rule passed. */
  validate(results: readonly ValidationErrors[]): ValidationErrors {
    return results.find((r) => r !== 'valid') ?? 'valid';
  },

  /** The message shown for a result; the numbers appear only in the two length messages. */
  toText(error: ValidationErrors, fieldName: string, numbers: MessageNumbers = {}): string {
    const { length = 0, maxLength = 0, minLength = 0 } = numbers;
    switch (error) {
      case 'valid':
        return '';
      case 'required':
        return S.validRequired(fieldName);
      case 'length':
        return S.validLength(fieldName, minLength, maxLength);
      case 'passwordLength':
        return S.validPassword;
      case 'mailAddress':
        return S.validMailAddress;
      case 'halfAlphanumeric':
        return S.validHalfAlphanumeric(fieldName);
      case 'halfAlphanumericSymbols':
        return S.validHalfAlphanumericSymbols(fieldName);
      case 'equals':
        return S.validPasswordEquals;
      case 'lengthEquals':
        return S.validLengthEquals(fieldName, length);
      case 'halfDigit':
        return S.validHalfDigit(fieldName);
      case 'hiragana':
        return S.validHiragana(fieldName);
      case 'katakana':
        return S.validKatakana(fieldName);
      default: {
        const unknown: never = error;
        return String(unknown);
      }
    }
  },
} as const;
