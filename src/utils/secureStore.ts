import * as SecureStore from 'expo-secure-store';

import type { SecureValueStore } from './secureStore.types';

/** Values encrypted by the system and readable only by the app. */
export const secureStore: SecureValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
