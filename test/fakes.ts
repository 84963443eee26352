/*
 * Replaces what the app reaches outside itself: REST client, local store, connectivity and push.
 * fakeContainer puts these under the app's own providers, so the code above them runs unchanged.
 * The store and connectivity fakes are the real managers over a replaced lowest layer, while the
 * REST client is a recording proxy around the canned answers. Tests steer them through what they
 * expose, such as `items`, `failWrites`, `state` and `calls`.
 */
import { apiProvider } from '../src/data/api/Api';
import type { Api } from '../src/data/api/Api';
import { ApiStub } from '../src/data/api/ApiStub';
import { ConnectivityManager, connectivityProvider } from '../src/data/connectivity/ConnectivityManager';
import { NetInfoStateType } from '@react-native-community/netinfo';
import { firebaseManagerProvider } from '../src/data/firebase/FirebaseManager';
import type { PushManager } from '../src/data/firebase/types';
import { SharedPreferencesManager, spManagerProvider } from '../src/data/sp/SharedPreferencesManager';
import type { KeyValueStore } from '../src/data/sp/types';
import { Container, overrideValue } from '../src/di';
import type { Override } from '../src/di';

/** An in-memory key-value store; `failWrites` makes every write throw. */
export function memoryStore(initial: Record<string, string> = {}): KeyValueStore & {
  items: Map<string, string>;
  failWrites: boolean;
} {
  const items = new Map(Object.entries(initial));
  return {
    items,
    failWrites: false,
    async getItem(key) {
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      // Read at each write through `this`, so a test can switch it on the returned store midway.
      // The methods must therefore be called on the store, not detached from it.
      if (this.failWrites) throw new Error('store unavailable');
      items.set(key, value);
    },
    async removeItem(key) {
      if (this.failWrites) throw new Error('store unavailable');
      items.delete(key);
    },
  };
}

export type StoredValues = Partial<{
  deviceId: string;
  userToken: string;
  isTutorialFinished: boolean;
  latestVersionOfAgreedTerms: string;
}>;

/** The real local store over memory: the plain entries and the protected token. */
export function fakeSp(values: StoredValues = {}) {
  const plain = memoryStore();
  const secure = memoryStore();
  if (values.deviceId !== undefined) plain.items.set('deviceId', values.deviceId);
  // Compared with undefined, not for truth, so a given `false` is stored as 'false' and differs
  // from an entry that was never written.
  if (values.isTutorialFinished !== undefined)
    plain.items.set('isTutorialFinished', String(values.isTutorialFinished));
  if (values.latestVersionOfAgreedTerms !== undefined) {
    plain.items.set('latestVersionOfAgreedTerms', values.latestVersionOfAgreedTerms);
  }
  if (values.userToken !== undefined) secure.items.set('userToken', values.userToken);
  return { sp: new SharedPreferencesManager(plain, secure), plain, secure };
}

/** Reachability that answers what the test sets. */
export function fakeConnectivity(isOffline = false) {
  // The fetch below reads this object anew each time, so changing `state.isOffline` counts from
  // the next check on.
  const state = { isOffline };
  const manager = new ConnectivityManager({
    fetch: async () => ({ type: state.isOffline ? NetInfoStateType.none : NetInfoStateType.wifi }),
  });
  return Object.assign(manager, { state });
}

export type ApiCall = Readonly<{ operation: keyof Api; args: readonly unknown[] }>;

/**
 * The REST client as repositories see it: answers come from the canned-answer client unless a test
 * replaces an operation, and every call is recorded, so a test can show that nothing was sent.
 */
export function recordingApi(replaced: Partial<Api> = {}): Api & { calls: ApiCall[] } {
  const stub = new ApiStub();
  const calls: ApiCall[] = [];
  return new Proxy(stub as unknown as Api & { calls: ApiCall[] }, {
    get(target, property, receiver) {
      if (property === 'calls') return calls;
      const own = replaced[property as keyof Api] as ((...args: unknown[]) => unknown) | undefined;
      const fallback = Reflect.get(target, property, receiver) as unknown;
      // A property that is no method of the stub is passed through unrecorded, and a replacement
      // under such a name is ignored.
      if (typeof fallback !== 'function') return fallback;
      return (...args: unknown[]) => {
        // Recorded before the answer is made, so a call that throws or rejects is in the list as
        // well.
        calls.push({ operation: property as keyof Api, args });
        // The stub's method runs with the stub as `this`, not the proxy, so calls it makes to
        // itself are not recorded.
        return own ? own(...args) : (fallback as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}

export function fakePushManager(token: string | undefined = 'push-token-1'): jest.Mocked<PushManager> {
  return {
    requestPermission: jest.fn(async () => undefined),
    getPushToken: jest.fn(async () => token),
  };
}

/** A container with the outside world replaced by the fakes given (and the defaults above). */
export function fakeContainer(
  parts: Partial<{
    api: Api;
    sp: SharedPreferencesManager;
    connectivity: ConnectivityManager;
    push: PushManager;
  }> = {},
  more: readonly Override[] = [],
): Container {
  return new Container([
    overrideValue(apiProvider, parts.api ?? recordingApi()),
    overrideValue(spManagerProvider, parts.sp ?? fakeSp().sp),
    overrideValue(connectivityProvider, parts.connectivity ?? fakeConnectivity()),
    overrideValue(firebaseManagerProvider, parts.push ?? fakePushManager()),
    ...more,
  ]);
}
