import axios from 'axios';
import type { AxiosInstance, AxiosProgressEvent, AxiosRequestConfig, AxiosResponse } from 'axios';

import { buildConfigProvider } from '../../../build_config/BuildConfig';
import { provider } from '../../../di';
import { HttpClientError, NullValueError } from '../HttpClientError';
import type { HttpClientErrorKind, HttpResponse } from '../HttpClientError';
import { decodeJson, isJsonObject } from '../../../record/json';
import type { JsonObject } from '../../../record/json';
import { effectivePort, parseUrl } from '../../../url/parseUrl';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type HttpRequest = Readonly<{
  method: HttpMethod;
  /** A path under the client's base, or an absolute address. */
  url: string;
  headers?: Readonly<Record<string, string>>;
  /** The body text, sent as it is. */
  body?: string;
}>;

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
    /** The transport; the device build has only XMLHttpRequest, Node picks its own. */
    adapter?: AxiosRequestConfig['adapter'];
  }>;

/** "https://host:443" for an absolute web address; absent for anything else. */
function originOf(url: string): string | undefined {
  const parsed = parseUrl(url);
  if (!parsed || parsed.host === '') return undefined;
  return `${parsed.scheme}://${parsed.host}:${effectivePort(parsed) ?? ''}`;
}

/** Where the answer finally came from, when the transport says (XMLHttpRequest and Node both do). */
function finalUrlOf(response: AxiosResponse<unknown>): string | undefined {
  const request = response.request as { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  const reported = request?.responseURL ?? request?.res?.responseUrl;
  return typeof reported === 'string' && reported !== '' ? reported : undefined;
}

const isAcceptedStatus = (status: number): boolean => status >= 200 && status < 300;

const offOrigin = 'ERR_REDIRECT_OFF_ORIGIN';
const tooLarge = 'ERR_ANSWER_TOO_LARGE';

function headerText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.join(', ');
  return undefined;
}

function decodeResponse(response: AxiosResponse<unknown>): HttpResponse {
  const contentType = headerText((response.headers as Record<string, unknown>)['content-type']);
  const text = typeof response.data === 'string' ? response.data : '';
  const statusMessage = response.statusText === '' ? undefined : response.statusText;
  const data = text !== '' && isJsonMediaType(contentType) ? decodeJson(text) : text;
  return { status: response.status, statusMessage, contentType, data };
}

/**
 * The one HTTP client of the app. It sends what it is given and decodes what comes back; it adds no
 * authentication, cookies, retries, caching or logging of its own.
 *
 * Redirects are followed only within the base URL's origin: the requests carry the device ID, the
 * user token and passwords, which another host must never receive. Where the transport follows
 * redirects by itself (XMLHttpRequest on the device and in browsers), an answer from another origin
 * is refused once the transport reports where it came from.
 */
export class HttpClient {
  private readonly axios: AxiosInstance;
  private readonly origin: string | undefined;
  private readonly limits: HttpLimits;

  constructor(
    readonly baseUrl: string,
    { adapter, ...limits }: HttpClientOptions = httpLimits,
  ) {
    this.origin = originOf(baseUrl);
    this.limits = limits;
    this.axios = axios.create({
      baseURL: baseUrl,
      method: 'get',
      // The transport's own time-outs count idle time only (a drip resets them); the total time is
      // kept by send() itself.
      timeout: limits.timeoutMs,
      maxContentLength: limits.maxAnswerBytes,
      maxRedirects: 5,
      // The answer arrives as text and is decoded here: axios would parse anything that looks like
      // JSON, and would put its own content type on a body.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      transformRequest: [(data: unknown) => data],
      validateStatus: (status) => isAcceptedStatus(status),
      withCredentials: false,
      ...(adapter === undefined ? {} : { adapter }),
    });
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const url = joinUrl(this.baseUrl, request.url);
    const path = pathOf(url);
    const fail = (kind: HttpClientErrorKind, code?: string, response?: HttpResponse) =>
      new HttpClientError(kind, request.method, path, response, code);
    const { timeoutMs, maxAnswerBytes } = this.limits;

    const abort = new AbortController();
    let stopped: HttpClientError | undefined;
    const stop = (error: HttpClientError) => {
      stopped ??= error;
      abort.abort();
    };
    const timer = setTimeout(() => stop(fail('timeout', 'ETIMEDOUT')), timeoutMs);
    let response: AxiosResponse<unknown>;
    try {
      response = await this.axios.request<unknown>({
        url,
        method: request.method,
        headers: { ...request.headers },
        data: request.body,
        signal: abort.signal,
        // XMLHttpRequest has no size limit of its own: its progress reports cut a long answer.
        onDownloadProgress: ({ loaded, total }: AxiosProgressEvent) => {
          if (Math.max(loaded, total ?? 0) > maxAnswerBytes) stop(fail('badAnswer', tooLarge));
        },
        // Node's transport asks before each redirect; the request has not gone out yet.
        beforeRedirect: (options: Record<string, unknown>) => {
          if (typeof options.href === 'string' && this.isOwnOrigin(options.href)) return;
          stop(fail('connection', offOrigin));
          throw new Error('redirect to another origin');
        },
      });
    } catch (error) {
      throw stopped ?? this.toClientError(error, fail);
    } finally {
      clearTimeout(timer);
    }
    if (!this.isOwnOrigin(finalUrlOf(response) ?? url)) throw fail('connection', offOrigin);
    // A character is at least one byte, so a longer text certainly went over the limit.
    if (typeof response.data === 'string' && response.data.length > maxAnswerBytes) {
      throw fail('badAnswer', tooLarge);
    }
    try {
      return decodeResponse(response);
    } catch {
      throw fail('badAnswer', 'invalid JSON');
    }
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
    return this.origin !== undefined && originOf(url) === this.origin;
  }

  private toClientError(
    error: unknown,
    fail: (kind: HttpClientErrorKind, code?: string, response?: HttpResponse) => HttpClientError,
  ): Error {
    if (!axios.isAxiosError(error)) return error instanceof Error ? error : new Error(String(error));
    if (axios.isCancel(error) || error.code === 'ERR_CANCELED') return fail('cancel', error.code);
    // Only a status outside 200-299 is a rejection by the server. An accepted status whose body
    // broke off on the way is a failed connection: its reason phrase ("OK") is no server message.
    const { response } = error;
    if (response && !isAcceptedStatus(response.status)) {
      if (!this.isOwnOrigin(finalUrlOf(response) ?? this.baseUrl)) return fail('connection', offOrigin);
      let decoded: HttpResponse;
      try {
        decoded = decodeResponse(response);
      } catch {
        return fail('badAnswer', 'invalid JSON');
      }
      return fail('badResponse', error.code, decoded);
    }
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return fail('timeout', error.code);
    // Node's transport stops an answer over maxContentLength with this message and no own code.
    if (error.message.startsWith('maxContentLength')) return fail('badAnswer', tooLarge);
    return fail('connection', error.code);
  }
}

export const httpClientProvider = provider<HttpClient>(
  'httpClient',
  (c) => new HttpClient(`${c.read(buildConfigProvider).baseUrl}/api`),
);
