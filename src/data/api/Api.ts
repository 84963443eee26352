import { provider } from '../../di';
import { encodeJson } from './json';
import type { JsonObject } from './json';
import { httpClientProvider } from './di/httpClient';
import type { HttpClient, HttpMethod } from './di/httpClient';
import { WithdrawalResponse } from './response/AccountResponses';
import { CouponResponse } from './response/CouponResponse';
import { StoreFavoriteResponse } from './response/StoreFavoriteResponse';

/** The operator's REST API: one operation per endpoint, each exactly one HTTP request. */
export interface Api {
  postWithdrawal(deviceId: string, userToken: string): Promise<WithdrawalResponse>;
  getCoupon(
    couponId: number,
    couponKind: number,
    deviceId: string,
    userToken: string,
  ): Promise<CouponResponse>;
  deleteFavoriteStore(deviceId: string, storeId: string, userToken: string): Promise<StoreFavoriteResponse>;
}

type Call<T> = Readonly<{
  method: HttpMethod;
  path: string;
  /** In the order they are sent; an absent value drops the header, an empty one is sent. */
  headers?: Readonly<Record<string, string | undefined>>;
  query?: Readonly<Record<string, string | number>>;
  body?: Readonly<Record<string, unknown>>;
  read: (json: JsonObject) => T;
}>;

const methodsWithBody: ReadonlySet<HttpMethod> = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** Leaves out the entries whose value is absent; the member bodies send only what was given. */
export function withoutAbsent<T extends Record<string, unknown>>(map: T): Partial<T> {
  return Object.fromEntries(Object.entries(map).filter(([, v]) => v !== undefined)) as Partial<T>;
}

class RestApi implements Api {
  constructor(private readonly client: HttpClient) {}

  private async call<T>({ method, path, headers = {}, query = {}, body = {}, read }: Call<T>): Promise<T> {
    const sent: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) if (value !== undefined) sent[name] = value;
    const queryText = Object.entries(query)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
      .join('&');
    const hasBody = methodsWithBody.has(method);
    if (hasBody) sent['content-type'] = 'application/json; charset=utf-8';
    const json = await this.client.sendForObject({
      method,
      url: queryText === '' ? path : `${path}?${queryText}`,
      headers: sent,
      body: hasBody ? encodeJson(body) : undefined,
    });
    return read(json);
  }

  postWithdrawal(deviceId: string, userToken: string) {
    return this.call({
      method: 'POST',
      path: '/withdrawal',
      headers: { 'x-user-token': userToken, 'x-device-id': deviceId },
      read: WithdrawalResponse.fromJson,
    });
  }

  getCoupon(couponId: number, couponKind: number, deviceId: string, userToken: string) {
    return this.call({
      method: 'GET',
      path: '/coupon',
      headers: { 'x-user-token': userToken, 'x-device-id': deviceId },
      query: { couponId, couponKind },
      read: CouponResponse.fromJson,
    });
  }

  deleteFavoriteStore(deviceId: string, storeId: string, userToken: string) {
    return this.call({
      method: 'DELETE',
      path: '/favorite_store',
      headers: { 'x-user-token': userToken, 'x-device-id': deviceId },
      body: { storeId },
      read: StoreFavoriteResponse.fromJson,
    });
  }
}

export const apiProvider = provider<Api>('api', (c) => new RestApi(c.read(httpClientProvider)));
