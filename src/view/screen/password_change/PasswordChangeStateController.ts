/*
 * Runs the password change form: it keeps the typed texts, checks them on submit, and has the
 * repository send the change. The input methods only store text, so messages from the last submit
 * stay until the next one. Submit stores all three results first, stops if one is an error, and
 * otherwise sends a single request whose result ends in either isCompleted or error.
 */
import type { Container } from '../../../di';
import { StateController } from '../../../di';
import { passwordRepositoryProvider } from '../../../repository/PasswordRepository';
import type { PasswordRepository } from '../../../repository/PasswordRepository';
import { ValidationErrors } from '../../common/validation/ValidationErrors';
import { checkPassword, checkPasswordConfirm } from './passwordRules';
import { PasswordChangeState } from './PasswordChangeState';

export class PasswordChangeStateController extends StateController<PasswordChangeState> {
  private readonly repository: PasswordRepository;

  constructor(c: Container) {
    super(PasswordChangeState.initial());
    this.repository = c.read(passwordRepositoryProvider);
  }

  inputOldPassword(text: string): void {
    this.state = { ...this.state, oldPassword: text };
  }

  inputNewPassword(text: string): void {
    this.state = { ...this.state, newPassword: text };
  }

  inputNewPasswordConfirm(text: string): void {
    this.state = { ...this.state, newPasswordConfirm: text };
  }

  /** Checks all three fields, storing every result (valid ones too), and changes the password if all pass. */
  async submit(): Promise<void> {
    // Read once, so the texts that were checked are the ones sent, even if the user types
    // meanwhile.
    const { oldPassword, newPassword, newPasswordConfirm } = this.state;
    const oldPasswordError = checkPassword(oldPassword);
    const newPasswordError = checkPassword(newPassword);
    // The repetition is compared with the new password, so an error in it never marks the new
    // password's own field.
    const newPasswordConfirmError = checkPasswordConfirm(newPasswordConfirm, newPassword);
    // Stored before the early return, so that errors show and outdated ones disappear.
    this.state = { ...this.state, oldPasswordError, newPasswordError, newPasswordConfirmError };
    if ([oldPasswordError, newPasswordError, newPasswordConfirmError].some(ValidationErrors.isError)) return;

    await this.sendOnce(
      () => {
        this.state = { ...this.state, isLoading: true };
        // The repetition has done its work in the check and is not sent.
        return this.repository.passwordChange(oldPassword, newPassword);
      },
      (result) => {
        // Copies the state as it is when the answer comes, which keeps anything typed during the
        // request.
        this.state = result.ok
          ? { ...this.state, isCompleted: true, isLoading: false }
          : { ...this.state, error: result.error, isLoading: false };
      },
    );
  }

  clearError(): void {
    this.state = { ...this.state, error: undefined };
  }
}
