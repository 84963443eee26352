import CookieManager from '@preeternal/react-native-cookie-manager';

import type { WebCookieStore } from './types';

// Android keeps one cookie store for the app; on iOS the web view's cookies live in WebKit's.
export const webCookieStore = {
  async clearAll(): Promise<void> {
    await CookieManager.clearAll({ iosCookieStore: 'webKit' });
  },
} satisfies WebCookieStore;
