/*
 * Holds the immutable state of the terms page, its starting value and its text form; the
 * controller replaces it whole on each change.
 */
import { AppError } from '../../../model/AppError';
import { Popup } from '../../../model/Popup';
import { optionalText, textForm } from '../../../model/textForm';
import { AgreementMode } from './AgreementMode';

export type WizardTermsAgreementState = Readonly<{
  /**
   * One flag shared by the initial load, web page loads and the submission; it starts true.
   */
  isLoading: boolean;
  /**
   * Stays undefined until the initial load succeeds, and also after it fails.
   */
  agreementMode?: AgreementMode;
  isChecked: boolean;
  isCompleted: boolean;
  /**
   * Starts as the empty popup, so a failed fetch needs no case of its own.
   */
  popup: Popup;
  error?: AppError;
}>;

export const WizardTermsAgreementState = {
  initial: (): WizardTermsAgreementState => ({
    isLoading: true,
    isChecked: false,
    isCompleted: false,
    popup: Popup.empty(),
  }),
  toText: (state: WizardTermsAgreementState): string =>
    textForm('WizardTermsAgreementState', [
      ['isLoading', state.isLoading],
      ['agreementMode', optionalText(state.agreementMode, AgreementMode.toText)],
      ['isChecked', state.isChecked],
      ['isCompleted', state.isCompleted],
      ['popup', Popup.toText(state.popup)],
      ['error', optionalText(state.error, AppError.toText)],
    ]),
} as const;
