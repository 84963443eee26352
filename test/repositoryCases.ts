import { HttpClientError } from '../src/data/api/HttpClientError';
import { decodeJson, isJsonObject } from '../src/data/api/json';
import type { JsonObject } from '../src/data/api/json';
import type { Container, Provider } from '../src/di';
import type { AppErrorType } from '../src/model/AppError';
import { Failures } from '../src/model/Result';
import type { Result } from '../src/model/Result';
import { fakeConnectivity, fakeContainer, fakeSp, recordingApi } from './fakes';
import type { StoredValues } from './fakes';

/** The local situations an operation may meet before it sends anything. */
const situations: Readonly<Record<string, { isOffline: boolean; values: StoredValues }>> = {
  offline: { isOffline: true, values: { deviceId: 'device-1', userToken: 'token-1' } },
  'nothing stored': { isOffline: false, values: {} },
  'a device ID only': { isOffline: false, values: { deviceId: 'device-1' } },
  'a user token only': { isOffline: false, values: { userToken: 'token-1' } },
  'both stored': { isOffline: false, values: { deviceId: 'device-1', userToken: 'token-1' } },
};

/** What the operation does in a situation: fail with a standard failure, or send its request. */
export type Outcome = AppErrorType | 'sent';

export type PreconditionRow<R> = readonly [
  name: string,
  run: (repository: R) => Promise<Result<unknown>>,
  nothingStored: Outcome,
  deviceIdOnly: Outcome,
  userTokenOnly: Outcome,
];

/**
 * One table per repository: each operation in each situation. Offline always comes first and reads
 * nothing; a failed check sends nothing; with both values stored the request goes out.
 */
export function preconditionTable<R>(repository: Provider<R>, rows: readonly PreconditionRow<R>[]): void {
  const cases = rows.flatMap(([name, run, nothingStored, deviceIdOnly, userTokenOnly]) =>
    (
      [
        ['offline', 'networkNotFound'],
        ['nothing stored', nothingStored],
        ['a device ID only', deviceIdOnly],
        ['a user token only', userTokenOnly],
        ['both stored', 'sent'],
      ] as const
    ).map(([situation, outcome]) => [name, situation, outcome, run] as const),
  );

  it.each(cases)('%s with %s: %s', async (_name, situation, outcome, run) => {
    const { isOffline, values } = situations[situation];
    const { sp, plain, secure } = fakeSp(values);
    const reads = [jest.spyOn(plain, 'getItem'), jest.spyOn(secure, 'getItem')];
    const api = recordingApi();
    const c = fakeContainer({ api, sp, connectivity: fakeConnectivity(isOffline) });

    const result = await run(c.read(repository));

    if (outcome === 'sent') {
      expect(result.ok).toBe(true);
      expect(api.calls).toHaveLength(1);
      return;
    }
    expect(result).toBe(Failures[outcome]);
    expect(api.calls).toEqual([]);
    if (outcome === 'networkNotFound') for (const read of reads) expect(read).not.toHaveBeenCalled();
  });
}

/** A container with the stored values, online, and a recording client with the replaced answers. */
export function containerWith(values: StoredValues, replaced: Parameters<typeof recordingApi>[0] = {}) {
  const stored = fakeSp(values);
  const api = recordingApi(replaced);
  const c: Container = fakeContainer({ api, sp: stored.sp });
  return { c, api, ...stored };
}

/** The server's rejection of a request, with its own status and message in a JSON body. */
export function rejection(path: string, statusCode: number, statusMessage: string): HttpClientError {
  return new HttpClientError('badResponse', 'POST', path, {
    status: 400,
    statusMessage: 'Bad Request',
    contentType: 'application/json',
    data: decodeJson(JSON.stringify({ statusCode, statusMessage })),
  });
}

/** A server answer as the client decodes it, for feeding a record reader. */
export function answerJson(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error(`not a JSON object: ${text}`);
  return value;
}
