import type { Container } from '../../../di';
import { StateController } from '../../../di';
import { Log } from '../../../log';
import { AppEvent } from '../../../model/AppEvent';
import type { AppError } from '../../../model/AppError';
import type { AppInformation } from '../../../model/AppInformation';
import type { HomeInitialPopupScreen } from '../../../model/HomeInitialPopupScreen';
import { appInformationRepositoryProvider } from '../../../repository/AppInformationRepository';
import type { AppInformationRepository } from '../../../repository/AppInformationRepository';
import { couponRepositoryProvider } from '../../../repository/CouponRepository';
import type { CouponRepository } from '../../../repository/CouponRepository';
import { loginRepositoryProvider } from '../../../repository/LoginRepository';
import type { LoginRepository } from '../../../repository/LoginRepository';
import { logoutRepositoryProvider } from '../../../repository/LogoutRepository';
import type { LogoutRepository } from '../../../repository/LogoutRepository';
import { newsRepositoryProvider } from '../../../repository/NewsRepository';
import type { NewsRepository } from '../../../repository/NewsRepository';
import { tutorialsAndTermsOfUseRepositoryProvider } from '../../../repository/TutorialsAndTermsOfUseRepository';
import type { TutorialsAndTermsOfUseRepository } from '../../../repository/TutorialsAndTermsOfUseRepository';
import { webSiteUrlRepositoryProvider } from '../../../repository/WebSiteUrlRepository';
import type { WebSiteUrlRepository } from '../../../repository/WebSiteUrlRepository';
import { appEventDispatcherProvider } from '../../event/AppEventDispatcher';
import type { AppEventDispatcher, Subscription } from '../../event/AppEventDispatcher';
import { HomeNavigation, homeTabs } from './HomeNavigation';
import type { HomeTab } from './HomeNavigation';
import { HomeNavigationState } from './HomeNavigationState';
import type { DeeplinkCouponActivationResult, HomeDeeplinkItem } from './HomeNavigationState';

/**
 * The home shell: the login state, the side menu's data and the unread-news mark at start-up, the
 * deep link of this arrival, the app events that change the login or the news, and the logout.
 */
export class HomeNavigationStateController extends StateController<HomeNavigationState> {
  private readonly dispatcher: AppEventDispatcher;
  private readonly tutorialsAndTermsOfUseRepository: TutorialsAndTermsOfUseRepository;
  private readonly loginRepository: LoginRepository;
  private readonly appInformationRepository: AppInformationRepository;
  private readonly webSiteUrlRepository: WebSiteUrlRepository;
  private readonly newsRepository: NewsRepository;
  private readonly logoutRepository: LogoutRepository;
  private readonly couponRepository: CouponRepository;
  private events?: Subscription;
  private stopFollowingLogin?: () => void;

  constructor(
    c: Container,
    private readonly deeplink: HomeDeeplinkItem,
  ) {
    super(HomeNavigationState.initial());
    this.dispatcher = c.read(appEventDispatcherProvider);
    this.tutorialsAndTermsOfUseRepository = c.read(tutorialsAndTermsOfUseRepositoryProvider);
    this.loginRepository = c.read(loginRepositoryProvider);
    this.appInformationRepository = c.read(appInformationRepositoryProvider);
    this.webSiteUrlRepository = c.read(webSiteUrlRepositoryProvider);
    this.newsRepository = c.read(newsRepositoryProvider);
    this.logoutRepository = c.read(logoutRepositoryProvider);
    this.couponRepository = c.read(couponRepositoryProvider);
  }

  /**
   * Events are followed before any request starts. So is the stored login: a member call that the
   * server refuses for an expired login deletes the token wherever it was made, and from then on
   * the shell is a guest's. The screen takes a guest back to the home tab, so the change waits for
   * the next task: the tab that made the call has shown the refusal by then, instead of being
   * closed before it could.
   */
  override start(): void {
    this.events = this.dispatcher.listen((event) => this.onEvent(event));
    this.stopFollowingLogin = this.loginRepository.listenLoggedOut(() => {
      setTimeout(() => {
        this.state = { ...this.state, isNewsRead: true, isLoginUser: false };
      }, 0);
    });
    void this.initState();
  }

  onPageChanged(index: number): void {
    const tab = HomeNavigation.atPage(index);
    if (tab !== undefined) this.state = { ...this.state, current: tab };
  }

  clearError(): void {
    this.state = { ...this.state, error: undefined };
  }

