import type { BuildConfig } from '../../../build_config/BuildConfig';
import { hostConfig } from '../../../build_config/hosts';
import type { HostConfig } from '../../../build_config/hosts';
import type { ParsedUrl } from '../../../url/parseUrl';
import { parseUrl, pathSegments, queryParameters } from '../../../url/parseUrl';

// Tests and rewrites of the addresses that the web view meets. Addresses travel as text; an
// address that does not parse is no page of any kind and comes back unchanged.

type Hosts = Pick<HostConfig, 'ebicaHost' | 'ebicaTestHost'>;
type DeeplinkHosts = Pick<HostConfig, 'deeplinkHost' | 'deeplinkStagingHost'>;

/** The booking service's login code from its callback. */
export interface EbicaAuthenticateInfo {
  readonly code: string;
}

/** The two identifiers of a booking search page. */
export interface EbicaSiteInfo {
  readonly siteCode: string;
  readonly shopId: string;
}

/** What the login hand-over needs of the environment file. */
export interface ConnectIdSource {
  readonly connectId: string;
}

const SITE_WORD = 'kelmora';

interface Read {
  readonly url: ParsedUrl;
  readonly segments: string[];
  readonly query: Map<string, string>;
}

function read(url: string | null | undefined): Read | undefined {
  if (url === undefined || url === null) return undefined;
  const parsed = parseUrl(url);
  if (!parsed) return undefined;
  return { url: parsed, segments: pathSegments(parsed), query: queryParameters(parsed) };
}

function isEbicaHost(host: string, hosts: Hosts): boolean {
  return host === hosts.ebicaHost || host === hosts.ebicaTestHost;
}

function startsWith(segments: readonly string[], first: string, second: string): boolean {
  return segments.length >= 2 && segments[0] === first && segments[1] === second;
}

function isCallback(page: Read, hosts: Hosts): boolean {
  return isEbicaHost(page.url.host, hosts) && startsWith(page.segments, 'webrsv', 'callback');
}

export function isMenu(url: string): boolean {
  return read(url)?.segments[0] === 'menu';
}

/** Marks the operator's site pages as opened from the app, in the query so that the server sees it. */
export function addEnvQueryParameter(url: string): string {
  const page = read(url);
  if (!page || page.segments[0] !== SITE_WORD || page.query.has('env')) return url;
  const { href, query, fragment } = page.url;
  const withoutFragment = fragment === undefined ? href : href.slice(0, href.length - fragment.length - 1);
  const separator = query === undefined ? '?' : query === '' ? '' : '&';
  const marked = `${withoutFragment}${separator}env=app${fragment === undefined ? '' : `#${fragment}`}`;
  return parseUrl(marked)?.href ?? url;
}

export function isCouponList(url: string): boolean {
  const page = read(url);
  return page !== undefined && page.segments[0] === SITE_WORD && page.url.path.includes('coupon_list');
}

/** The store ID of a store detail page ("/kelmora/detail/<id>"). */
export function parseStoreDetailUrl(url: string): string | undefined {
  const segments = read(url)?.segments;
  if (!segments || segments.length !== 3 || segments[0] !== SITE_WORD || segments[1] !== 'detail') {
    return undefined;
  }
  return segments[2];
}

export function isDeeplinkUrl(url: string, hosts: DeeplinkHosts = hostConfig()): boolean {
  const host = read(url)?.url.host;
  return host !== undefined && (host === hosts.deeplinkHost || host === hosts.deeplinkStagingHost);
}

/** A booking search page on the production host that has not been through the login hand-over. */
export function isEbicaURL(url: string | null | undefined, hosts: Hosts = hostConfig()): boolean {
  const page = read(url);
  return (
    page !== undefined &&
    page.url.host === hosts.ebicaHost &&
    startsWith(page.segments, 'webrsv', 'search') &&
    !page.query.has('connect_id')
  );
}

export function isEbicaCallBack(url: string | null | undefined, hosts: Hosts = hostConfig()): boolean {
  const page = read(url);
  return page !== undefined && isCallback(page, hosts);
}

/** Any address with a path but not a complete callback (host, path, "code" and "state"). */
export function isEbicaErrorCallBack(url: string | null | undefined, hosts: Hosts = hostConfig()): boolean {
  const page = read(url);
  if (!page || page.segments.length === 0) return false;
  return !(isCallback(page, hosts) && page.query.has('code') && page.query.has('state'));
}

export function isEbicaHostOrEbicaCallBack(
  url: string | null | undefined,
  hosts: Hosts = hostConfig(),
): boolean {
  const page = read(url);
  if (!page || page.segments.length === 0) return false;
  if (isEbicaHost(page.url.host, hosts)) return true;
  return page.segments.includes('api') && page.segments.includes('ebica_connect');
}

export function parseEbicaCodeAndState(
  url: string | null | undefined,
  hosts: Hosts = hostConfig(),
): EbicaAuthenticateInfo | undefined {
  const page = read(url);
  if (!page || !isCallback(page, hosts)) return undefined;
  return { code: page.query.get('code') ?? '' };
}

export function parseEbicaReserveSiteCodeAndShopId(
  url: string | null | undefined,
  hosts: Pick<HostConfig, 'ebicaHost'> = hostConfig(),
): EbicaSiteInfo | undefined {
  const page = read(url);
  if (!page || page.url.host !== hosts.ebicaHost || page.segments.length < 4) return undefined;
  if (!startsWith(page.segments, 'webrsv', 'search')) return undefined;
  return { siteCode: page.segments[2], shopId: page.segments[3] };
}

/** The path and query of the booking service's login page; every value is percent-encoded. */
export function parseOpenIdConnectLoginUrlPath(
  connectId: string | null | undefined,
  shopId: string,
  siteCode: string,
): string {
  const id = encodeURIComponent(connectId ?? '');
  return `${encodeURIComponent(siteCode)}/${encodeURIComponent(shopId)}?isfixshop=true&affiid=oa01&connect_id=${id}`;
}

/** A booking search page rewritten to the login hand-over; any other address unchanged. */
export function parseConnectId(
  url: string,
  buildConfig: Pick<BuildConfig, 'ebicaLoginUrl'>,
  envConfig: ConnectIdSource | null | undefined,
  hosts: Pick<HostConfig, 'ebicaHost'> = hostConfig(),
): string {
  const site = parseEbicaReserveSiteCodeAndShopId(url, hosts);
  if (!site || site.shopId === '' || site.siteCode === '') return url;
  const path = parseOpenIdConnectLoginUrlPath(envConfig?.connectId, site.shopId, site.siteCode);
  const login = `${buildConfig.ebicaLoginUrl}/webrsv/search/${path}`;
  return parseUrl(login)?.href ?? login;
}
