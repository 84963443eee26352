import { isMenu } from '../mixin/UrlParserMixin';
import { effectivePort, parseUrl } from '../../../url/parseUrl';
import type { UrlWhitelist } from './UrlWhitelist';

/** What an owner of `AppWebView` may ask of the web engine. */
export interface WebEngineController {
  goBack(): void;
  goForward(): void;
  reload(): void;
  /** Loads the address in the view; it goes through the navigation policy like any other. */
  loadUrl(url: string): void;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
}

// `void` so that an owner callback may simply not answer.
export type NavigationAnswer = boolean | undefined | void;

/**
 * The owner's own decision, asked last. An answer given at once lets the navigation go on
 * untouched; a promised one holds it: the navigation is cancelled and, when allowed, loaded again
 * (as a plain GET).
 */
export type ShouldOverrideUrlLoading = (
  url: string,
  controller: WebEngineController,
) => NavigationAnswer | Promise<NavigationAnswer>;

export interface NavigationPolicy {
  readonly whitelist: UrlWhitelist;
  /** The chain's web site, whose "menu" pages (https, port 443) open inside without the whitelist. */
  readonly siteHost: string;
  readonly launchExternalUrl: (url: string) => unknown;
  readonly shouldOverrideUrlLoading: ShouldOverrideUrlLoading;
}

function isThenable(value: unknown): value is PromiseLike<NavigationAnswer> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}

// The same origin rule as the listed hosts: https on its standard port.
function isSiteMenu(url: string, siteHost: string): boolean {
  const parsed = parseUrl(url);
  return (
    parsed?.scheme === 'https' && parsed.host === siteHost && effectivePort(parsed) === '443' && isMenu(url)
  );
}

/**
 * Whether the web view may open `url` itself (true) or must cancel it (false). Non-web schemes
 * and pages outside the whitelist go to an outside application; the owner decides the rest.
 */
export function handleUrl(
  url: string,
  controller: WebEngineController,
  policy: NavigationPolicy,
): boolean | Promise<boolean> {
  const scheme = parseUrl(url)?.scheme;
  if (scheme !== 'http' && scheme !== 'https') {
    void policy.launchExternalUrl(url);
    return false;
  }
  if (!isSiteMenu(url, policy.siteHost) && policy.whitelist.notContains(url)) {
    void policy.launchExternalUrl(url);
    return false;
  }
  const answer = policy.shouldOverrideUrlLoading(url, controller);
  if (!isThenable(answer)) return answer ?? true;
  return Promise.resolve(answer).then(
    (value) => value ?? true,
    () => false,
  );
}

export interface EngineRequest {
  readonly url: string;
  readonly isTopFrame?: boolean;
  readonly navigationType?: string;
}

// The engine reports an address in its own spelling ("https://a.example/" for "https://a.example").
function sameAddressKey(url: string): string {
  const parsed = parseUrl(url);
  if (!parsed) return url;
  const port = parsed.port === undefined ? '' : `:${parsed.port}`;
  const query = parsed.query === undefined ? '' : `?${parsed.query}`;
  const fragment = parsed.fragment === undefined ? '' : `#${parsed.fragment}`;
  return `${parsed.scheme}://${parsed.host}${port}${parsed.path === '' ? '/' : parsed.path}${query}${fragment}`;
}

/**
 * Bridges the engine, which wants an answer at once before each navigation, and a policy that
 * may answer later: a held navigation is cancelled, and loaded again through `load` once allowed;
 * the engine's question about that load is then let through once.
 */
export class NavigationGate {
  private readonly allowedOnce = new Set<string>();

  constructor(
    private readonly decide: (url: string) => boolean | Promise<boolean>,
    private readonly load: (url: string) => void,
  ) {}

  /** The engine's question before a navigation: true lets it go on. */
  shouldStart(request: EngineRequest): boolean {
    // Frames inside a page and moves through the history were put to the policy when their
    // page was opened.
    if (request.isTopFrame === false) return true;
    if (['backforward', 'reload', 'formresubmit'].includes(request.navigationType ?? '')) return true;
    if (this.allowedOnce.delete(sameAddressKey(request.url))) return true;
    const answer = this.decide(request.url);
    if (typeof answer === 'boolean') return answer;
    void answer.then((isAllowed) => {
      if (isAllowed) this.allow(request.url);
    });
    return false;
  }

  /** An address the app itself opens (the first page, an owner's load): policy first. */
  navigate(url: string): void {
    void Promise.resolve(this.decide(url)).then((isAllowed) => {
      if (isAllowed) this.allow(url);
    });
  }

  /** A page has loaded: allowances the engine never asked about are dropped. */
  pageFinished(): void {
    this.allowedOnce.clear();
  }

  private allow(url: string): void {
    this.allowedOnce.add(sameAddressKey(url));
    this.load(url);
  }
}
