import { Linking, Platform } from 'react-native';

import type { HostConfig } from '../../build_config/hosts';
import { Log } from '../../log';
import { isUnder, parseUrl } from '../../url/parseUrl';

type LinkHosts = Pick<HostConfig, 'deeplinkHost' | 'deeplinkStagingHost'>;

/**
 * The app location an address from the platform stands for: the path and query of a link on one of
 * the deep-link hosts, or on `pageOrigin` (the web build's own address); nothing for any other.
 */
export function locationOfLink(url: string, hosts: LinkHosts, pageOrigin?: string): string | undefined {
  const link = parseUrl(url);
  if (link === undefined) return undefined;
  const page = pageOrigin === undefined ? undefined : parseUrl(pageOrigin);
  const isOwnPage = page !== undefined && isUnder(link, page);
  const isLinkHost =
    link.scheme === 'https' && (link.host === hosts.deeplinkHost || link.host === hosts.deeplinkStagingHost);
  if (!isOwnPage && !isLinkHost) return undefined;
  const path = link.path === '' ? '/' : link.path;
  return link.query === undefined ? path : `${path}?${link.query}`;
}

/** In the browser the app is opened at an address of its own origin: that address is its link. */
const pageOrigin = (): string | undefined =>
  Platform.OS === 'web' ? (globalThis as { location?: { origin?: string } }).location?.origin : undefined;

/**
 * Sends the link the app was opened with, and every later one, to `open`; returns the stop. "/" is
 * the platform's ordinary start and no link.
 */
export function listenForLinks(hosts: HostConfig, open: (location: string) => void): () => void {
  const handle = (url: string | null) => {
    const location = url === null ? undefined : locationOfLink(url, hosts, pageOrigin());
    if (location !== undefined && location !== '/') open(location);
  };
  // The address the app was opened with is older than any link that came while it was being read;
  // once stopped, a late answer opens nothing either.
  let skipInitial = false;
  Linking.getInitialURL()
    .then((url) => {
      if (!skipInitial) handle(url);
    })
    .catch((error: unknown) => Log.e(error));
  const subscription = Linking.addEventListener('url', ({ url }) => {
    skipInitial = true;
    handle(url);
  });
  return () => {
    skipInitial = true;
    subscription.remove();
  };
}
