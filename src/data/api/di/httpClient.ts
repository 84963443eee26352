import { buildConfigProvider } from '../../../build_config/BuildConfig';
import { provider } from '../../../di';
import { HttpClientError, NullValueError } from '../HttpClientError';
import type { HttpClientErrorKind, HttpResponse } from '../HttpClientError';
import { decodeJson, isJsonObject } from '../../../record/json';
import type { JsonObject } from '../../../record/json';
import { ExchangeError, exchange, exchangeCodes, httpOriginOf } from '../../../platform/http/exchange';
import type { ExchangeRequest, Exchanged } from '../../../platform/http/exchange';
import type { PlatformFetch } from '../../../platform/http/platformFetch';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** `url`: a path under the client's base, or an absolute address. */
export type HttpRequest = ExchangeRequest & Readonly<{ method: HttpMethod }>;

const jsonMediaType = /^(application\/json|text\/json|[a-z0-9.+-]+\/[a-z0-9.+-]*\+json)$/;

export function isJsonMediaType(contentType: string | undefined): boolean {
  const mediaType = contentType?.split(';')[0]?.trim().toLowerCase();
  return mediaType !== undefined && jsonMediaType.test(mediaType);
}

/** "https://host/api" + "/path", with a doubled "/" after the scheme's "://" made single. */
export function joinUrl(base: string, path: string): string {
  const joined = /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `${base}${path}`;
  const schemeEnd = joined.indexOf('://');
  if (schemeEnd < 0) return joined.replace(/\/{2,}/g, '/');
  const rest = joined.slice(schemeEnd + 3).replace(/\/{2,}/g, '/');
  return `${joined.slice(0, schemeEnd + 3)}${rest}`;
}

function pathOf(url: string): string {
  const withoutOrigin = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  return withoutOrigin.split(/[?#]/)[0] || '/';
}

/**
 * What one exchange may take. The time covers everything from sending to the last byte of the
 * answer, so a server that drips its answer is cut as well as one that never answers.
 */
export type HttpLimits = Readonly<{
  timeoutMs: number;
  /** The longest answer body taken in, in bytes. */
  maxAnswerBytes: number;
}>;

// The largest answers (news, point history) are a few hundred kilobytes at most.
export const httpLimits: HttpLimits = { timeoutMs: 30_000, maxAnswerBytes: 5 * 1024 * 1024 };

export type HttpClientOptions = HttpLimits &
  Readonly<{
    /** The platform's fetch; each platform has its own (`platform/http/platformFetch`). */
    transport?: PlatformFetch;
  }>;

const isAcceptedStatus = (status: number): boolean => status >= 200 && status < 300;

function decodeResponse({ status, statusText, headers, bytes }: Exchanged): HttpResponse {
  const contentType = headers.get('content-type') ?? undefined;
  // Malformed UTF-8 becomes U+FFFD rather than failing the answer.
  const text = new TextDecoder().decode(bytes);
  const statusMessage = statusText === '' ? undefined : statusText;
  const data = text !== '' && isJsonMediaType(contentType) ? decodeJson(text) : text;
  return { status, statusMessage, contentType, data };
}

/** The code of a rejected status, as the earlier client named it in logs. */
function rejectionCode(status: number): string | undefined {
  if (status >= 500) return 'ERR_BAD_RESPONSE';
  return status >= 400 ? 'ERR_BAD_REQUEST' : undefined;
}

/**
 * The one HTTP client of the app. It sends what it is given and decodes what comes back; it adds no
 * authentication, cookies, retries, caching or logging of its own.
 *
 * Redirects are followed only within the base URL's origin: the requests carry the device ID, the
 * user token and passwords, which another host must never receive. On the phones the client
 * follows redirects itself and sends nothing to another origin; a browser follows them first, and
 * an answer from another origin is refused.
 */
export class HttpClient {
  private readonly origin: string | undefined;
  private readonly limits: HttpLimits;
  private readonly transport: PlatformFetch | undefined;

  constructor(
    readonly baseUrl: string,
    { transport, ...limits }: HttpClientOptions = httpLimits,
  ) {
    this.origin = httpOriginOf(baseUrl);
    this.limits = limits;
    this.transport = transport;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const url = joinUrl(this.baseUrl, request.url);
    const path = pathOf(url);
    const fail = (kind: HttpClientErrorKind, code?: string, response?: HttpResponse) =>
      new HttpClientError(kind, request.method, path, response, code);
    if (!this.isOwnOrigin(url)) throw fail('connection', exchangeCodes.offOrigin);

    let answer: Exchanged;
    try {
      answer = await exchange(
        { ...request, url },
        {
          timeoutMs: this.limits.timeoutMs,
          maxBytes: this.limits.maxAnswerBytes,
          mayFollow: (to) => this.isOwnOrigin(to),
          transport: this.transport,
        },
      );
    } catch (error) {
      if (!(error instanceof ExchangeError)) throw error;
      const kind = error.kind === 'tooLarge' ? 'badAnswer' : error.kind;
      throw fail(kind, error.code);
    }
    let response: HttpResponse;
    try {
      response = decodeResponse(answer);
    } catch {
      throw fail('badAnswer', 'invalid JSON');
    }
    // Only a status outside 200-299 is a rejection by the server.
    if (!isAcceptedStatus(response.status))
      throw fail('badResponse', rejectionCode(response.status), response);
    return response;
  }

  /** Sends the request and gives its answer as a JSON object, the only shape a record is read from. */
  async sendForObject(request: HttpRequest): Promise<JsonObject> {
    const response = await this.send(request);
    if (response.data === null)
      throw new NullValueError(`${request.method} ${pathOf(request.url)} answered null`);
    if (!isJsonObject(response.data)) {
      throw new HttpClientError(
        'badAnswer',
        request.method,
        pathOf(request.url),
        undefined,
        'not a JSON object',
      );
    }
    return response.data;
  }

  private isOwnOrigin(url: string): boolean {
    return this.origin !== undefined && httpOriginOf(url) === this.origin;
  }
}

export const httpClientProvider = provider<HttpClient>(
  'httpClient',
  (c) => new HttpClient(`${c.read(buildConfigProvider).baseUrl}/api`),
);
