/*
 * Describes the withdrawal screen's state as a read-only object, with its starting value and a
 * text form. Type and constant share one name, so a single import serves both uses.
 */
import { AppError } from '../../../model/AppError';
import { optionalText, textForm } from '../../../model/textForm';

export type MemberCancelState = Readonly<{
  isLoading: boolean;
  isAgreed: boolean;
  /** The member is withdrawn; never lowered, the screen gives way to the completion. */
  isCancelMembershipSucceeded: boolean;
  /**
   * Absent until a withdrawal fails; clearError makes it undefined again.
   */
  error?: AppError;
}>;

export const MemberCancelState = {
  initial: (): MemberCancelState => ({
    isLoading: false,
    isAgreed: false,
    isCancelMembershipSucceeded: false,
  }),
  toText: (state: MemberCancelState): string =>
    textForm('MemberCancelState', [
      ['isLoading', state.isLoading],
      ['isAgreed', state.isAgreed],
      ['isCancelMembershipSucceeded', state.isCancelMembershipSucceeded],
      ['error', optionalText(state.error, AppError.toText)],
    ]),
} as const;
