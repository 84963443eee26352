import type { Container } from '../../../di';
import { StateController } from '../../../di';
import { AppEvent } from '../../../model/AppEvent';
import type { Gender } from '../../../model/Gender';
import type { Month } from '../../../model/Month';
import { loginRepositoryProvider } from '../../../repository/LoginRepository';
import type { LoginRepository } from '../../../repository/LoginRepository';
import { memberRepositoryProvider } from '../../../repository/MemberRepository';
import type { MemberRepository } from '../../../repository/MemberRepository';
import { validateField } from '../../common/form/formFields';
import { ValidationErrors } from '../../common/validation/ValidationErrors';
import { ValidatorMixin as V } from '../../common/validation/ValidatorMixin';
import { appEventDispatcherProvider } from '../../event/AppEventDispatcher';
import { memberRegisterFields as fields } from './memberRegisterFields';
import { MemberRegisterState } from './MemberRegisterState';

/**
 * The registration form of a new member or of a point transfer, keyed by the initial mail address
 * ("" for a new member). It holds the entries, moves between the input and the confirmation page,
 * registers, and after a transfer logs the new member in.
 */
export class MemberRegisterStateController extends StateController<MemberRegisterState> {
  private readonly memberRepository: MemberRepository;
  private readonly loginRepository: LoginRepository;
  private readonly onLoggedIn: () => void;

  constructor(c: Container, mailAddress: string) {
    super(MemberRegisterState.initial(mailAddress));
    this.memberRepository = c.read(memberRepositoryProvider);
    this.loginRepository = c.read(loginRepositoryProvider);
    const events = c.read(appEventDispatcherProvider);
    this.onLoggedIn = () => events.dispatch(AppEvent.loggedIn());
  }

  readonly inputMailAddress = (mailAddress: string): void => this.update({ mailAddress });
  readonly inputPassword = (password: string): void => this.update({ password });
  readonly inputPasswordConfirm = (passwordConfirm: string): void => this.update({ passwordConfirm });
  readonly inputPostCode = (postCode: string): void => this.update({ postCode });
  readonly inputLastNameKana = (lastNameKana: string): void => this.update({ lastNameKana });
  readonly inputFirstNameKana = (firstNameKana: string): void => this.update({ firstNameKana });
  readonly inputTelephoneNumber = (telephoneNumber: string): void => this.update({ telephoneNumber });
  readonly inputGender = (gender: Gender | undefined): void => this.update({ gender });
  readonly inputBirthdayYear = (birthdayYear: number | undefined): void => this.update({ birthdayYear });
  readonly inputBirthdayMonth = (birthdayMonth: Month | undefined): void => this.update({ birthdayMonth });

  // Bound, so the form's fields keep one validator across renders.
  readonly validateMailAddress = (text: string): ValidationErrors => validateField(fields.mailAddress, text);
  readonly validatePassword = (text: string): ValidationErrors => validateField(fields.password, text);
  readonly validatePasswordConfirm = (text: string): ValidationErrors =>
    ValidationErrors.validate([
      validateField(fields.passwordConfirm, text),
      V.checkPasswordEquals(text, this.state.password),
    ]);
  readonly validatePostCode = (text: string): ValidationErrors => validateField(fields.postCode, text);
  /** Both kana names. */
  readonly validateName = (text: string): ValidationErrors => validateField(fields.lastNameKana, text);
  readonly validatePhone = (text: string): ValidationErrors => validateField(fields.telephoneNumber, text);

  confirm(): void {
    this.update({ isConfirming: true });
  }

  goBackToEdit(): void {
    this.update({ isConfirming: false });
  }

  submitNewUser(): Promise<void> {
    return this.submit(false);
  }

  /**
   * Once the transfer is registered, only the login can still be missing: sending the
   * registration again would find the former membership already taken over.
   */
  submitTransfer(): Promise<void> {
    return this.state.isRegisterCompleted ? this.login() : this.submit(true);
  }

  async login(): Promise<void> {
    if (this.state.isLoginCompleted) return;
    const { mailAddress, password } = this.state;
    await this.sendOnce(
      () => {
        this.onLoadingStart();
        return this.loginRepository.login(mailAddress, password);
      },
      (result) => {
        if (result.ok) {
          this.update({ isLoginCompleted: true, error: undefined });
          this.onLoggedIn();
        } else {
          this.update({ error: result.error });
        }
        this.onLoadingFinish();
      },
    );
  }

  clearError(): void {
    this.update({ error: undefined });
  }

  /** Back to an empty form, also for a transfer: the code check has taken the entries over. */
  clearAll(): void {
    this.state = MemberRegisterState.initial('');
  }

  private async submit(isTransfer: boolean): Promise<void> {
    const member = MemberRegisterState.toMember(this.state);
    await this.sendOnce(
      () => {
        this.onLoadingStart();
        return isTransfer
          ? this.memberRepository.registerTransfer(member)
          : this.memberRepository.registerNewUser(member);
      },
      (result) => {
        // The outcome and the lowered flag arrive as one state.
        this.state = result.ok
          ? { ...this.state, isRegisterCompleted: true, error: undefined, isLoading: false }
          : { ...this.state, error: result.error, isLoading: false };
      },
    );
  }

  private onLoadingStart(): void {
    this.update({ isLoading: true });
  }

  private onLoadingFinish(): void {
    this.update({ isLoading: false });
  }

  private update(changes: Partial<MemberRegisterState>): void {
    this.state = { ...this.state, ...changes };
  }
}
