import type { SecureValueStore } from './secureStore.types';

/*
 * A browser has no protected store and expo-secure-store does not run there.
 * The web build keeps the value in localStorage under a prefix of its own:
 * AsyncStorage uses the bare key in the same localStorage, and Token deletes
 * the bare key after moving a token over.
 */
const PREFIX = 'zubo_secure.';

function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('No storage in this browser');
  return localStorage;
}

export const secureStore: SecureValueStore = {
  getItem: async (key) => storage().getItem(PREFIX + key),
  setItem: async (key, value) => storage().setItem(PREFIX + key, value),
  removeItem: async (key) => storage().removeItem(PREFIX + key),
};
