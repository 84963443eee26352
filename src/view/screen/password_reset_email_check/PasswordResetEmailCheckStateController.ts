import type { Container } from '../../../di';
import { StateController } from '../../../di';
import { authenticationRepositoryProvider } from '../../../repository/AuthenticationRepository';
import type { AuthenticationRepository } from '../../../repository/AuthenticationRepository';
import { ValidationErrors } from '../../common/validation/ValidationErrors';
import { EmailCheckState } from '../email_check/EmailCheckState';
import { checkRegisteredMailAddress } from '../email_check/EmailCheckStateController';

/** The fields of the point transfer's e-mail check; here `isCompleted` means a code was mailed. */
export type PasswordResetEmailCheckState = EmailCheckState;

export const PasswordResetEmailCheckState = {
  initial: EmailCheckState.initial,
  toText: (state: PasswordResetEmailCheckState): string =>
    EmailCheckState.toText(state, 'PasswordResetEmailCheckState'),
} as const;

/** The password reset's first step: a code mailed to the address, with no check of it first. */
export class PasswordResetEmailCheckStateController extends StateController<PasswordResetEmailCheckState> {
  private readonly repository: AuthenticationRepository;

  constructor(c: Container) {
    super(PasswordResetEmailCheckState.initial());
    this.repository = c.read(authenticationRepositoryProvider);
  }

  inputMailAddress(text: string): void {
    this.state = { ...this.state, mailAddress: text };
  }

  async submit(): Promise<void> {
    if (this.state.isLoading) return;
    const { mailAddress } = this.state;
    const mailAddressError = checkRegisteredMailAddress(mailAddress);
    this.state = { ...this.state, mailAddressError };
    if (ValidationErrors.isError(mailAddressError)) return;

    this.state = { ...this.state, isLoading: true };
    const sent = await this.repository.sendAuthenticationCode(mailAddress);
    this.state = sent.ok
      ? { ...this.state, isCompleted: true, error: undefined }
      : { ...this.state, error: sent.error };
    this.state = { ...this.state, isLoading: false };
  }
}
