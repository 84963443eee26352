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

// The web, and the app stores' own schemes (App Store, Google Play).
const serverLinkSchemes = new Set(['https', 'itms-apps', 'itms-appss', 'market']);

/**
 * Opens an address that came from the server (the store address of a forced update, a notice's
 * link): only https pages and the app stores, never another app's scheme or a plain-text page.
 * Anything else is logged like a link that cannot be opened.
 */
export async function launchServerUrl(url: string): Promise<void> {
  if (url === '') return;
  const scheme = parseUrl(url)?.scheme;
  if (scheme === undefined || !serverLinkSchemes.has(scheme)) {
    Log.e(`external link error: ${url}`);
    return;
  }
  await launchExternalUrl(url);
}
