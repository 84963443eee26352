import type { BuildConfig } from '../../../build_config/BuildConfig';
import { buildConfigProvider } from '../../../build_config/BuildConfig';
import type { HostConfig } from '../../../build_config/hosts';
import { hostConfigProvider } from '../../../build_config/hosts';
import type { Container } from '../../../di';
import { StateController } from '../../../di';
import { Log } from '../../../log';
import { AppError } from '../../../model/AppError';
import { AppEvent } from '../../../model/AppEvent';
import type { LoginRepository } from '../../../repository/LoginRepository';
import { loginRepositoryProvider } from '../../../repository/LoginRepository';
import type { OpenConnectIdRepository } from '../../../repository/OpenConnectIdRepository';
import { openConnectIdProvider } from '../../../repository/OpenConnectIdRepository';
import type { StoreRepository } from '../../../repository/StoreRepository';
import { storeRepositoryProvider } from '../../../repository/StoreRepository';
import { connectIdRepositoryProvider } from '../../../repository/ConnectIdRepository';
import type { ConnectIdRepository } from '../../../repository/ConnectIdRepository';
import { isEbicaURL, parseConnectId, parseEbicaCodeAndState } from '../../common/mixin/UrlParserMixin';
import type { AppEventDispatcher } from '../../event/AppEventDispatcher';
import { appEventDispatcherProvider } from '../../event/AppEventDispatcher';
import type { InitialRequest } from './InitialRequest';
import { WebViewState } from './WebViewState';

export class WebViewStateController extends StateController<WebViewState> {
  private readonly dispatcher: AppEventDispatcher;
  private readonly loginRepository: LoginRepository;
  private readonly storeRepository: StoreRepository;
  private readonly openConnectId: OpenConnectIdRepository;
  private readonly connectIdRepository: ConnectIdRepository;
  private readonly buildConfig: BuildConfig;
  private readonly hosts: HostConfig;
  /** The store of the page shown last; answers for any other store are dropped. */
  private latestStoreId = '';
  private loginUser: boolean | undefined;

  constructor(
    c: Container,
    private readonly request: InitialRequest,
  ) {
    super(WebViewState.initial());
    this.dispatcher = c.read(appEventDispatcherProvider);
    this.loginRepository = c.read(loginRepositoryProvider);
    this.storeRepository = c.read(storeRepositoryProvider);
    this.openConnectId = c.read(openConnectIdProvider);
    this.connectIdRepository = c.read(connectIdRepositoryProvider);
    this.buildConfig = c.read(buildConfigProvider);
    this.hosts = c.read(hostConfigProvider);
  }

  /** Runs once the screen shows: the booking page check and the store's favourite state, side by side. */
  override start(): void {
    void this.parseSsoUrl(this.request);
    void this.setStoreId(this.request.storeId);
  }

  async isLogin(): Promise<boolean> {
    const isLoginUser = await this.loginRepository.isLoginUser();
    this.loginUser = isLoginUser;
    return isLoginUser;
  }

  /** The login state as last read, for decisions that cannot wait; absent before the first read. */
  get knownLogin(): boolean | undefined {
    return this.loginUser;
  }

  onLoadStarted(): void {
    this.state = { ...this.state, isLoading: true };
  }

  onLoadFinished(): void {
    this.state = { ...this.state, isLoading: false };
  }

  updateCanGoBackStatus(canGoBack: boolean): void {
    this.state = { ...this.state, canGoBack };
  }

  updateCanGoForwardStatus(canGoForward: boolean): void {
    this.state = { ...this.state, canGoForward };
  }

  async setError(): Promise<void> {
    this.state = { ...this.state, error: AppError.create({ type: 'networkNotFound' }) };
  }

  async setStoreId(storeId: string | undefined): Promise<void> {
    Log.d(`setStoreId: ${String(storeId)}`);
    this.latestStoreId = storeId ?? '';
    if (storeId === undefined) {
      this.state = { ...this.state, storeId: '' };
      return;
    }
    await this.fetchStoreFavorite(storeId);
  }

  private async fetchStoreFavorite(storeId: string): Promise<void> {
    this.onLoadStarted();
    if (await this.isLogin()) {
      const result = await this.storeRepository.fetchStoreFavoriteList();
      if (storeId === this.latestStoreId) {
        this.state = result.ok
          ? {
              ...this.state,
              storeId,
              error: undefined,
              isStoreFavored: result.value.some((store) => store.storeId === storeId),
            }
          : { ...this.state, storeId, error: result.error };
      }
    } else if (storeId === this.latestStoreId) {
      this.state = { ...this.state, storeId, isStoreFavored: false };
    }
    this.onLoadFinished();
  }

  /** Adds the store to the member's favourites or removes it, whichever it is not. */
  async updateStoreFavoriteStatus(storeId: string): Promise<void> {
    this.onLoadStarted();
    const isDeleted = this.state.isStoreFavored;
    const result = isDeleted
      ? await this.storeRepository.deleteStoreFavorite(storeId)
      : await this.storeRepository.postFavoriteStore(storeId);
    if (result.ok) {
      this.dispatcher.dispatch(AppEvent.updateFavoriteStore(isDeleted));
      // The server has changed either way; the heart shows it only while the store is still on show.
      if (storeId === this.latestStoreId) {
        this.state = { ...this.state, isStoreFavored: !isDeleted, error: undefined };
      }
    } else {
      this.state = { ...this.state, error: result.error };
    }
    this.onLoadFinished();
  }

  /**
   * Records the booking search page and gives its login address, built once the connect ID has
   * been read; the ID is empty only when it cannot be read.
   */
  async addConnectId(url: string): Promise<string> {
    this.state = { ...this.state, ebicaInitialUrl: url };
    const connectId = await this.connectIdRepository.connectId();
    return parseConnectId(url, this.buildConfig, connectId, this.hosts);
  }

  async parseSsoUrl(request: InitialRequest): Promise<void> {
    this.onLoadStarted();
    if ((await this.isLogin()) && isEbicaURL(request.uri, this.hosts)) {
      this.state = { ...this.state, ebicaInitialUrl: request.uri };
    }
    this.onLoadFinished();
  }

  /** Reports the booking service's login code to the app server; the failure itself is not kept. */
  async associationEbicaCode(url: string, onFailure: () => void, onSuccess: () => void): Promise<void> {
    const code = parseEbicaCodeAndState(url, this.hosts)?.code ?? '';
    const result = await this.openConnectId.associationEbicaCode(code);
    if (this.isDisposed) return;
    if (result.ok) onSuccess();
    else onFailure();
  }
}
