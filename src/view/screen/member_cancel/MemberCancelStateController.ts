/*
 * Keeps the withdrawal screen's state and carries out the withdrawal. The request raises
 * isLoading, and its result becomes either the success flag or an error before isLoading falls
 * again. Each change replaces the whole state object by a spread copy.
 */
import type { Container } from '../../../di';
import { StateController } from '../../../di';
import { AppEvent } from '../../../model/AppEvent';
import { cancelMembershipRepositoryProvider } from '../../../repository/CancelMembershipRepository';
import type { CancelMembershipRepository } from '../../../repository/CancelMembershipRepository';
import { appEventDispatcherProvider } from '../../event/AppEventDispatcher';
import { MemberCancelState } from './MemberCancelState';

export class MemberCancelStateController extends StateController<MemberCancelState> {
  private readonly repository: CancelMembershipRepository;
  private readonly onLoggedOut: () => void;

  constructor(c: Container) {
    super(MemberCancelState.initial());
    this.repository = c.read(cancelMembershipRepositoryProvider);
    const events = c.read(appEventDispatcherProvider);
    this.onLoggedOut = () => events.dispatch(AppEvent.loggedOut());
  }

  /**
   * A missing value counts as not agreed.
   */
  onCheckChanged(isAgreed?: boolean): void {
    this.state = { ...this.state, isAgreed: isAgreed ?? false };
  }

  /** The agreement is the view's to require; the repository forgets the token and device ID. */
  async doCancelMembership(): Promise<void> {
    await this.sendOnce(
      () => {
        this.state = { ...this.state, isLoading: true };
        return this.repository.cancelMembership();
      },
      (result) => {
        if (result.ok) {
          // The logged-out event goes out before the flag rises, because the flag makes the screen
          // push the completion page. Swapping the two lines would let that page be asked for
          // before the app hears of the logout.
          this.onLoggedOut();
          this.state = { ...this.state, isCancelMembershipSucceeded: true };
        } else {
          this.state = { ...this.state, error: result.error };
        }
        // Shared by both outcomes. Without it a failed withdrawal would leave the submit button
        // disabled and the close button without effect.
        this.state = { ...this.state, isLoading: false };
      },
    );
  }

  clearError(): void {
    this.state = { ...this.state, error: undefined };
  }
}
