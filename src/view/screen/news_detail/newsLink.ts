import type { HostConfig } from '../../../build_config/hosts';
import { isDeeplinkUrl } from '../../common/mixin/UrlParserMixin';
import { parseUrl } from '../../../url/parseUrl';

/** Where a tap on a notice's picture or link leads. */
export type NewsLink =
  | Readonly<{ type: 'none' }>
  /** A page of the app itself, by its path, opened like a link from outside the app. */
  | Readonly<{ type: 'app'; path: string }>
  | Readonly<{ type: 'outside'; url: string }>;

type DeeplinkHosts = Pick<HostConfig, 'deeplinkHost' | 'deeplinkStagingHost'>;

const none: NewsLink = { type: 'none' };

/**
 * A picture's link: nothing when empty; a page of the app when on one of the app's link hosts (the
 * query and fragment dropped); else the text as sent, for the platform to open.
 */
export function pictureLink(text: string, hosts: DeeplinkHosts): NewsLink {
  if (text === '') return none;
  const parsed = parseUrl(text);
  if (parsed !== undefined && isDeeplinkUrl(parsed.href, hosts)) return appPage(parsed.path);
  return { type: 'outside', url: text };
}

/**
 * A text link, as its address was read; the server writes these by hand, so one that is no address
 * at all is shown as plain text and leads nowhere.
 */
export function textLink(text: string, hosts: DeeplinkHosts): NewsLink {
  const parsed = parseUrl(text);
  if (parsed === undefined) return none;
  if (isDeeplinkUrl(parsed.href, hosts)) return appPage(parsed.path);
  return { type: 'outside', url: parsed.href };
}

const appPage = (path: string): NewsLink => ({ type: 'app', path: path === '' ? '/' : path });
