import { Linking } from 'react-native';

import { Log } from '../../../log';
import { parseUrl } from '../../../url/parseUrl';

/** Opens the link in the app that handles it (the browser for web pages); an empty link does nothing. */
export async function launchExternalUrl(url: string): Promise<void> {
  if (url === '') return;
  try {
    const parsed = parseUrl(url);
    if (!parsed) throw new Error('not an absolute address');
    await Linking.openURL(parsed.href);
  } catch {
    Log.e(`external link error: ${url}`);
  }
}

/** Opens `url` only when its scheme is one of `schemes`; anything else is logged like a failed launch. */
async function launchWithScheme(url: string, schemes: ReadonlySet<string>): Promise<void> {
  if (url === '') return;
  const scheme = parseUrl(url)?.scheme;
  if (scheme === undefined || !schemes.has(scheme)) {
    Log.e(`external link error: ${url}`);
    return;
  }
  await launchExternalUrl(url);
}

// The web, and the app stores' own schemes (App Store, Google Play).
const serverLinkSchemes: ReadonlySet<string> = new Set(['https', 'itms-apps', 'itms-appss', 'market']);

/**
 * Opens an address the server sends for the app to act on (the store address of a forced update,
 * a pop-up notice's link): only https pages and the app stores, never another app's scheme or a
 * plain-text page.
 */
export function launchServerUrl(url: string): Promise<void> {
  return launchWithScheme(url, serverLinkSchemes);
}

// Pages, mail and calls: the browser, the mailer and the dialler, which ask the user where needed.
const contentLinkSchemes: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * Opens a link of the server's content (a notice's links and pictures, the home tab's banners),
 * which the operator writes by hand: web pages, mail addresses and telephone numbers. Other apps'
 * schemes (`intent:`), scripts, inline data and local files are never opened.
 */
export function launchContentUrl(url: string): Promise<void> {
  return launchWithScheme(url, contentLinkSchemes);
}
