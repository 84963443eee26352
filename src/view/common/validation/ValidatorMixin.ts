import type { ValidationErrors } from './ValidationErrors';

// No `u` flag anywhere: the classes compare UTF-16 code units, so a character outside the Basic
// Multilingual Plane belongs to none of them, and "." stops at line terminators.
const mailAddress = /^.+@.+$/;
const halfAlphanumeric = /^[0-9a-zA-Z]*$/;
// Printable ASCII without the space, plus the Latin-1 yen sign.
const halfAlphanumericSymbols = /^[a-zA-Z0-9\x21-\x2F\x3A-\x40\u00A5\x5B-\x60\x7B-\x7E]*$/;
const halfDigit = /^[0-9]*$/;
const hiragana = /^[\u3041-\u3093]*$/;
const katakana = /^[\u30A1-\u30F3\u30F4\u30FC]*$/;
// Every Unicode White_Space character and U+FEFF; JavaScript's \s lacks only U+0085.
const edgeWhitespace = /^[\s\u0085]+|[\s\u0085]+$/g;

const unless = (pattern: RegExp, text: string, error: ValidationErrors): ValidationErrors =>
  pattern.test(text) ? 'valid' : error;

export type LengthOptions = Readonly<{ isPassword?: boolean; min?: number }>;

/** The shared field rules; each answers with the error to show, or `valid`. */
export const ValidatorMixin = {
  checkRequired(text: string): ValidationErrors {
    return text.replace(edgeWhitespace, '') === '' ? 'required' : 'valid';
  },

  /** Lengths in UTF-16 code units; both bounds inclusive, no lower bound unless `min` is given. */
  checkLength(text: string, max: number, { isPassword = false, min }: LengthOptions = {}): ValidationErrors {
    const error: ValidationErrors = isPassword ? 'passwordLength' : 'length';
    const tooShort = min !== undefined && text.length < min;
    return tooShort || text.length > max ? error : 'valid';
  },

  checkMailAddressFormat: (text: string): ValidationErrors => unless(mailAddress, text, 'mailAddress'),
  checkHalfAlphanumeric: (text: string): ValidationErrors =>
    unless(halfAlphanumeric, text, 'halfAlphanumeric'),
  checkHalfAlphanumericSymbols: (text: string): ValidationErrors =>
    unless(halfAlphanumericSymbols, text, 'halfAlphanumericSymbols'),
  checkHalfDigit: (text: string): ValidationErrors => unless(halfDigit, text, 'halfDigit'),
  checkHiragana: (text: string): ValidationErrors => unless(hiragana, text, 'hiragana'),
  checkKatakana: (text: string): ValidationErrors => unless(katakana, text, 'katakana'),

  checkPasswordEquals(text: string, other: string): ValidationErrors {
    return text === other ? 'valid' : 'equals';
  },
} as const;
