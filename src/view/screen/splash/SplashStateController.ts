import type { Container } from '../../../di';
import { StateController } from '../../../di';
import { Log } from '../../../log';
import { AppError } from '../../../model/AppError';
import { AppInformation } from '../../../model/AppInformation';
import type { HomeInitialPopupScreen } from '../../../model/HomeInitialPopupScreen';
import { Popup } from '../../../model/Popup';
import type { Result } from '../../../model/Result';
import { launchPermissionsProvider } from '../../../platform/permissions/launchPermissionsProvider';
import type { LaunchPermissions } from '../../../platform/permissions/types';
import { appInformationRepositoryProvider } from '../../../repository/AppInformationRepository';
import type { AppInformationRepository } from '../../../repository/AppInformationRepository';
import { appLaunchingRepositoryProvider } from '../../../repository/AppLaunchingRepository';
import type { AppLaunchingRepository } from '../../../repository/AppLaunchingRepository';
import { loginRepositoryProvider } from '../../../repository/LoginRepository';
import type { LoginRepository } from '../../../repository/LoginRepository';
import { popupRepositoryProvider } from '../../../repository/PopupRepository';
import type { PopupRepository } from '../../../repository/PopupRepository';
import { tutorialsAndTermsOfUseRepositoryProvider } from '../../../repository/TutorialsAndTermsOfUseRepository';
import type { TutorialsAndTermsOfUseRepository } from '../../../repository/TutorialsAndTermsOfUseRepository';
import { transition } from './LaunchingPhases';
import type { LaunchEvent, LaunchStep } from './LaunchingPhases';
import { SplashState } from './SplashState';

/** The server's platform code: 1 iOS, 2 Android, none elsewhere. */
export const osCodeOf = (info: AppInformation): number | undefined =>
  AppInformation.map(info, { ios: () => 1, android: () => 2, undefined: () => undefined });

/**
 * Walks the launch phases. Each arrival in a phase runs its step once, here and not on a render, so
 * a device is registered and a token sent once however often the splash is drawn; the next step
 * starts only when the one before has completed.
 */
export class SplashStateController extends StateController<SplashState> {
  private readonly appLaunchingRepository: AppLaunchingRepository;
  private readonly appInformationRepository: AppInformationRepository;
  /** Whether the splash's own notice is open: it opens once however often its phase is shown. */
  private dialogShowing = false;
  private readonly popupRepository: PopupRepository;
  private readonly loginRepository: LoginRepository;
  private readonly tutorialsAndTermsOfUseRepository: TutorialsAndTermsOfUseRepository;
  private readonly permissions: LaunchPermissions;
  /** The first page after the splash; the hand-over waits for it. */
  private initialPopup: Promise<HomeInitialPopupScreen | undefined> | undefined;

  constructor(c: Container) {
    super(SplashState.initial());
    this.appLaunchingRepository = c.read(appLaunchingRepositoryProvider);
    this.appInformationRepository = c.read(appInformationRepositoryProvider);
    this.popupRepository = c.read(popupRepositoryProvider);
    this.loginRepository = c.read(loginRepositoryProvider);
    this.tutorialsAndTermsOfUseRepository = c.read(tutorialsAndTermsOfUseRepositoryProvider);
    this.permissions = c.read(launchPermissionsProvider);
  }

  override start(): void {
    this.send({ type: 'created' });
  }

  /** The OK of the tracking explanation. */
  setLaunchingPhase(): void {
    this.send({ type: 'trackingExplained' });
  }

  setShowedPopup(): void {
    this.state = { ...this.state, isShowedPopup: true };
  }

  isNullPopupInfo(): boolean {
    return !Popup.isNotice(this.state.popup);
  }

  setDialogShowing(isShowing: boolean): void {
    this.dialogShowing = isShowing;
  }

  get isDialogShowing(): boolean {
    return this.dialogShowing;
  }

  async setPopupInfo(): Promise<void> {
    const result = await this.popupRepository.fetchPopUpInfo();
    if (this.isDisposed) return;
    this.state = result.ok
      ? { ...this.state, popup: result.value, isFetchPopup: true }
      : { ...this.state, error: result.error };
  }

  async isLoginUser(): Promise<void> {
    const isLoginUser = await this.loginRepository.isLoginUser();
    if (this.isDisposed) return;
    this.state = { ...this.state, isLoginUser };
  }

