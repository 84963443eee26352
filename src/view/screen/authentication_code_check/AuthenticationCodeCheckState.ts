/*
 * Defines the read-only state of the code check page and the functions that create it, turn its
 * field result into an entry for the error box and write it as text. Type and constant share one
 * name, so a single import brings both. The outcome flags start lowered; the controller raises
 * them and the screen acts on them.
 */
import { AppError } from '../../../model/AppError';
import { hidden, optionalText, textForm } from '../../../model/textForm';
import { S } from '../../../generated/l10n';
import type { FieldCheck } from '../../common/form/InlineErrorBox';
import { ValidationErrors } from '../../common/validation/ValidationErrors';

export type AuthenticationCodeCheckState = Readonly<{
  isLoading: boolean;
  authenticationCode: string;
  /** Transfer: the code was accepted. */
  isCompleted: boolean;
  /** New member: the code was accepted and the completion dialog is due. */
  isShowCompletionDialog: boolean;
  /** New member: the login that follows the completion dialog succeeded. */
  isLoginSucceeded: boolean;
  isResendCodeCompleted: boolean;
  authenticationCodeError: ValidationErrors;
  /**
   * Absent until the server has accepted a code.
   */
  userId?: bigint;
  error?: AppError;
}>;

/**
 * Serves as the input's maximum length, the length check and the number in the error text, so the
 * three agree.
 */
export const authenticationCodeLength = 4;

export const AuthenticationCodeCheckState = {
  initial: (): AuthenticationCodeCheckState => ({
    isLoading: false,
    authenticationCode: '',
    isCompleted: false,
    isShowCompletionDialog: false,
    isLoginSucceeded: false,
    isResendCodeCompleted: false,
    authenticationCodeError: 'valid',
  }),
  errorFields: (state: AuthenticationCodeCheckState): readonly FieldCheck[] => [
    {
      result: state.authenticationCodeError,
      name: S.authCode,
      numbers: { length: authenticationCodeLength },
    },
  ],
  // The code never enters the text: '0427' is replaced by the hidden mark, while '' stays empty,
  // so an untouched field can still be told apart.
  toText: (state: AuthenticationCodeCheckState): string =>
    textForm('AuthenticationCodeCheckState', [
      ['isLoading', state.isLoading],
      ['authenticationCode', state.authenticationCode === '' ? '' : hidden],
      ['isCompleted', state.isCompleted],
      ['isShowCompletionDialog', state.isShowCompletionDialog],
      ['isLoginSucceeded', state.isLoginSucceeded],
      ['isResendCodeCompleted', state.isResendCodeCompleted],
      ['authenticationCodeError', ValidationErrors.describe(state.authenticationCodeError)],
      ['userId', state.userId],
      ['error', optionalText(state.error, AppError.toText)],
    ]),
} as const;
