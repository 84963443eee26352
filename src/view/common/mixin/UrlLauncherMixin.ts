import { Linking } from 'react-native';

import { Log } from '../../../log';
import { parseUrl } from '../web/parseUrl';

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
