import type { KeyValueStore } from './types';

// Browsers have no protected storage and the secure store has no web implementation. The web
// build keeps the token for the tab only, under a namespace of its own so that it never meets
// the plain store's "userToken".
const prefix = 'protected:';

function session(): Storage {
  return globalThis.sessionStorage;
}

export const protectedStore = {
  getItem: async (key) => session().getItem(prefix + key),
  setItem: async (key, value) => session().setItem(prefix + key, value),
  removeItem: async (key) => session().removeItem(prefix + key),
} satisfies KeyValueStore;
