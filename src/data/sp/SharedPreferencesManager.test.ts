/*
 * Checks the persistent entries through the public manager and then looks directly into both
 * stores to see where each value ended up. The storage modules are shared by all the cases, so
 * they are emptied before each one. The later cases seed a token in the plain store and follow its
 * move to the protected one, including concurrent loads and a failed write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { Container } from '../../di';
import { SharedPreferencesManager, spManagerProvider } from './SharedPreferencesManager';

// The mocks are cleared last, so the calls made while emptying the stores do not count in later
// assertions on call numbers. Clearing forgets calls but keeps the implementations.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('userToken');
  jest.clearAllMocks();
});

describe('text entries', () => {
  // Each row holds an accessor, not an entry, so a case can pick the same entry from a second,
  // fresh manager.
  const entries = [
    ['deviceId', (m: SharedPreferencesManager) => m.deviceId],
    ['userToken', (m: SharedPreferencesManager) => m.userToken],
    ['latestVersionOfAgreedTerms', (m: SharedPreferencesManager) => m.latestVersionOfAgreedTerms],
  ] as const;

  it.each(entries)('%s loads as "" when nothing is stored, then as what was saved', async (key, entryOf) => {
    const entry = entryOf(new SharedPreferencesManager());
    expect(entry.key).toBe(key);

    expect(await entry.load()).toBe('');
    expect(await entry.save('v-1.2.3')).toBe(true);
    // A new manager shares no fields with the first, so the text can only have come from the
    // store.
    expect(await entryOf(new SharedPreferencesManager()).load()).toBe('v-1.2.3');
  });

  it.each(entries)('%s: deleting and saving "" both load as ""', async (_key, entryOf) => {
    const entry = entryOf(new SharedPreferencesManager());

    await entry.save('abc');
    expect(await entry.delete()).toBe(true);
    expect(await entry.load()).toBe('');

    await entry.save('abc');
    await entry.save('');
    expect(await entry.load()).toBe('');
  });

  it('keeps the user token only in the protected store and the others only in the plain store', async () => {
    const manager = new SharedPreferencesManager();

    await manager.deviceId.save('dev-1');
    await manager.userToken.save('tok-1');
    await manager.latestVersionOfAgreedTerms.save('1.0.0');

    expect(await AsyncStorage.getItem('deviceId')).toBe('dev-1');
    expect(await AsyncStorage.getItem('latestVersionOfAgreedTerms')).toBe('1.0.0');
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    expect(await SecureStore.getItemAsync('userToken')).toBe('tok-1');
    expect(await SecureStore.getItemAsync('deviceId')).toBeNull();
  });

  it('lets a store error reach the caller', async () => {
    // Only the next write fails, and a save on a plain entry makes exactly one, so the rejection
    // passes straight through to the caller.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await expect(new SharedPreferencesManager().deviceId.save('dev-1')).rejects.toThrow('disk full');
  });
});

describe('isTutorialFinished', () => {
  // The value "yes" is neither "true" nor "false", so the load falls through to the entry's
  // default, which is false here.
  it.each([
    ['nothing stored', false, null],
    ['"true"', true, 'true'],
    ['"false"', false, 'false'],
    ['an unreadable value', false, 'yes'],
  ])('loads %s as %p', async (_name, expected, stored) => {
    // Null marks the row that writes nothing, which leaves the key absent.
    if (stored !== null) await AsyncStorage.setItem('isTutorialFinished', stored);

    expect(await new SharedPreferencesManager().isTutorialFinished.load()).toBe(expected);
  });

  it('saves under its key and is seen by the next load', async () => {
    const manager = new SharedPreferencesManager();

    expect(manager.isTutorialFinished.key).toBe('isTutorialFinished');
    expect(manager.isTutorialFinished.defaultValue).toBe(false);
    expect(await manager.isTutorialFinished.save(true)).toBe(true);
    expect(await AsyncStorage.getItem('isTutorialFinished')).toBe('true');
    expect(await manager.isTutorialFinished.load()).toBe(true);
  });
});

describe('a user token left in the plain store by an earlier version', () => {
  // Runs after the outer setup, which would otherwise wipe this token. Its own write is recorded
  // on the plain store's mock, so the write count below looks at the protected store instead.
  beforeEach(() => AsyncStorage.setItem('userToken', 'old-token'));

  it('loads once as that token and is then found only in the protected store', async () => {
    const manager = new SharedPreferencesManager();

    expect(await manager.userToken.load()).toBe('old-token');

    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    expect(await SecureStore.getItemAsync('userToken')).toBe('old-token');
    expect(await manager.userToken.load()).toBe('old-token');
    // This manager has no finished move to rely on: it checks the plain store again, finds null
    // and reads the protected copy.
    expect(await new SharedPreferencesManager().userToken.load()).toBe('old-token');
  });

  // The move comes first even here: "old-token" reaches the protected store, then the save
  // replaces it with "new-token" or the delete removes it. Were the move left until the load, it
  // would put the old token back.
  it.each([
    ['save', (m: SharedPreferencesManager) => m.userToken.save('new-token'), 'new-token'],
    ['delete', (m: SharedPreferencesManager) => m.userToken.delete(), ''],
  ])('does not come back over a %s made before any load', async (_name, operation, expected) => {
    const manager = new SharedPreferencesManager();

    await operation(manager);

    expect(await manager.userToken.load()).toBe(expected);
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
  });

  it('is moved once when two loads start together', async () => {
    const manager = new SharedPreferencesManager();

    // The first call sets the shared move promise before it yields, so the second finds it and
    // waits for the same one. Without that, both could read the plain copy and write it twice.
    const loads = await Promise.all([manager.userToken.load(), manager.userToken.load()]);

    expect(loads).toEqual(['old-token', 'old-token']);
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps the plain copy when the protected write fails, and moves it on the next load', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    const manager = new SharedPreferencesManager();

    // The protected write rejects before the plain copy is removed, and the remembered move is
    // dropped. That is why the second load below starts a new move, whose write succeeds.
    await expect(manager.userToken.load()).rejects.toThrow('keychain locked');
    expect(await AsyncStorage.getItem('userToken')).toBe('old-token');
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();

    expect(await manager.userToken.load()).toBe('old-token');
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    expect(await SecureStore.getItemAsync('userToken')).toBe('old-token');
  });
});

it('spManagerProvider gives one manager for the life of the container', () => {
  const container = new Container();

  expect(container.read(spManagerProvider)).toBeInstanceOf(SharedPreferencesManager);
  expect(container.read(spManagerProvider)).toBe(container.read(spManagerProvider));
});
