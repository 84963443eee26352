import { Linking } from 'react-native';

import type { HostConfig } from '../../build_config/hosts';
import { Log } from '../../log';
import { parseUrl } from '../common/web/parseUrl';

/**
 * The app location an address from the platform stands for: the path and query of a link on one of
 * the deep-link hosts; nothing for any other address.
 */
export function locationOfLink(
  url: string,
  hosts: Pick<HostConfig, 'deeplinkHost' | 'deeplinkStagingHost'>,
): string | undefined {
  const link = parseUrl(url);
  if (link === undefined || link.scheme !== 'https') return undefined;
  if (link.host !== hosts.deeplinkHost && link.host !== hosts.deeplinkStagingHost) return undefined;
  const path = link.path === '' ? '/' : link.path;
  return link.query === undefined ? path : `${path}?${link.query}`;
}

/** Sends the link the app was opened with, and every later one, to `open`; returns the stop. */
export function listenForLinks(hosts: HostConfig, open: (location: string) => void): () => void {
  const handle = (url: string | null) => {
    const location = url === null ? undefined : locationOfLink(url, hosts);
    if (location !== undefined && location !== '/') open(location);
  };
  Linking.getInitialURL()
    .then(handle)
    .catch((error: unknown) => Log.e(error));
  const subscription = Linking.addEventListener('url', ({ url }) => handle(url));
  return () => subscription.remove();
}
