import type { Container } from '../../../di';
import { StateController } from '../../../di';
import { authenticationRepositoryProvider } from '../../../repository/AuthenticationRepository';
import type { AuthenticationRepository } from '../../../repository/AuthenticationRepository';
import { ValidationErrors } from '../../common/validation/ValidationErrors';
import { ValidatorMixin as V } from '../../common/validation/ValidatorMixin';
import { EmailCheckState } from './EmailCheckState';

export const mailAddressMaxLength = 255;

/** A registered address: here the character set is checked before the format. */
export function checkRegisteredMailAddress(text: string): ValidationErrors {
  return ValidationErrors.validate([
    V.checkRequired(text),
    V.checkHalfAlphanumericSymbols(text),
    V.checkMailAddressFormat(text),
  ]);
}

/**
 * The steps that mail a code to a checked address. A step that must ask the server something
 * first does it in `beforeSend`.
 */
export abstract class MailAddressCodeController extends StateController<EmailCheckState> {
  protected readonly repository: AuthenticationRepository;

  /**
   * The address the last code was mailed to: the field stays editable while the requests run, so
   * its text may have changed since, and the next step must check the code against this one.
   */
  private mailed = '';

  constructor(c: Container) {
    super(EmailCheckState.initial());
    this.repository = c.read(authenticationRepositoryProvider);
  }

  get mailedAddress(): string {
    return this.mailed;
  }

  inputMailAddress(text: string): void {
    this.state = { ...this.state, mailAddress: text };
  }

  async submit(): Promise<void> {
    const { mailAddress } = this.state;
    const mailAddressError = checkRegisteredMailAddress(mailAddress);
    this.state = { ...this.state, mailAddressError };
    if (ValidationErrors.isError(mailAddressError)) return;

    await this.sendOnce(
      async () => {
        this.state = { ...this.state, isLoading: true };
        if (!(await this.beforeSend(mailAddress))) return undefined;
        return this.repository.sendAuthenticationCode(mailAddress);
      },
      (sent) => {
        if (sent === undefined) return;
        if (sent.ok) this.mailed = mailAddress;
        this.state = sent.ok
          ? { ...this.state, isCompleted: true, error: undefined }
          : { ...this.state, error: sent.error };
        this.state = { ...this.state, isLoading: false };
      },
    );
  }

  /** Whether to go on and mail the code; a step that stops here leaves its own state. */
  protected beforeSend(_mailAddress: string): Promise<boolean> {
    return Promise.resolve(true);
  }
}
