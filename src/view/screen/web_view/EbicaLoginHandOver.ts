import type { HostConfig } from '../../../build_config/hosts';
import { Log } from '../../../log';
import {
  isCouponList,
  isEbicaCallBack,
  isEbicaErrorCallBack,
  isEbicaHostOrEbicaCallBack,
  isEbicaURL,
} from '../../common/mixin/UrlParserMixin';
import { parseUrl } from '../../../url/parseUrl';
import type { NavigationAnswer, WebEngineController } from '../../common/web/navigationPolicy';
import type { EbicaLoginStatus } from './EbicaLoginStatus';
import type { WebViewStateController } from './WebViewStateController';

type Controller = Pick<
  WebViewStateController,
  | 'isLogin'
  | 'knownLogin'
  | 'addConnectId'
  | 'associationEbicaCode'
  | 'onLoadStarted'
  | 'onLoadFinished'
  | 'state'
>;

export interface HandOverPorts {
  readonly controller: Controller;
  readonly hosts: Pick<HostConfig, 'ebicaHost' | 'ebicaTestHost'>;
  /** The booking service's login base address of this build. */
  readonly ebicaLoginUrl: string;
  readonly clearCookies: () => Promise<void>;
  readonly openCouponTab: () => void;
  readonly showFailedLogin: () => void;
}

/**
 * The screen's navigation rules: coupon-list pages open the coupon tab, and a member who opens a
 * booking search page is logged in there through the app server. Every answer is given at once
 * (the engine cannot wait); work that must wait cancels the navigation and loads its result after.
 */
export class EbicaLoginHandOver {
  private current: EbicaLoginStatus = 'notLogin';
  private isClosed = false;
  private readonly callbackHosts: ReadonlySet<string>;

  constructor(private readonly ports: HandOverPorts) {
    const { ebicaHost, ebicaTestHost } = ports.hosts;
    // A build that logs in on the booking service's test host expects its callbacks there too.
    const isTestBuild = parseUrl(ports.ebicaLoginUrl)?.host === ebicaTestHost;
    this.callbackHosts = new Set(isTestBuild ? [ebicaHost, ebicaTestHost] : [ebicaHost]);
  }

  get status(): EbicaLoginStatus {
    return this.current;
  }

  /** The screen shows (again): finished work may load its page. */
  open(): void {
    this.isClosed = false;
  }

  /** The screen has closed: work still under way loads nothing. */
  close(): void {
    this.isClosed = true;
  }

  shouldOverrideUrlLoading = (
    url: string | undefined,
    engine: WebEngineController,
  ): NavigationAnswer | Promise<NavigationAnswer> => {
    if (url === undefined) return true;
    if (isCouponList(url)) {
      this.ports.openCouponTab();
      return false;
    }
    const { hosts, controller } = this.ports;
    if (isEbicaURL(url, hosts)) {
      const isLogin = controller.knownLogin;
      if (isLogin === undefined) {
        return controller.isLogin().then((value) => this.onSearchPage(url, value, engine));
      }
      return this.onSearchPage(url, isLogin, engine);
    }
    if (isEbicaCallBack(url, hosts)) {
      // Only the booking service of this build may hand a login code back.
      if (!this.callbackHosts.has(parseUrl(url)?.host ?? '')) {
        Log.w(`booking callback from an unexpected host refused: ${parseUrl(url)?.host ?? ''}`);
        return false;
      }
      if (this.current !== 'authenticateProcess' || isEbicaErrorCallBack(url, hosts)) return true;
      void this.associate(url, engine);
      return false;
    }
    return true;
  };

  /** A page outside the booking service has become visible: the next booking visit logs in again. */
  pageVisible = (url: string | undefined): void => {
    if (!isEbicaHostOrEbicaCallBack(url, this.ports.hosts)) this.current = 'notLogin';
  };

  private onSearchPage(url: string, isLogin: boolean, engine: WebEngineController): boolean {
    if (!isLogin || this.current !== 'notLogin') return true;
    this.current = 'authenticateProcess';
    void this.logIn(url, engine);
    return false;
  }

  private async logIn(url: string, engine: WebEngineController): Promise<void> {
    await this.clearCookies();
    const loginUrl = await this.ports.controller.addConnectId(url);
    if (!this.isClosed) engine.loadUrl(loginUrl);
  }

  private async associate(url: string, engine: WebEngineController): Promise<void> {
    const { controller } = this.ports;
    controller.onLoadStarted();
    await controller.associationEbicaCode(
      url,
      () => {
        this.current = 'errorAuthenticated';
        void this.recover(engine);
      },
      () => {
        this.current = 'successAuthenticated';
        if (!this.isClosed) engine.loadUrl(url);
      },
    );
    controller.onLoadFinished();
  }

  /** Back to the search page without a login, from an empty cookie store. */
  private async recover(engine: WebEngineController): Promise<void> {
    const searchPage = this.ports.controller.state.ebicaInitialUrl;
    await this.clearCookies();
    if (this.isClosed) return;
    if (searchPage !== undefined) engine.loadUrl(searchPage);
    this.ports.showFailedLogin();
  }

  private async clearCookies(): Promise<void> {
    try {
      await this.ports.clearCookies();
    } catch (error) {
      Log.w(`web view cookies not cleared: ${error instanceof Error ? error.name : 'error'}`);
    }
  }
}
