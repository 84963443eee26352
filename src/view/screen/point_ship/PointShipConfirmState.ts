/*
 * Describes one send as the confirmation page sees it: isLoading while the request is out, then
 * either an error or isCompleted.
 */
import { AppError } from '../../../model/AppError';
import { optionalText, textForm } from '../../../model/textForm';

export type PointShipConfirmState = Readonly<{
  isLoading: boolean;
  error?: AppError;
  /** Raised once the request went through; never lowered, the screen leaves. */
  isCompleted: boolean;
}>;

export const PointShipConfirmState = {
  // The error is left out, which means that there is none to show.
  initial: (): PointShipConfirmState => ({ isLoading: false, isCompleted: false }),
  toText: (state: PointShipConfirmState): string =>
    textForm('PointShipConfirmState', [
      ['isLoading', state.isLoading],
      ['error', optionalText(state.error, AppError.toText)],
      ['isCompleted', state.isCompleted],
    ]),
} as const;
