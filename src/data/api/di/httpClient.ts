import axios from 'axios';
import type { AxiosInstance, AxiosResponse } from 'axios';

import { buildConfigProvider } from '../../../build_config/BuildConfig';
import { provider } from '../../../di';
import { HttpClientError, NullValueError } from '../HttpClientError';
import type { HttpResponse } from '../HttpClientError';
import { decodeJson, isJsonObject } from '../json';
import type { JsonObject } from '../json';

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
 */
export class HttpClient {
  private readonly axios: AxiosInstance;

  constructor(readonly baseUrl: string) {
    this.axios = axios.create({
      baseURL: baseUrl,
      method: 'get',
      timeout: 0,
      maxRedirects: 5,
      // The answer arrives as text and is decoded here: axios would parse anything that looks like
      // JSON, and would put its own content type on a body.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      transformRequest: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status < 300,
      withCredentials: false,
    });
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const url = joinUrl(this.baseUrl, request.url);
    const path = pathOf(url);
    let response: AxiosResponse<unknown>;
    try {
      response = await this.axios.request<unknown>({
        url,
        method: request.method,
        headers: { ...request.headers },
        data: request.body,
      });
    } catch (error) {
      throw this.toClientError(error, request.method, path);
    }
    try {
      return decodeResponse(response);
    } catch {
      throw new HttpClientError('badAnswer', request.method, path, undefined, 'invalid JSON');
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

  private toClientError(error: unknown, method: string, path: string): Error {
    if (!axios.isAxiosError(error)) return error instanceof Error ? error : new Error(String(error));
    if (axios.isCancel(error) || error.code === 'ERR_CANCELED') {
      return new HttpClientError('cancel', method, path, undefined, error.code);
    }
    if (error.response) {
      let response: HttpResponse;
      try {
        response = decodeResponse(error.response);
      } catch {
        return new HttpClientError('badAnswer', method, path, undefined, 'invalid JSON');
      }
      return new HttpClientError('badResponse', method, path, response, error.code);
    }
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
      return new HttpClientError('timeout', method, path, undefined, error.code);
    }
    return new HttpClientError('connection', method, path, undefined, error.code);
  }
}

export const httpClientProvider = provider<HttpClient>(
  'httpClient',
  (c) => new HttpClient(`${c.read(buildConfigProvider).baseUrl}/api`),
);
