import { S } from '../../../generated/l10n';
import { fieldRules as r } from '../../common/form/formFields';
import type { TextFieldSpec } from '../../common/form/formFields';
import { profileFields } from '../../common/form/profileFields';

const passwordLength = { min: 8, max: 16 } as const;

// The character rule comes before the length here: "ab-12" is refused for its hyphen.
const passwordRules = [r.required, r.halfAlphanumeric, r.length(passwordLength.min, passwordLength.max)];

const password = {
  isRequired: true,
  keyboardType: 'visiblePassword',
  obscureText: true,
  minLength: passwordLength.min,
  maxLength: passwordLength.max,
  hintText: S.passwordHintText,
  rules: passwordRules,
} as const;

/** The registration's fields; the confirmation's equality with the password is the controller's. */
export const memberRegisterFields = {
  ...profileFields,
  password: { ...password, label: S.password },
  passwordConfirm: { ...password, label: S.passwordConfirm },
} as const satisfies Record<string, TextFieldSpec>;
