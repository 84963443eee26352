/*
 * Runs the login: it keeps the typed texts, checks them on submit, calls the repository and turns
 * the result into state and an event. The two check functions give one result per field, and a
 * request goes out when both pass. On success the member is identified, the event is dispatched
 * and the success flag is raised, in that order. On failure the error is stored for the box.
 */
import { engagementPortProvider } from '../../../platform/engagement/EngagementPort';
import type { EngagementPort } from '../../../platform/engagement/EngagementPort';
import type { Container } from '../../../di';
import { StateController } from '../../../di';
import { AppEvent } from '../../../model/AppEvent';
import { loginRepositoryProvider } from '../../../repository/LoginRepository';
import type { LoginRepository } from '../../../repository/LoginRepository';
import { ValidationErrors } from '../../common/validation/ValidationErrors';
import { ValidatorMixin as V } from '../../common/validation/ValidatorMixin';
import { appEventDispatcherProvider } from '../../event/AppEventDispatcher';
import { LoginState, mailAddressMaxLength, passwordMaxLength, passwordMinLength } from './LoginState';

/**
 * The order of the checks decides the message, since the first failure is the one reported: an
 * empty text is "required", not a bad format.
 */
export function checkLoginMailAddress(text: string): ValidationErrors {
  return ValidationErrors.validate([
    V.checkRequired(text),
    V.checkLength(text, mailAddressMaxLength),
    V.checkMailAddressFormat(text),
    V.checkHalfAlphanumericSymbols(text),
  ]);
}

/**
 * Accepts 8 to 16 characters: seven or seventeen fail the length check before the characters are
 * looked at.
 */
export function checkLoginPassword(text: string): ValidationErrors {
  return ValidationErrors.validate([
    V.checkRequired(text),
    V.checkLength(text, passwordMaxLength, { min: passwordMinLength, isPassword: true }),
    V.checkHalfAlphanumeric(text),
  ]);
}

export class LoginStateController extends StateController<LoginState> {
  private readonly repository: LoginRepository;
  private readonly engagement: EngagementPort;
  private readonly onLoggedIn: (redirect: string | undefined) => void;

  constructor(c: Container) {
    super(LoginState.initial());
    this.repository = c.read(loginRepositoryProvider);
    this.engagement = c.read(engagementPortProvider);
    const events = c.read(appEventDispatcherProvider);
    this.onLoggedIn = (redirect) => events.dispatch(AppEvent.loggedIn(redirect));
  }

  onInputMailAddress(text: string): void {
    this.state = { ...this.state, mailAddress: text };
  }

  onInputPassword(text: string): void {
    this.state = { ...this.state, password: text };
  }

  /** Checks both fields, then logs in; the event carries the route name only, never its id or kind. */
  async login(redirect?: string): Promise<void> {
    // Takes the texts once, so the values that were checked are also those sent and used to
    // identify the member, even if the fields change during the request.
    const { mailAddress, password } = this.state;
    const mailAddressValidation = checkLoginMailAddress(mailAddress);
    const passwordValidation = checkLoginPassword(password);
    // Stores both results before the early return. This replaces the results of the previous
    // submit, so a corrected field stops showing its old error.
    this.state = { ...this.state, mailAddressValidation, passwordValidation };
    if (ValidationErrors.isError(mailAddressValidation) || ValidationErrors.isError(passwordValidation))
      return;

    // While a request is out, a further call does not run the first callback. The loading flag is
    // raised inside it, so an ignored tap changes nothing there.
    await this.sendOnce(
      () => {
        this.state = { ...this.state, isLoading: true };
        return this.repository.login(mailAddress, password);
      },
      (result) => {
        if (result.ok) {
          // Not awaited: the event and the navigation do not wait for the identification to
          // finish.
          void this.engagement.identifyMember({ mail_address: mailAddress, user_id: result.value.userId });
          // Comes before the success flag, because raising the flag makes the screen replace the
          // stack.
          this.onLoggedIn(redirect);
          this.state = { ...this.state, error: undefined, isLoginSucceeded: true };
        } else {
          this.state = { ...this.state, error: result.error, isLoginSucceeded: false };
        }
        // Lowered last, after the success flag is up. The other way round, the submit button would
        // count as enabled between the two writes.
        this.state = { ...this.state, isLoading: false };
      },
    );
  }
}
