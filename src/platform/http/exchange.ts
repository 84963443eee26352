import { platformFetch } from './platformFetch';
import type { FetchAnswer, PlatformFetch } from './platformFetch';

export type ExchangeRequest = Readonly<{
  method: string;
  url: string;
  headers?: Readonly<Record<string, string>>;
  /** The body text, sent as it is. */
  body?: string;
}>;

export type ExchangeOptions = Readonly<{
  /** For everything from sending to the last byte of the answer. */
  timeoutMs: number;
  /** The longest answer body taken in, in bytes. */
  maxBytes: number;
  /** Whether a redirect to `url` may be followed (or, where the platform follows, answered from). */
  mayFollow: (url: string) => boolean;
  transport?: PlatformFetch;
}>;

/** An answer whose body arrived whole, within the limits. */
export type Exchanged = Readonly<{
  status: number;
  statusText: string;
  headers: FetchAnswer['headers'];
  bytes: Uint8Array;
}>;

export const exchangeCodes = Object.freeze({
  timeout: 'ETIMEDOUT',
  tooLarge: 'ERR_ANSWER_TOO_LARGE',
  offOrigin: 'ERR_REDIRECT_OFF_ORIGIN',
  tooManyRedirects: 'ERR_TOO_MANY_REDIRECTS',
});

/**
 * - `timeout`: the time ran out.
 * - `tooLarge`: the answer was announced or read longer than the limit.
 * - `connection`: no whole answer (refused, name resolution, TLS, broken off) or a redirect refused.
 */
export class ExchangeError extends Error {
  override readonly name = 'ExchangeError';

  constructor(
    readonly kind: 'timeout' | 'tooLarge' | 'connection',
    /** A short code; the transport's own error is not kept, since it may hold the request. */
    readonly code?: string,
  ) {
    super([kind, code].filter((part) => part !== undefined).join(' '));
  }
}

const maxRedirects = 5;
const redirectStatuses = new Set([301, 302, 303, 307, 308]);

/** The code a platform's error carries (Node's sits on its cause), if any. */
function codeOf(error: unknown): string | undefined {
  for (let at: unknown = error, depth = 0; at instanceof Object && depth < 3; depth++) {
    const { code } = at as { code?: unknown };
    if (typeof code === 'string') return code;
    at = (at as { cause?: unknown }).cause;
  }
  return undefined;
}

function discard(answer: FetchAnswer): void {
  answer.body?.cancel().catch(() => undefined);
}

/** The request a redirect leads to, as browsers make it: a 303, and a POST moved by 301 or 302, become a GET without body. */
function redirected(request: ExchangeRequest, status: number, url: string): ExchangeRequest {
  const keepsMethod = status === 307 || status === 308;
  const toGet = !keepsMethod && (status === 303 ? request.method !== 'GET' : request.method === 'POST');
  if (!toGet) return { ...request, url };
  const headers = Object.fromEntries(
    Object.entries(request.headers ?? {}).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
  return { method: 'GET', url, headers };
}

async function readBody(answer: FetchAnswer, maxBytes: number, tooLarge: () => never): Promise<Uint8Array> {
  const announced = Number(answer.headers.get('content-length') ?? '');
  if (announced > maxBytes) tooLarge();
  if (answer.body === null) return new Uint8Array(0);
  const reader = answer.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > maxBytes) {
      reader.cancel().catch(() => undefined);
      tooLarge();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/**
 * One HTTP exchange on the platform's fetch, with its redirects and its limits. A redirect is
 * followed only where `mayFollow` allows it, at most 5 times; where the platform stops at
 * redirects, nothing at all goes to an address that is refused.
 */
export async function exchange(
  request: ExchangeRequest,
  { timeoutMs, maxBytes, mayFollow, transport = platformFetch }: ExchangeOptions,
): Promise<Exchanged> {
  const abort = new AbortController();
  let stopped: ExchangeError | undefined;
  const stop = (error: ExchangeError): never => {
    stopped ??= error;
    abort.abort();
    throw stopped;
  };
  const timer = setTimeout(() => {
    stopped ??= new ExchangeError('timeout', exchangeCodes.timeout);
    abort.abort();
  }, timeoutMs);
  try {
    let current = request;
    for (let hops = 0; ; hops++) {
      const answer = await transport.fetch(current.url, {
        method: current.method,
        headers: { ...current.headers },
        ...(current.body === undefined ? {} : { body: current.body }),
        signal: abort.signal,
        redirect: transport.redirect,
        credentials: 'omit',
      });
      const location = answer.headers.get('location');
      if (transport.redirect === 'follow') {
        if (!mayFollow(answer.url === '' ? current.url : answer.url)) {
          discard(answer);
          stop(new ExchangeError('connection', exchangeCodes.offOrigin));
        }
      } else if (redirectStatuses.has(answer.status) && location !== null) {
        discard(answer);
        let target: string;
        try {
          target = new URL(location, current.url).href;
        } catch {
          return stop(new ExchangeError('connection', exchangeCodes.offOrigin));
        }
        if (!mayFollow(target)) stop(new ExchangeError('connection', exchangeCodes.offOrigin));
        if (hops === maxRedirects) stop(new ExchangeError('connection', exchangeCodes.tooManyRedirects));
        current = redirected(current, answer.status, target);
        continue;
      }
      const bytes = await readBody(answer, maxBytes, () =>
        stop(new ExchangeError('tooLarge', exchangeCodes.tooLarge)),
      );
      return { status: answer.status, statusText: answer.statusText, headers: answer.headers, bytes };
    }
  } catch (error) {
    throw stopped ?? new ExchangeError('connection', codeOf(error));
  } finally {
    clearTimeout(timer);
  }
}

/** "scheme://host[:port]" of an absolute http(s) address; absent for anything else. */
export function httpOriginOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}