  private send(event: LaunchEvent): void {
    const step = this.enter(event);
    if (step !== undefined) void this.run(step);
  }

  /** Moves to the phase the event leads to; gives its step for the caller to start. */
  private enter(event: LaunchEvent): LaunchStep | undefined {
    if (this.isDisposed) return undefined;
    const arrival = transition(this.state.launchingPhase, event);
    if (arrival === undefined) return undefined;
    this.state = { ...this.state, launchingPhase: arrival.phase };
    return arrival.step;
  }

  private onFailure(error: AppError): void {
    if (this.isDisposed) return;
    this.state = { ...this.state, error };
    this.send({ type: 'stepFailed' });
  }

  /** Success moves on with `then`; a failure ends the launch in the error phase. */
  private settle<T>(result: Result<T>, then: (value: T) => LaunchEvent): void {
    if (this.isDisposed) return;
    if (result.ok) this.send(then(result.value));
    else this.onFailure(result.error);
  }

  private async run(step: LaunchStep): Promise<void> {
    try {
      await this.steps[step]();
    } catch (error) {
      // The local reads of a step have no failure result of their own; a throw ends the launch.
      Log.e(`launch step ${step} failed: ${error instanceof Error ? error.name : 'error'}`);
      this.onFailure(AppError.create());
    }
  }

  private readonly steps: Record<LaunchStep, () => Promise<void>> = {
    checkForceUpdate: async () => {
      const info = await this.appInformationRepository.load();
      const result = await this.appLaunchingRepository.shouldForceUpdate(info);
      this.initialPopup = this.startInitialPopup(info.versionName);
      if (this.isDisposed) return;
      if (result.ok) this.state = { ...this.state, appStoreUrl: result.value.appStoreUrl };
      this.settle(result, (config) => ({ type: 'forceUpdateChecked', isForced: config.shouldForceUpdate }));
    },
    checkPermissions: async () => {
      await this.permissions.ensureLocationPermission();
      const tracking = await this.permissions.trackingStatus();
      this.send({ type: 'permissionsChecked', isTrackingNotDetermined: tracking === 'notDetermined' });
    },
    requestTracking: async () => {
      await this.permissions.requestTracking();
      this.send({ type: 'trackingAnswered' });
    },
    testFirstLaunch: async () => {
      const result = await this.appLaunchingRepository.isFirstLaunch();
      if (this.isDisposed) return;
      if (!result.ok) return this.onFailure(result.error);
      // The next phase shows at once, but its step waits until the rest of this one is done.
      const next = this.enter({ type: 'firstLaunchTested', isFirstLaunch: result.value });
      await this.isLoginUser();
      if (!this.state.isFetchPopup) await this.setPopupInfo();
      if (next !== undefined && !this.isDisposed) void this.run(next);
    },
    registerDevice: async () => {
      const info = await this.appInformationRepository.load();
      this.settle(await this.appLaunchingRepository.createDeviceID(osCodeOf(info)), () => ({
        type: 'stepSucceeded',
      }));
    },
    postPushToken: async () => {
      const info = await this.appInformationRepository.load();
      const result = await this.appLaunchingRepository.postPushToken(osCodeOf(info));
      await this.beforeHandOver(result);
      this.settle(result, () => ({ type: 'stepSucceeded' }));
    },
    checkMember: async () => {
      const result = await this.appLaunchingRepository.tryContinuousLogin();
      await this.beforeHandOver(result);
      this.settle(result, () => ({ type: 'stepSucceeded' }));
    },
  };

  /** The side task of the first phase; its answer decides the hand-over. */
  private async startInitialPopup(versionName: string): Promise<HomeInitialPopupScreen | undefined> {
    try {
      const screen = await this.tutorialsAndTermsOfUseRepository.getInitialPopup(versionName);
      if (!this.isDisposed) this.state = { ...this.state, initialPopupScreen: screen };
      return screen;
    } catch (error) {
      Log.e(`first page unknown: ${error instanceof Error ? error.name : 'error'}`);
      return undefined;
    }
  }

  /**
   * A step that ends in a hand-over completes only once the first page after the splash is known,
   * so a slow answer cannot skip the tutorial or the terms.
   */
  private async beforeHandOver(result: Result<void>): Promise<void> {
    const phase = this.state.launchingPhase;
    if (!result.ok || (phase !== 'p3F' && phase !== 'p3S')) return;
    if ((await this.initialPopup) === undefined) throw new Error('first page unknown');
  }
}
