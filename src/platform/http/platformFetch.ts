/** What the client gives the platform's fetch for one request. */
export type FetchInit = {
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
  redirect: 'manual' | 'follow';
  credentials: 'omit';
};

/** The part of a fetch answer the client reads. */
export type FetchAnswer = Readonly<{
  status: number;
  statusText: string;
  /** Where the answer came from: the last address of the redirects a platform followed itself. */
  url: string;
  headers: Readonly<{ get(name: string): string | null }>;
  body: ReadableStream<Uint8Array> | null;
}>;

/** The platform's fetch, and whether a redirect reaches the client before anything goes to its target. */
export type PlatformFetch = Readonly<{
  fetch: (url: string, init: FetchInit) => Promise<FetchAnswer>;
  /**
   * "manual": a redirect comes back as the answer, with its location, and nothing has gone to the
   * new address. "follow": the platform follows it first and reports only where it ended.
   */
  redirect: 'manual' | 'follow';
}>;

// Node's own fetch, which honours "manual" as the phones do: the tests run the device's rules on it.
export const platformFetch: PlatformFetch = {
  fetch: (url, init) => globalThis.fetch(url, init),
  redirect: 'manual',
};
