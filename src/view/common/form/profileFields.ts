/*
 * Holds data only: `FormTextField` reads a spec's label, keyboard and limits, while
 * `validateField` walks its `rules` and stops at the first failure. The order of the rules
 * therefore decides which message the user sees.
 */
import { S } from '../../../generated/l10n';
import { fieldRules as r } from './formFields';
import type { TextFieldSpec } from './formFields';

/**
 * Used as typing limit, exact length and rule alike, so the three cannot drift apart.
 */
const postCodeLength = 7;
/**
 * Limits typing only; no rule checks it, so a longer text from elsewhere would pass
 * `validateField`.
 */
const kanaNameMaxLength = 30;
/**
 * Both ends are allowed: 9 digits fail, 10 and 11 pass.
 */
const telephoneNumberLength = { min: 10, max: 11 } as const;

/** The member's own text fields, alike on the registration and the member edit forms. */
export const profileFields = {
  mailAddress: {
    label: S.mailAddress,
    isRequired: true,
    keyboardType: 'emailAddress',
    maxLength: 255,
    hintText: S.mailAddressHint,
    rules: [r.required, r.halfAlphanumericSymbols, r.mailAddressFormat],
  },
  postCode: {
    label: S.postCode,
    isRequired: false,
    keyboardType: 'number',
    maxLength: postCodeLength,
    length: postCodeLength,
    hintText: S.postCodeHint,
    rules: [r.halfDigit, r.lengthEquals(postCodeLength)],
  },
  lastNameKana: {
    label: S.lastNameKana,
    isRequired: false,
    keyboardType: 'name',
    maxLength: kanaNameMaxLength,
    hintText: S.lastNameKanaHint,
    rules: [r.hiragana],
  },
  firstNameKana: {
    label: S.firstNameKana,
    isRequired: false,
    keyboardType: 'name',
    maxLength: kanaNameMaxLength,
    hintText: S.firstNameKanaHint,
    rules: [r.hiragana],
  },
  telephoneNumber: {
    label: S.telephoneNumber,
    isRequired: false,
    keyboardType: 'number',
    minLength: telephoneNumberLength.min,
    maxLength: telephoneNumberLength.max,
    hintText: S.telephoneNumberHint,
    rules: [r.halfDigit, r.length(telephoneNumberLength.min, telephoneNumberLength.max)],
  },
} as const satisfies Record<string, TextFieldSpec>;