  async logout(): Promise<void> {
    this.state = { ...this.state, isLoading: true };
    const result = await this.logoutRepository.logout();
    if (result.ok) {
      // The token is gone whether or not the shell is still there: every listener must hear of it.
      this.dispatcher.dispatch(AppEvent.loggedOut());
      this.state = { ...this.state, isLoginUser: false };
    } else {
      this.setApiError(result.error);
    }
    this.state = { ...this.state, isLoading: false };
  }

  /** Issues the coupon of a link; a refusal is kept as the error and comes to no outcome. */
  async activateDeeplinkCoupon(id: string): Promise<DeeplinkCouponActivationResult> {
    if (!(await this.loginRepository.isLoginUser())) return 'notLogin';
    const result = await this.couponRepository.activateDeeplinkCoupon(id);
    if (result.ok) return 'activated';
    this.setApiError(result.error);
    return 'pending';
  }

  override dispose(): void {
    super.dispose();
    this.events?.cancel();
    this.stopFollowingLogin?.();
  }

  private async initState(): Promise<void> {
    const info = await this.appInformationRepository.load();
    if (this.isDisposed) return;
    const initialPopup = this.tutorialsAndTermsOfUseRepository.getInitialPopup(info.versionName);
    const loginStored = this.fetchDrawerState(info);
    void this.fetchNewsStatus();
    // The deep link waits for the login state too, so the view never acts on a jump target before
    // it knows whether the user is a guest.
    void Promise.all([initialPopup, loginStored]).then(([screen]) => this.onInitialPopup(screen));
  }

  /** The arrival is handed over once, when both its coupon's outcome and its jump target are known. */
  private async onInitialPopup(screen: HomeInitialPopupScreen): Promise<void> {
    this.state = { ...this.state, initialPopupScreen: screen };
    // The launch flow still owes the tutorial or the terms: this arrival's deep link is dropped.
    if (screen !== 'none' || this.isDisposed) return;
    const { deeplinkCouponId, deeplinkJumpTo } = this.deeplink;
    const jumpTo = deeplinkJumpTo === '' ? undefined : this.switchTab(deeplinkJumpTo);
    const coupon = deeplinkCouponId === '' ? 'pending' : await this.activateDeeplinkCoupon(deeplinkCouponId);
    this.state = {
      ...this.state,
      arrival: { deeplinkCouponActivationResult: coupon, deeplinkJumpTo: jumpTo },
    };
  }

  private async fetchDrawerState(info: AppInformation): Promise<void> {
    const isLoginUser = await this.loginRepository.isLoginUser();
    this.state = {
      ...this.state,
      isLoginUser,
      drawerState: {
        appVersionName: info.versionName,
        twitterUrl: this.webSiteUrlRepository.twitterUrl,
        instagramUrl: this.webSiteUrlRepository.instagramUrl,
        tiktokUrl: this.webSiteUrlRepository.tiktokUrl,
      },
    };
  }

  private async fetchNewsStatus(): Promise<void> {
    if (!(await this.loginRepository.isLoginUser())) {
      this.state = { ...this.state, isNewsRead: true };
      return;
    }
    this.state = { ...this.state, isLoading: true };
    const result = await this.newsRepository.fetchNewsStatus();
    if (result.ok) this.state = { ...this.state, isNewsRead: result.value };
    else this.setApiError(result.error);
    this.state = { ...this.state, isLoading: false };
  }

  private switchTab(name: string | undefined): HomeTab {
    return homeTabs.find((tab) => tab === name) ?? this.state.current;
  }

  private onEvent(event: AppEvent): void {
    switch (event.type) {
      case 'loggedIn':
        void this.fetchNewsStatus();
        this.state = { ...this.state, isLoginUser: true, current: this.switchTab(event.redirect) };
        return;
      case 'loggedOut':
        Log.v('AppEventLoggedOut');
        this.state = { ...this.state, isNewsRead: true, isLoginUser: false, current: 'home' };
        return;
      case 'termsAgreed':
        this.state = { ...this.state, initialPopupScreen: 'none' };
        return;
      case 'newsRead':
        void this.fetchNewsStatus();
        return;
      case 'updatedPoints':
      case 'useCoupon':
      case 'updateFavoriteStore':
        return;
      default: {
        const unknown: never = event;
        return unknown;
      }
    }
  }

  private setApiError(error: AppError): void {
    this.state = { ...this.state, error };
  }
}
