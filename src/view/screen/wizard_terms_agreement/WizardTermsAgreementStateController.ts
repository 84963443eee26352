/*
 * Loads what the terms page needs, tracks its checkbox and loading state, and records the
 * agreement. The start reads the agreement history and app version together and then fetches the
 * popup in the background. Submitting stores the version, announces the event and raises
 * isCompleted, in that order. Each change copies the current state, so steps that overlap in time
 * keep each other's fields.
 */
import type { Container } from '../../../di';
import { StateController } from '../../../di';
import { Log } from '../../../log';
import { AppError } from '../../../model/AppError';
import { AppEvent } from '../../../model/AppEvent';
import { Popup } from '../../../model/Popup';
import { appInformationRepositoryProvider } from '../../../repository/AppInformationRepository';
import type { AppInformationRepository } from '../../../repository/AppInformationRepository';
import { popupRepositoryProvider } from '../../../repository/PopupRepository';
import type { PopupRepository } from '../../../repository/PopupRepository';
import { tutorialsAndTermsOfUseRepositoryProvider } from '../../../repository/TutorialsAndTermsOfUseRepository';
import type { TutorialsAndTermsOfUseRepository } from '../../../repository/TutorialsAndTermsOfUseRepository';
import { appEventDispatcherProvider } from '../../event/AppEventDispatcher';
import { AgreementMode } from './AgreementMode';
import { WizardTermsAgreementState } from './WizardTermsAgreementState';

/**
 * Logs get just the error's class name, not its message; a thrown value that is not an Error
 * becomes the word error.
 */
const describe = (error: unknown) => (error instanceof Error ? error.name : 'error');

export class WizardTermsAgreementStateController extends StateController<WizardTermsAgreementState> {
  private readonly repository: TutorialsAndTermsOfUseRepository;
  private readonly popupRepository: PopupRepository;
  private readonly appInformationRepository: AppInformationRepository;
  private readonly dispatchTermsAgreed: () => void;

  constructor(c: Container) {
    super(WizardTermsAgreementState.initial());
    this.repository = c.read(tutorialsAndTermsOfUseRepositoryProvider);
    this.popupRepository = c.read(popupRepositoryProvider);
    this.appInformationRepository = c.read(appInformationRepositoryProvider);
    const events = c.read(appEventDispatcherProvider);
    // Keeps a ready-made call, so the controller need not hold the container or the dispatcher as
    // a field.
    this.dispatchTermsAgreed = () => events.dispatch(AppEvent.termsAgreed());
  }

  override start(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      // Both reads run at once and both must succeed; if either rejects, the catch below handles
      // it and no mode is set.
      const [isFirst, info] = await Promise.all([
        this.repository.isFirstAgreement(),
        this.appInformationRepository.load(),
      ]);
      // Not awaited, so a slow popup request does not hold back the page. The result may arrive
      // after the user has ticked the box.
      void this.setPopupInfo();
      // Copies this.state as it is after the await, so a tick set during the load is kept.
      this.state = {
        ...this.state,
        isLoading: false,
        agreementMode: isFirst
          ? AgreementMode.first(info.versionName)
          : AgreementMode.update(info.versionName),
      };
    } catch (error) {
      // Without the stored agreement nothing can be recorded: the system error, whose OK ends the app.
      Log.e(`terms agreement could not start: ${describe(error)}`);
      this.state = { ...this.state, isLoading: false, error: AppError.create() };
    }
  }

  setCheckboxValue(value: boolean): void {
    this.state = { ...this.state, isChecked: value };
  }

  setLoadingWebView(value: boolean): void {
    this.state = { ...this.state, isLoading: value };
  }

  setError(): void {
    this.state = { ...this.state, error: AppError.create({ type: 'networkNotFound' }) };
  }

  /**
   * A failed fetch is passed over and the popup stays empty, so the flow goes on without a notice
   * and isNullPopupInfo() gives true.
   */
  async setPopupInfo(): Promise<void> {
    const result = await this.popupRepository.fetchPopUpInfo();
    if (result.ok) this.state = { ...this.state, popup: result.value };
  }

  isNullPopupInfo(): boolean {
    return !Popup.isNotice(this.state.popup);
  }

  /**
   * Sets loading first, which turns the button off and prevents a second press while the write
   * runs. A failed write returns early: no event is sent, isCompleted stays false, and the error
   * opens the dialog.
   */
  async submit(): Promise<void> {
    this.state = { ...this.state, isLoading: true };
    try {
      await this.repository.agreeToTerms(this.state.agreementMode?.appVersion ?? '');
    } catch (error) {
      Log.e(`terms agreement not recorded: ${describe(error)}`);
      this.state = { ...this.state, isLoading: false, error: AppError.create() };
      return;
    }
    // Comes after the write, so listeners hear of an agreement that is already stored, and before
    // isCompleted, which makes the screen navigate away.
    this.dispatchTermsAgreed();
    this.state = { ...this.state, isCompleted: true, isLoading: false };
  }
}
