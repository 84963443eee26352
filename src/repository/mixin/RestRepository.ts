import { apiProvider } from '../../data/api/Api';
import type { Api } from '../../data/api/Api';
import { connectivityProvider } from '../../data/connectivity/ConnectivityManager';
import type { ConnectivityManager } from '../../data/connectivity/ConnectivityManager';
import { spManagerProvider } from '../../data/sp/SharedPreferencesManager';
import type { SharedPreferencesManager } from '../../data/sp/SharedPreferencesManager';
import { provider } from '../../di';
import type { Provider } from '../../di';
import { Preconditions } from './Preconditions';
import type { Needs } from './Preconditions';

/** Member calls that test the user token before the device ID. */
export const tokenFirst: Needs<'userToken' | 'deviceId'> = {
  reachability: true,
  load: ['userToken', 'deviceId'],
  require: ['userToken', 'deviceId'],
};

/** A repository that calls the REST client behind the checks of the stored device ID and user token. */
export abstract class RestRepository {
  protected readonly checks: Preconditions;

  constructor(
    protected readonly api: Api,
    protected readonly sp: SharedPreferencesManager,
    connectivity: ConnectivityManager,
  ) {
    this.checks = new Preconditions(sp, connectivity);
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
