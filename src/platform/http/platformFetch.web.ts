import type { PlatformFetch } from './platformFetch';

export type { FetchAnswer, FetchInit, PlatformFetch } from './platformFetch';

// A browser hides where a redirect leads when asked not to follow it, so it follows, and the
// client judges the address the answer finally came from.
export const platformFetch: PlatformFetch = {
  fetch: (url, init) => globalThis.fetch(url, init),
  redirect: 'follow',
};
