/*
 * Offers the cookie store through a provider typed as `WebCookieStore`.
 */
import { provider } from '../../di';
import type { WebCookieStore } from './types';
import { webCookieStore } from './webCookieStore';

export const webCookieStoreProvider = provider<WebCookieStore>('webCookieStore', () => webCookieStore);
