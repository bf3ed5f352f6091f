/*
 * Exercises the stored language choice against a mocked AsyncStorage: first launch, a valid value,
 * an unknown value, and failing reads and writes. The tests share one storage, so it is emptied
 * before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LANGUAGE_STORAGE_KEY, defaultLanguage, getLocalLanguage, setLocalLanguage } from '.';

/**
 * jest.mocked changes only the type; AsyncStorage must already be a mock for mockClear and the
 * one-time rejections to work.
 */
const setItem = jest.mocked(AsyncStorage.setItem);
const getItem = jest.mocked(AsyncStorage.getItem);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets recorded calls but keeps the mock implementations, so storage still works afterwards.
  jest.clearAllMocks();
});

describe('stored language', () => {
  test('the first launch stores the default language and returns it', async () => {
    await expect(getLocalLanguage()).resolves.toBe(defaultLanguage);
    // The key is spelled out instead of taken from the constant: renaming it would lose the choice
    // already stored on phones.
    expect(setItem).toHaveBeenCalledWith('zubo_language', defaultLanguage);
    await expect(AsyncStorage.getItem('zubo_language')).resolves.toBe(defaultLanguage);
  });

  test.each(['en', 'km', 'zh'])(
    'a stored "%s" is returned as stored, nothing written',
    async (code) => {
      await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
      // The seeding write above is a setItem call too and would fail the check below.
      setItem.mockClear();
      await expect(getLocalLanguage()).resolves.toBe(code);
      expect(setItem).not.toHaveBeenCalled();
    },
  );

  test('a stored value that is no language of the app is replaced by the default', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'fr');
    await expect(getLocalLanguage()).resolves.toBe(defaultLanguage);
    await expect(AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).resolves.toBe(defaultLanguage);
  });

  test('a failing read fails with the read error', async () => {
    const failure = new Error('storage unreadable');
    getItem.mockRejectedValueOnce(failure);
    await expect(getLocalLanguage()).rejects.toBe(failure);
  });

  test('a first launch whose default cannot be written fails with the write error', async () => {
    const failure = new Error('disk full');
    // The read still succeeds with nothing stored, so the rejection hits the write of the default.
    setItem.mockRejectedValueOnce(failure);
    await expect(getLocalLanguage()).rejects.toBe(failure);
  });

  test('setLocalLanguage writes the code and fails when the write fails', async () => {
    await setLocalLanguage('zh');
    await expect(AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).resolves.toBe('zh');

    const failure = new Error('disk full');
    setItem.mockRejectedValueOnce(failure);
    await expect(setLocalLanguage('en')).rejects.toBe(failure);
    // The rejected call replaced the real write, so the earlier 'zh' is still there.
    await expect(AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).resolves.toBe('zh');
  });
});
