import AsyncStorage from '@react-native-async-storage/async-storage';

import { provider } from '../../di';
import { protectedStore } from './ProtectedStore';
import type { KeyValueStore } from './types';

export interface StringEntry {
  readonly key: string;
  /** The stored text, or "" when nothing is stored. */
  load(): Promise<string>;
  save(value: string): Promise<boolean>;
  delete(): Promise<boolean>;
  /** Calls `listener` with the text now stored ("" once deleted) after each write; gives the way to stop. */
  listen(listener: (value: string) => void): () => void;
}

export interface BooleanEntry {
  readonly key: string;
  readonly defaultValue: boolean;
  load(): Promise<boolean>;
  save(value: boolean): Promise<boolean>;
}

// The store resolves once a write has gone through and rejects when it fails, so a completed
// operation is always a successful one.
const succeeded = true;

class StringData implements StringEntry {
  private listeners: readonly ((value: string) => void)[] = [];

  constructor(
    private readonly store: KeyValueStore,
    readonly key: string,
  ) {}

  async load(): Promise<string> {
    return (await this.store.getItem(this.key)) ?? '';
  }

  async save(value: string): Promise<boolean> {
    await this.store.setItem(this.key, value);
    this.written(value);
    return succeeded;
  }

  async delete(): Promise<boolean> {
    await this.store.removeItem(this.key);
    this.written('');
    return succeeded;
  }

  listen(listener: (value: string) => void): () => void {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  private written(value: string): void {
    for (const listener of this.listeners) listener(value);
  }
}

class BooleanData implements BooleanEntry {
  constructor(
    private readonly store: KeyValueStore,
    readonly key: string,
    readonly defaultValue: boolean,
  ) {}

  async load(): Promise<boolean> {
    const stored = await this.store.getItem(this.key);
    if (stored === 'true') return true;
    if (stored === 'false') return false;
    return this.defaultValue;
  }

  async save(value: boolean): Promise<boolean> {
    await this.store.setItem(this.key, value ? 'true' : 'false');
    return succeeded;
  }
}

/**
 * The user token lives in the protected store. Earlier versions kept it in the plain store, so the
 * first operation of an app run moves such a token over before doing its own work: a save or delete
 * that ran first would otherwise be overwritten by the old token later.
 */
class ProtectedStringData implements StringEntry {
  private readonly entry: StringData;
  private migration?: Promise<void>;

  constructor(
    private readonly plain: KeyValueStore,
    secure: KeyValueStore,
    readonly key: string,
  ) {
    this.entry = new StringData(secure, key);
  }

  async load(): Promise<string> {
    await this.migrated();
    return this.entry.load();
  }

  async save(value: string): Promise<boolean> {
    await this.migrated();
    return this.entry.save(value);
  }

  async delete(): Promise<boolean> {
    await this.migrated();
    return this.entry.delete();
  }

  listen(listener: (value: string) => void): () => void {
    return this.entry.listen(listener);
  }

  private migrated(): Promise<void> {
    // Concurrent first operations share one move; a failed move is tried again by the next one.
    this.migration ??= this.moveFromPlainStore().catch((error: unknown) => {
      this.migration = undefined;
      throw error;
    });
    return this.migration;
  }

  private async moveFromPlainStore(): Promise<void> {
    const left = await this.plain.getItem(this.key);
    if (left === null) return;
    // The plain copy goes only once the protected one is written, so no failure loses the token.
    await this.entry.save(left);
    await this.plain.removeItem(this.key);
  }
}

/** The app's persistent local state: four entries that survive restarts. Nothing is cached. */
export class SharedPreferencesManager {
  readonly deviceId: StringEntry;
  readonly userToken: StringEntry;
  readonly latestVersionOfAgreedTerms: StringEntry;
  readonly isTutorialFinished: BooleanEntry;

  constructor(plain: KeyValueStore = AsyncStorage, secure: KeyValueStore = protectedStore) {
    this.deviceId = new StringData(plain, 'deviceId');
    this.userToken = new ProtectedStringData(plain, secure, 'userToken');
    this.latestVersionOfAgreedTerms = new StringData(plain, 'latestVersionOfAgreedTerms');
    this.isTutorialFinished = new BooleanData(plain, 'isTutorialFinished', false);
  }
}

export const spManagerProvider = provider<SharedPreferencesManager>(
  'spManager',
  () => new SharedPreferencesManager(),
);
