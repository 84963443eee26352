import { buildConfigProvider } from '../src/build_config/BuildConfig';
import type { Api } from '../src/data/api/Api';
import { decodeJson, encodeJson, isJsonObject } from '../src/record/json';
import type { JsonObject } from '../src/record/json';
import { overrideValue } from '../src/di';
import type { Override, Provider } from '../src/di';
import type { Result } from '../src/model/Result';
import { fakeConnectivity, fakeContainer, fakeSp, recordingApi } from './fakes';
import type { StoredValues } from './fakes';
import type { LoopbackServer } from './LoopbackServer';

export type Setup = Partial<{
  stored: StoredValues;
  isOffline: boolean;
  api: Partial<Api>;
  more: readonly Override[];
}>;

/** A device with both values stored, online: the state in which every call is sent. */
export const member: StoredValues = { deviceId: 'device-1', userToken: 'token-1' };

/** A repository read from its provider over the fakes, with spies on every read of the stores. */
export function repositoryWith<R>(p: Provider<R>, setup: Setup = {}) {
  const api = recordingApi(setup.api);
  const { sp, plain, secure } = fakeSp(setup.stored ?? member);
  const connectivity = fakeConnectivity(setup.isOffline ?? false);
  const storeReads = [jest.spyOn(plain, 'getItem'), jest.spyOn(secure, 'getItem')];
  const container = fakeContainer({ api, sp, connectivity }, setup.more);
  return {
    repository: container.read(p),
    api,
    connectivity,
    container,
    storeWasRead: () => storeReads.some((spy) => spy.mock.calls.length > 0),
  };
}

/** A decoded JSON answer, so the record readers see exactly what the server would send. */
export function json(value: unknown): JsonObject {
  const decoded = decodeJson(encodeJson(value));
  if (!isJsonObject(decoded)) throw new Error('a test answer must be a JSON object');
  return decoded;
}

export const status = { statusCode: 200, statusMessage: 'OK' } as const;

/** The value of a success; a failure fails the test with its error. */
export function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected a success, got ${JSON.stringify(result.error)}`);
  return result.value;
}

/** Points the remote configuration documents at a loopback server; the REST client stays faked. */
export function documentsFrom(server: LoopbackServer): Override {
  return overrideValue(buildConfigProvider, { baseUrl: server.origin, ebicaLoginUrl: 'https://ebica.test' });
}
