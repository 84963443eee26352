import type { Api } from '../src/data/api/Api';
import { HttpClientError } from '../src/data/api/HttpClientError';
import { decodeJson } from '../src/record/json';
import type { Override, Provider } from '../src/di';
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
  /** With both values stored: most operations test reachability first, a few not at all. */
  offline: Outcome,
  nothingStored: Outcome,
  deviceIdOnly: Outcome,
  userTokenOnly: Outcome,
];

/** The outcome columns of a row, offline first, for the common orders of checks. */
export const outcomes = {
  /** Members only; the device ID is tested before the token. */
  memberDeviceFirst: ['networkNotFound', 'deviceIdNotFound', 'userTokenNotFound', 'deviceIdNotFound'],
  /** Members only; the token is tested before the device ID. */
  memberTokenFirst: ['networkNotFound', 'userTokenNotFound', 'userTokenNotFound', 'deviceIdNotFound'],
  /** Guests too: only the device ID is needed. */
  anyDevice: ['networkNotFound', 'deviceIdNotFound', 'sent', 'deviceIdNotFound'],
  /** Nothing stored is needed: a remote document, a public article. */
  nothingStoredNeeded: ['networkNotFound', 'sent', 'sent', 'sent'],
} as const satisfies Record<string, readonly [Outcome, Outcome, Outcome, Outcome]>;

export type PreconditionOptions = Readonly<{
  /** More overrides, e.g. remote documents served by a loopback server. */
  more?: () => readonly Override[];
  /** Requests that go elsewhere than the REST client, e.g. to that server. */
  otherRequests?: () => number;
}>;

/**
 * One table per repository: each operation in each local situation. A failed check sends nothing,
 * and a failure for being offline reads no store; with both values stored online the request goes
 * out.
 */
export function preconditionTable<R>(
  repository: Provider<R>,
  rows: readonly PreconditionRow<R>[],
  options: PreconditionOptions = {},
): void {
  const cases = rows.flatMap(([name, run, offline, nothingStored, deviceIdOnly, userTokenOnly]) =>
    (
      [
        ['offline', true, member, offline],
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
    const {
      repository: r,
      api,
      storeWasRead,
    } = repositoryWith(repository, {
      isOffline,
      stored,
      more: options.more?.(),
    });

    const result = await run(r);
    const sent = api.calls.length + (options.otherRequests?.() ?? 0);

    if (outcome === 'sent') {
      expect(sent).toBe(1);
      return;
    }
    expect(result).toBe(Failures[outcome]);
    expect(sent).toBe(0);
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
