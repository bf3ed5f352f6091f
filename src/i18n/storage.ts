import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultLanguage, isLanguageCode, type LanguageCode } from './languages';

export const LANGUAGE_STORAGE_KEY = 'zubo_language';

/**
 * The stored choice; on a first launch the default is stored and returned.
 * Fails when storage cannot be read, or the default cannot be written.
 */
export async function getLocalLanguage(): Promise<LanguageCode> {
  const stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
  if (isLanguageCode(stored)) return stored;
  // Nothing stored (or something that is no language of ours): start from the default.
  await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, defaultLanguage);
  return defaultLanguage;
}

export async function setLocalLanguage(code: LanguageCode): Promise<void> {
  await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
}
