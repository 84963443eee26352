import { apiProvider } from '../../data/api/Api';
import type { Api } from '../../data/api/Api';
import { connectivityProvider } from '../../data/connectivity/ConnectivityManager';
import type { ConnectivityManager } from '../../data/connectivity/ConnectivityManager';
import { spManagerProvider } from '../../data/sp/SharedPreferencesManager';
import type { SharedPreferencesManager } from '../../data/sp/SharedPreferencesManager';
import { provider } from '../../di';
import type { Provider } from '../../di';
import { Failures } from '../../model/Result';
import type { Result } from '../../model/Result';
import { guard } from './ErrorConverterMixin';

export type StoredValue = 'deviceId' | 'userToken';

export type RequestPreconditions = Readonly<{
  connectivity: ConnectivityManager;
  sp: SharedPreferencesManager;
}>;

const missing = { deviceId: Failures.deviceIdNotFound, userToken: Failures.userTokenNotFound } as const;

/** Reachability first; whatever the test or the operation throws becomes a failure. */
export function whenOnline<T>(
  connectivity: ConnectivityManager,
  operation: () => Promise<Result<T>>,
): Promise<Result<T>> {
  return guard(async () => {
    if (await connectivity.isDisconnected()) return Failures.networkNotFound;
    return operation();
  });
}

/**
 * One server operation behind its local checks: reachability first, then the stored values loaded
 * and tested in the order given, the first empty one deciding. Nothing is sent when a check fails,
 * and whatever the checks or the operation throw becomes a failure.
 */
export function sendWhenReady<K extends StoredValue, T>(
  { connectivity, sp }: RequestPreconditions,
  needs: readonly K[],
  send: (stored: Readonly<Record<K, string>>) => Promise<Result<T>>,
): Promise<Result<T>> {
  return whenOnline(connectivity, async () => {
    const stored = {} as Record<K, string>;
    for (const need of needs) stored[need] = await sp[need].load();
    const firstMissing = needs.find((need) => stored[need] === '');
    if (firstMissing !== undefined) return missing[firstMissing];
    return send(stored);
  });
}

/** A repository that calls the REST client with the stored device ID and user token. */
export abstract class RestRepository {
  constructor(
    protected readonly api: Api,
    protected readonly sp: SharedPreferencesManager,
    protected readonly connectivity: ConnectivityManager,
  ) {}

  protected whenReady<K extends StoredValue, T>(
    needs: readonly K[],
    send: (stored: Readonly<Record<K, string>>) => Promise<Result<T>>,
  ): Promise<Result<T>> {
    return sendWhenReady({ connectivity: this.connectivity, sp: this.sp }, needs, send);
  }
}

/** The app-wide provider of such a repository, built once from the shared client and stores. */
export function restRepositoryProvider<R extends RestRepository>(
  name: string,
  Repository: new (api: Api, sp: SharedPreferencesManager, connectivity: ConnectivityManager) => R,
): Provider<R> {
  return provider<R>(
    name,
    (c) => new Repository(c.read(apiProvider), c.read(spManagerProvider), c.read(connectivityProvider)),
  );
}
