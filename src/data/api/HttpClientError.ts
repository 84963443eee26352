import type { JsonValue } from '../../record/json';

/**
 * - `badResponse`: the server answered with a status outside 200-299 (the response is kept).
 * - `timeout`, `cancel`: the request was given up.
 * - `connection`: no answer at all (refused, name resolution, TLS, broken connection).
 * - `badAnswer`: an answer came, but not the JSON object the caller expects.
 */
export type HttpClientErrorKind = 'badResponse' | 'timeout' | 'cancel' | 'connection' | 'badAnswer';

export type HttpResponse = Readonly<{
  status: number;
  /** The reason phrase; absent when the platform gives none or an empty one. */
  statusMessage?: string;
  contentType?: string;
  /** Decoded JSON for a JSON media type with a non-empty body, otherwise the text. */
  data: JsonValue | string;
}>;

export class HttpClientError extends Error {
  override readonly name = 'HttpClientError';

  constructor(
    readonly kind: HttpClientErrorKind,
    readonly method: string,
    /** The path of the request, without query: never the headers or body, which carry secrets. */
    readonly path: string,
    readonly response?: HttpResponse,
    /** A short code from the transport (for example "ECONNREFUSED"); the transport's own error is
     * not kept, since it holds the request with its headers. */
    readonly code?: string,
  ) {
    super([kind, method, path, response?.status, code].filter((part) => part !== undefined).join(' '));
  }
}

/** The answer was the JSON literal null where a record was expected. */
export class NullValueError extends Error {
  override readonly name = 'NullValueError';
}
