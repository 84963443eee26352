import type { ConnectivityManager } from '../../data/connectivity/ConnectivityManager';
import type { SharedPreferencesManager } from '../../data/sp/SharedPreferencesManager';
import { Failures, Result } from '../../model/Result';
import type { Failure } from '../../model/Result';
import { convertError, guard } from './ErrorConverterMixin';
import { forgetRefused } from './ServerRefusals';

export type StoredEntry = 'deviceId' | 'userToken';

/** What one operation needs before it may send anything. */
export type Needs<E extends StoredEntry> = Readonly<{
  /** False only for the calls that must go out even offline and fail on their own. */
  reachability: boolean;
  /** Loaded in this order, all of them before any is tested. */
  load: readonly E[];
  /** Tested in this order; the first empty one is the failure. Which comes first differs by call. */
  require: readonly E[];
}>;

export type Stored<E extends StoredEntry> = Readonly<Record<E, string>>;

const missing: Readonly<Record<StoredEntry, Failure>> = {
  deviceId: Failures.deviceIdNotFound,
  userToken: Failures.userTokenNotFound,
};

/**
 * The checks every server call of a repository makes, in the order the operation gives, and the
 * conversion of whatever is thrown, from the reachability query on, into a failure. A device or a
 * login that the server refuses as no longer known is forgotten on the way.
 */
export class Preconditions {
  constructor(
    private readonly sp: SharedPreferencesManager,
    private readonly connectivity?: ConnectivityManager,
  ) {}

  run<E extends StoredEntry, T>(
    needs: Needs<E>,
    call: (stored: Stored<E>) => Promise<Result<T>>,
  ): Promise<Result<T>> {
    return guard(async () => {
      if (needs.reachability && (await this.isOffline())) return Failures.networkNotFound;
      const stored: Partial<Record<E, string>> = {};
      for (const entry of needs.load) stored[entry] = await this.sp[entry].load();
      for (const entry of needs.require) if (!stored[entry]) return missing[entry];
      try {
        return await call(stored as Stored<E>);
      } catch (error) {
        const failure = convertError(error);
        await forgetRefused(this.sp, failure, stored);
        return Result.failure(failure);
      }
    });
  }

  private async isOffline(): Promise<boolean> {
    if (this.connectivity === undefined) throw new Error('no reachability check given');
    return this.connectivity.isDisconnected();
  }
}

/** The optional-token calls go out without the token header for a guest. */
export const tokenIfStored = (userToken: string): string | undefined =>
  userToken === '' ? undefined : userToken;

/** The common sets of needs; a call with its own order declares it next to itself. */
export const needs = Object.freeze({
  /** The member calls that test the device ID first. */
  member: {
    reachability: true,
    load: ['deviceId', 'userToken'],
    require: ['deviceId', 'userToken'],
  } satisfies Needs<StoredEntry>,
  /** Calls that guests make too: only the device ID is read and sent. */
  device: { reachability: true, load: ['deviceId'], require: ['deviceId'] } satisfies Needs<'deviceId'>,
  /** Remote configuration documents: nothing stored is read. */
  reachabilityOnly: { reachability: true, load: [], require: [] } satisfies Needs<never>,
});
