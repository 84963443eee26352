import { fetch } from 'expo/fetch';

import type { PlatformFetch } from './platformFetch';

export type { FetchAnswer, FetchInit, PlatformFetch } from './platformFetch';

// The native stacks (URLSession, OkHttp) stop at a redirect when asked to. React Native's own
// XMLHttpRequest follows it first, resending the body (iOS) or the body and the headers (Android)
// to whatever host the server named.
export const platformFetch: PlatformFetch = { fetch, redirect: 'manual' };
