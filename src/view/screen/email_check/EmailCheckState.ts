/*
 * Holds the immutable state shared by the mail address controllers and their page, with its
 * initial value, the field list for the error box and a text form. The outcome of the local check
 * and the failure of a request are kept apart, and the page hands both to the box.
 */
import { AppError } from '../../../model/AppError';
import { optionalText, textForm } from '../../../model/textForm';
import { S } from '../../../generated/l10n';
import type { FieldCheck } from '../../common/form/InlineErrorBox';
import { ValidationErrors } from '../../common/validation/ValidationErrors';

export type EmailCheckState = Readonly<{
  isLoading: boolean;
  mailAddress: string;
  /** The address was accepted and a code was mailed to it. */
  isCompleted: boolean;
  /**
   * Set on submit only: typing leaves the previous result standing until the next press.
   */
  mailAddressError: ValidationErrors;
  error?: AppError;
}>;

export const EmailCheckState = {
  initial: (): EmailCheckState => ({
    isLoading: false,
    mailAddress: '',
    isCompleted: false,
    mailAddressError: 'valid',
  }),
  errorFields: (state: EmailCheckState): readonly FieldCheck[] => [
    { result: state.mailAddressError, name: S.mailAddress },
  ],
  toText: (state: EmailCheckState, name = 'EmailCheckState'): string =>
    textForm(name, [
      ['isLoading', state.isLoading],
      ['mailAddress', state.mailAddress],
      ['isCompleted', state.isCompleted],
      ['mailAddressError', ValidationErrors.describe(state.mailAddressError)],
      ['error', optionalText(state.error, AppError.toText)],
    ]),
} as const;
