import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './types';

/** The keychain on iOS, keystore-encrypted storage on Android. */
export const protectedStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies KeyValueStore;
