/*
 * Holds the state behind the password reset form: the code from the mail, the new password and its
 * confirmation. The input methods copy each text into the state, submit validates what is stored
 * there and then makes two repository calls in order, and resendAuthCode asks for another code.
 * Both requests go through the inherited sendOnce and leave their outcome in the state as a
 * completion flag or an error. The mail address is not kept here; the caller passes it in with
 * each request.
 */
import type { Container } from '../../../di';
import { StateController } from '../../../di';
import type { AppError } from '../../../model/AppError';
import { authenticationRepositoryProvider } from '../../../repository/AuthenticationRepository';
import type { AuthenticationRepository } from '../../../repository/AuthenticationRepository';
import { passwordRepositoryProvider } from '../../../repository/PasswordRepository';
import type { PasswordRepository } from '../../../repository/PasswordRepository';
import { ValidationErrors } from '../../common/validation/ValidationErrors';
import { ValidatorMixin as V } from '../../common/validation/ValidatorMixin';
import { checkPassword, checkPasswordConfirm } from '../password_change/passwordRules';
import { authCodeLength, PasswordResetState } from './PasswordResetState';

export class PasswordResetStateController extends StateController<PasswordResetState> {
  private readonly authentication: AuthenticationRepository;
  private readonly password: PasswordRepository;

  constructor(c: Container) {
    super(PasswordResetState.initial());
    this.authentication = c.read(authenticationRepositoryProvider);
    this.password = c.read(passwordRepositoryProvider);
  }

  inputAuthCode(text: string): void {
    this.state = { ...this.state, authCode: text };
  }

  inputNewPassword(text: string): void {
    this.state = { ...this.state, newPassword: text };
  }

  inputNewPasswordConfirm(text: string): void {
    this.state = { ...this.state, newPasswordConfirm: text };
  }

  /**
   * All three checks run whatever the first one finds, and their results are handed over in this
   * order. The length must match exactly, so a longer code fails just as a shorter one does.
   */
  validAuthCode(text: string): ValidationErrors {
    return ValidationErrors.validate([
      V.checkRequired(text),
      text.length === authCodeLength ? 'valid' : 'lengthEquals',
      V.checkHalfDigit(text),
    ]);
  }

  validNewPassword(text: string): ValidationErrors {
    return checkPassword(text);
  }

  validNewPasswordConfirm(text: string, newPassword: string): ValidationErrors {
    return checkPasswordConfirm(text, newPassword);
  }

  /** The server checks the code first; only a code it accepted lets the new password go out. */
  async submit(mailAddress: string): Promise<void> {
    if (mailAddress === '') return;
    // Taken once, before the first await, so the texts that were validated are the ones sent even
    // if the fields change meanwhile.
    const { authCode, newPassword, newPasswordConfirm } = this.state;
    const authCodeError = this.validAuthCode(authCode);
    const newPasswordError = this.validNewPassword(newPassword);
    const newPasswordConfirmError = this.validNewPasswordConfirm(newPasswordConfirm, newPassword);
    // Stored before the early return so that every failing field gets its message in one go; a
    // field that now passes has its old error overwritten.
    this.state = { ...this.state, authCodeError, newPasswordError, newPasswordConfirmError };
    if ([authCodeError, newPasswordError, newPasswordConfirmError].some(ValidationErrors.isError)) return;

    await this.sendOnce(
      async () => {
        this.state = { ...this.state, isLoading: true };
        const checked = await this.authentication.checkAuthenticationCode(authCode, mailAddress);
        // A refused check is returned as it is, so its error reaches the callback below in the
        // same way as a failed reset.
        return checked.ok ? this.password.postPasswordReset(mailAddress, newPassword) : checked;
      },
      (result) => {
        if (result.ok) this.state = { ...this.state, isUpdateCompleted: true };
        else this.setApiError(result.error);
        // Runs for success and failure alike, and spreads the state as just updated, so the flag
        // or error set above survives.
        this.state = { ...this.state, isLoading: false };
      },
    );
  }

  async resendAuthCode(mailAddress: string): Promise<void> {
    await this.sendOnce(
      () => {
        this.state = { ...this.state, isLoading: true };
        return this.authentication.sendAuthenticationCode(mailAddress);
      },
      (sent) => {
        if (sent.ok) this.state = { ...this.state, isResendCodeCompleted: true };
        else this.setApiError(sent.error);
        this.state = { ...this.state, isLoading: false };
      },
    );
  }

  clearError(): void {
    this.state = { ...this.state, error: undefined };
  }

  setResendCodeCompleted(): void {
    // Lowers the flag so that the next successful resend turns it from false to true again; left
    // up, a second resend would change nothing.
    this.state = { ...this.state, isResendCodeCompleted: false };
  }

  private setApiError(error: AppError): void {
    this.state = { ...this.state, error };
  }
}
