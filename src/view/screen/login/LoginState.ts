/*
 * Defines the immutable state of the login form, the length limits of its fields and the functions
 * that read it. The type and the constant share one name, so a single import brings both.
 */
import { AppError } from '../../../model/AppError';
import { hidden, optionalText, textForm } from '../../../model/textForm';
import { S } from '../../../generated/l10n';
import type { FieldCheck } from '../../common/form/InlineErrorBox';
import { ValidationErrors } from '../../common/validation/ValidationErrors';

export type LoginState = Readonly<{
  isLoading: boolean;
  /**
   * This result and the password's belong to the last submit, not to the text now in the fields:
   * typing leaves them as they are.
   */
  mailAddressValidation: ValidationErrors;
  passwordValidation: ValidationErrors;
  mailAddress: string;
  password: string;
  /**
   * Raised after a successful login; the screen reacts to the change by navigating away.
   */
  isLoginSucceeded: boolean;
  /**
   * The failure of the last request. It stays during a retry and is cleared by a success.
   */
  error?: AppError;
}>;

/**
 * Serves as the input's own cap, the limit checked on submit and the number in the error message,
 * so the three cannot drift apart.
 */
export const mailAddressMaxLength = 255;
export const passwordMinLength = 8;
export const passwordMaxLength = 16;

export const LoginState = {
  initial: (): LoginState => ({
    isLoading: false,
    mailAddressValidation: 'valid',
    passwordValidation: 'valid',
    mailAddress: '',
    password: '',
    isLoginSucceeded: false,
  }),
  /** The fields in the order the error box looks at them. */
  errorFields: (state: LoginState): readonly FieldCheck[] => [
    {
      result: state.mailAddressValidation,
      name: S.mailAddress,
      numbers: { minLength: 0, maxLength: mailAddressMaxLength },
    },
    { result: state.passwordValidation, name: S.password },
  ],
  // The password entry is the fixed hidden marker rather than the value, so the text can be logged
  // without revealing what was typed.
  toText: (state: LoginState): string =>
    textForm('LoginState', [
      ['isLoading', state.isLoading],
      ['mailAddressValidation', ValidationErrors.describe(state.mailAddressValidation)],
      ['passwordValidation', ValidationErrors.describe(state.passwordValidation)],
      ['mailAddress', state.mailAddress],
      ['password', hidden],
      ['isLoginSucceeded', state.isLoginSucceeded],
      ['error', optionalText(state.error, AppError.toText)],
    ]),
} as const;
