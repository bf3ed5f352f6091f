import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';

export const TOKEN_STORAGE_KEY = 'zubo_api_token';

/** The stored API token. Every operation fails when storage fails. */
export const Token = {
  /**
   * The stored token, or null. Builds before the protected store kept the
   * token in plain key-value storage; such a token is moved over on first read.
   */
  async get(): Promise<string | null> {
    const stored = await secureStore.getItem(TOKEN_STORAGE_KEY);
    if (stored) return stored;
    const plain = await AsyncStorage.getItem(TOKEN_STORAGE_KEY);
    if (!plain) return null;
    await secureStore.setItem(TOKEN_STORAGE_KEY, plain);
    await AsyncStorage.removeItem(TOKEN_STORAGE_KEY);
    return plain;
  },

  async set(token: string): Promise<void> {
    await secureStore.setItem(TOKEN_STORAGE_KEY, token);
  },

  async remove(): Promise<void> {
    await secureStore.removeItem(TOKEN_STORAGE_KEY);
    await AsyncStorage.removeItem(TOKEN_STORAGE_KEY);
  },
};
