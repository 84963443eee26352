import { S } from '../../../generated/l10n';
import { fieldRules as r } from '../../common/form/formFields';
import type { TextFieldSpec } from '../../common/form/formFields';
import type { ShipTextField } from './PointShipInputState';

const kanaMaxLength = 30;
const telephoneNumberLength = { min: 10, max: 11 } as const;
const postCodeLength = 7;

/** The five fields of the shipping form; every one is required, each with its own rule order. */
export const shipFieldSpecs = {
  name: { label: S.name, isRequired: true, keyboardType: 'name', maxLength: 30, rules: [r.required] },
  nameKana: {
    label: S.nameKana,
    isRequired: true,
    keyboardType: 'name',
    maxLength: kanaMaxLength,
    rules: [r.required, r.katakana],
  },
  telephoneNumber: {
    label: S.telephoneNumber,
    isRequired: true,
    keyboardType: 'phone',
    minLength: telephoneNumberLength.min,
    maxLength: telephoneNumberLength.max,
    rules: [r.required, r.halfDigit, r.length(telephoneNumberLength.min, telephoneNumberLength.max)],
  },
  postCode: {
    label: S.postCode,
    isRequired: true,
    keyboardType: 'phone',
    maxLength: postCodeLength,
    length: postCodeLength,
    rules: [r.required, r.halfDigit, r.lengthEquals(postCodeLength)],
  },
  address: {
    label: S.address,
    isRequired: true,
    keyboardType: 'streetAddress',
    maxLength: 100,
    rules: [r.required],
  },
} as const satisfies Record<ShipTextField, TextFieldSpec>;

/** Top to bottom on the form; the confirmation lists them in the same order. */
export const shipFieldOrder: readonly ShipTextField[] = [
  'name',
  'nameKana',
  'telephoneNumber',
  'postCode',
  'address',
];
