import type { Api } from '../src/data/api/Api';
import { HttpClientError } from '../src/data/api/HttpClientError';
import { decodeJson } from '../src/data/api/json';
import type { Provider } from '../src/di';
import type { AppErrorType } from '../src/model/AppError';
import { Failures } from '../src/model/Result';
import type { Result } from '../src/model/Result';
import { fakeContainer, fakeSp, recordingApi } from './fakes';
import type { StoredValues } from './fakes';
import { member, repositoryWith } from './repositoryFixture';

/** What an operation does in a situation: fail with a standard failure, or send its request. */
export type Outcome = AppErrorType | 'sent';

export type PreconditionRow<R> = readonly [
  name: string,
  run: (repository: R) => Promise<Result<unknown>>,
  nothingStored: Outcome,
  deviceIdOnly: Outcome,
  userTokenOnly: Outcome,
];

/**
 * One table per repository: each operation in each local situation. Offline always comes first and
 * reads nothing; a failed check sends nothing; with both values stored the request goes out.
 */
export function preconditionTable<R>(repository: Provider<R>, rows: readonly PreconditionRow<R>[]): void {
  const cases = rows.flatMap(([name, run, nothingStored, deviceIdOnly, userTokenOnly]) =>
    (
      [
        ['offline', true, member, 'networkNotFound'],
        ['nothing stored', false, {}, nothingStored],
        ['a device ID only', false, { deviceId: 'device-1' }, deviceIdOnly],
        ['a user token only', false, { userToken: 'token-1' }, userTokenOnly],
        ['both stored', false, member, 'sent'],
      ] as const
    ).map(
      ([situation, isOffline, stored, outcome]) =>
        [name, situation, outcome, isOffline, stored, run] as const,
    ),
  );

  it.each(cases)('%s with %s: %s', async (_name, _situation, outcome, isOffline, stored, run) => {
    const { repository: r, api, storeWasRead } = repositoryWith(repository, { isOffline, stored });

    const result = await run(r);

    if (outcome === 'sent') {
      expect(result.ok).toBe(true);
      expect(api.calls).toHaveLength(1);
      return;
    }
    expect(result).toBe(Failures[outcome]);
    expect(api.calls).toEqual([]);
    if (outcome === 'networkNotFound') expect(storeWasRead()).toBe(false);
  });
}

/** A container over the stored values, online, whose stores a test can inspect and break. */
export function containerWith(values: StoredValues, replaced: Partial<Api> = {}) {
  const stored = fakeSp(values);
  const api = recordingApi(replaced);
  return { c: fakeContainer({ api, sp: stored.sp }), api, ...stored };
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
