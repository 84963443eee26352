import { useEffect } from 'react';

import type { HostConfig } from '../../../build_config/hosts';
import { Log } from '../../../log';
import { launchExternalUrl } from '../mixin/UrlLauncherMixin';
import type { WebEngineController } from './navigationPolicy';
import { handleUrl, NavigationGate } from './navigationPolicy';
import type { AppWebViewProps } from './types';
import { UrlWhitelist } from './UrlWhitelist';
import type {
  WebViewControlEvent,
  WebViewEventController,
  WebViewEventSubscription,
} from './WebViewEventController';

/** What a web engine does for the view once the policy has spoken. */
export interface EngineCommands {
  goBack(): void;
  goForward(): void;
  reload(): void;
  /** Loads an address that the policy allowed. */
  load(url: string): void;
}

/**
 * One shown `AppWebView`: its whitelist and policy, the engine handle given to the owner, the
 * owner's commands and the reports to the owner. The first page, the whitelist and the command
 * source are those of the first render.
 */
export class AppWebViewCore {
  readonly controller: WebEngineController;
  readonly gate: NavigationGate;
  private props: AppWebViewProps;
  private readonly initialUrl: string;
  private readonly eventController: WebViewEventController | undefined;
  private hasEngine = false;
  private hasStarted = false;
  private canGoBack = false;
  private canGoForward = false;
  private visitedUrl: string | undefined;

  constructor(props: AppWebViewProps, hosts: HostConfig, commands: EngineCommands) {
    this.props = props;
    this.initialUrl = props.initialUrl;
    this.eventController = props.webViewEventController;
    const whitelist = new UrlWhitelist(props.prefix, hosts.webViewHosts);
    this.controller = {
      goBack: () => commands.goBack(),
      goForward: () => commands.goForward(),
      reload: () => commands.reload(),
      loadUrl: (url) => this.gate.navigate(url),
      canGoBack: () => Promise.resolve(this.canGoBack),
      canGoForward: () => Promise.resolve(this.canGoForward),
    };
    this.gate = new NavigationGate(
      (url) =>
        handleUrl(url, this.controller, {
          whitelist,
          siteHost: hosts.siteHost,
          launchExternalUrl,
          shouldOverrideUrlLoading: (u, c) => this.props.shouldOverrideUrlLoading(u, c),
        }),
      (url) => commands.load(url),
    );
  }

  get owner(): AppWebViewProps {
    return this.props;
  }

  update(props: AppWebViewProps): void {
    this.props = props;
  }

  /** Puts the first page to the policy, once. */
  start(): void {
    if (this.hasStarted) return;
    this.hasStarted = true;
    this.gate.navigate(this.initialUrl);
  }

  /** The engine has reported: from now on commands reach it. */
  record(): void {
    this.hasEngine = true;
  }

  listen(): WebViewEventSubscription | undefined {
    return this.eventController?.listen((event) => this.onEvent(event));
  }

  onEvent(event: WebViewControlEvent): void {
    if (!this.hasEngine) return;
    switch (event) {
      case 'goBack':
        this.controller.goBack();
        return;
      case 'goForward':
        this.controller.goForward();
        return;
      case 'reload':
        this.controller.reload();
        return;
      default: {
        const unknown: never = event;
        throw new Error(`unknown command ${String(unknown)}`);
      }
    }
  }

  historyChanged(canGoBack: boolean, canGoForward: boolean): void {
    this.canGoBack = canGoBack;
    this.canGoForward = canGoForward;
  }

  loadStarted(url: string | undefined): void {
    this.record();
    this.props.onLoadStart(this.controller, url);
  }

  /**
   * An address entered the history. A change inside the page (history push, fragment) comes only
   * this way: it is no load, so the owner's loading state is not raised for it.
   */
  historyUpdated(url: string | undefined): void {
    this.record();
    if (url === this.visitedUrl) return;
    this.visitedUrl = url;
    Log.d(`onUpdateVisitedHistory: ${String(url)}`);
    this.props.onUpdateVisitedHistory?.(url);
  }

  /** A page has loaded and shows: history, visibility and the end of loading, in that order. */
  pageLoaded(url: string | undefined): void {
    this.record();
    this.gate.pageFinished();
    const owner = this.props;
    this.historyUpdated(url);
    Log.d(`onPageCommitVisible: ${String(url)}`);
    void this.controller.canGoBack().then((value) => this.props.onUpdateCanGoBackStatus?.(value));
    void this.controller.canGoForward().then((value) => this.props.onUpdateCanGoForwardStatus?.(value));
    owner.onPageCommitVisible?.(url);
    owner.onLoadStop(this.controller, url);
  }

  loadFailed(code: number, description: string): void {
    this.record();
    Log.d(`onLoadError: Error Code: ${code}, Error Message: ${description}`);
    this.props.onLoadError(code);
  }
}

/** Keeps the view core on the latest props, opens the first page and follows the owner's commands. */
export function useAppWebViewCore(core: AppWebViewCore, props: AppWebViewProps): void {
  useEffect(() => {
    core.update(props);
  });
  useEffect(() => core.start(), [core]);
  useEffect(() => {
    const subscription = core.listen();
    return () => subscription?.cancel();
  }, [core]);
}
