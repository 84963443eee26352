import type { WebCookieStore } from './types';

// In the browser the pages in the frame keep their cookies in the browser's own jar, which a page
// of another origin cannot reach: there is nothing of the app's own to clear.
export const webCookieStore = {
  async clearAll(): Promise<void> {},
} satisfies WebCookieStore;
