/*
 * Checks the entered code, sends it, and on request has a new code mailed or logs a new member in.
 * Each request passes through the inherited `sendOnce` with two functions: one raises `isLoading`
 * and starts the call, the other writes the result into the state. An accepted code raises the
 * flag that fits the kind of hand-over; the login is a separate call for after the completion
 * dialog. The two dialog flags stay up until their setters lower them.
 */
import type { Container } from '../../../di';
import { StateController } from '../../../di';
import { AppEvent } from '../../../model/AppEvent';
import { AuthenticationCodeCheckInfo } from '../../../model/AuthenticationCodeCheckInfo';
import type { AuthenticationCodeCheckNewUser } from '../../../model/AuthenticationCodeCheckInfo';
import { authenticationRepositoryProvider } from '../../../repository/AuthenticationRepository';
import type { AuthenticationRepository } from '../../../repository/AuthenticationRepository';
import { loginRepositoryProvider } from '../../../repository/LoginRepository';
import type { LoginRepository } from '../../../repository/LoginRepository';
import { ValidationErrors } from '../../common/validation/ValidationErrors';
import { ValidatorMixin as V } from '../../common/validation/ValidatorMixin';
import { appEventDispatcherProvider } from '../../event/AppEventDispatcher';
import { AuthenticationCodeCheckState, authenticationCodeLength } from './AuthenticationCodeCheckState';

/**
 * The order decides which error is reported when several apply. '' is missing and too short and
 * counts as missing; '123' fails on length; '12a4' passes the first two checks and fails on the
 * digits.
 */
export function checkAuthenticationCode(text: string): ValidationErrors {
  return ValidationErrors.validate([
    V.checkRequired(text),
    text.length === authenticationCodeLength ? 'valid' : 'lengthEquals',
    V.checkHalfDigit(text),
  ]);
}

export class AuthenticationCodeCheckStateController extends StateController<AuthenticationCodeCheckState> {
  private readonly authentication: AuthenticationRepository;
  private readonly loginRepository: LoginRepository;
  private readonly onLoggedIn: () => void;

  constructor(c: Container) {
    super(AuthenticationCodeCheckState.initial());
    this.authentication = c.read(authenticationRepositoryProvider);
    this.loginRepository = c.read(loginRepositoryProvider);
    const events = c.read(appEventDispatcherProvider);
    // Captures the dispatcher, so the login can announce itself without keeping the container.
    this.onLoggedIn = () => events.dispatch(AppEvent.loggedIn());
  }

  inputAuthenticationCode(text: string): void {
    this.state = { ...this.state, authenticationCode: text };
  }

  async submit(info: AuthenticationCodeCheckInfo): Promise<void> {
    // Taken once, so the code that was checked is the one that is sent, even if the field changes
    // in between.
    const { authenticationCode } = this.state;
    const authenticationCodeError = checkAuthenticationCode(authenticationCode);
    // Stored even when valid, which clears the field error of an earlier attempt.
    this.state = { ...this.state, authenticationCodeError };
    if (ValidationErrors.isError(authenticationCodeError)) return;

    await this.sendOnce(
      () => {
        this.state = { ...this.state, isLoading: true };
        return this.authentication.checkAuthenticationCode(authenticationCode, info.email);
      },
      (result) => {
        if (result.ok) {
          const accepted = { userId: result.value.userId, error: undefined };
          // Both branches spread the state as it is when the answer arrives, so text typed during
          // the request is not overwritten.
          this.state = AuthenticationCodeCheckInfo.map<AuthenticationCodeCheckState>(info, {
            newUser: () => ({ ...this.state, ...accepted, isShowCompletionDialog: true }),
            transfer: () => ({ ...this.state, ...accepted, isCompleted: true }),
          });
        } else {
          this.state = { ...this.state, error: result.error };
        }
        // Runs after success and failure alike, so a refused code can be corrected and sent again.
        this.state = { ...this.state, isLoading: false };
      },
    );
  }

  /** Has a new code mailed; the entered code stays. */
  async resendAuthCode(info: AuthenticationCodeCheckInfo): Promise<void> {
    await this.sendOnce(
      () => {
        this.state = { ...this.state, isLoading: true };
        return this.authentication.sendAuthenticationCode(info.email);
      },
      (result) => {
        this.state = result.ok
          ? { ...this.state, isResendCodeCompleted: true, error: undefined }
          : { ...this.state, error: result.error };
        this.state = { ...this.state, isLoading: false };
      },
    );
  }

  /**
   * Only lowers the flag; raising it is left to `submit`.
   */
  setShowCompletionDialog(): void {
    this.state = { ...this.state, isShowCompletionDialog: false };
  }

  /** The new member's first login, with what the registration entered. */
  async login(info: AuthenticationCodeCheckNewUser): Promise<void> {
    await this.sendOnce(
      () => {
        this.state = { ...this.state, isLoading: true };
        return this.loginRepository.login(info.email, info.password);
      },
      (result) => {
        if (result.ok) {
          this.state = { ...this.state, isLoginSucceeded: true, error: undefined };
          // Dispatched after the flag is up, so a listener that reads this state at once finds the
          // login done.
          this.onLoggedIn();
        } else {
          this.state = { ...this.state, error: result.error };
        }
        this.state = { ...this.state, isLoading: false };
      },
    );
  }

  /**
   * Without this the flag would stay up after the first resend, and a second success would be no
   * change for the screen to react to.
   */
  setResendCodeCompleted(): void {
    this.state = { ...this.state, isResendCodeCompleted: false };
  }
}
