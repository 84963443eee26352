import { AppError } from '../../../model/AppError';
import { hidden, optionalText, textForm } from '../../../model/textForm';
import { ValidationErrors } from '../../common/validation/ValidationErrors';

export type LoginState = Readonly<{
  isLoading: boolean;
  mailAddressValidation: ValidationErrors;
  passwordValidation: ValidationErrors;
  mailAddress: string;
  password: string;
  isLoginSucceeded: boolean;
  error?: AppError;
}>;

export const LoginState = {
  initial: (): LoginState => ({
    isLoading: false,
    mailAddressValidation: 'valid',
    passwordValidation: 'valid',
    mailAddress: '',
    password: '',
    isLoginSucceeded: false,
  }),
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
