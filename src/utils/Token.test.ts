/*
 * Checks reading, writing and removing a token that may sit in the protected store, in plain
 * AsyncStorage or in both. Tests seed the stores directly, call Token, then look into the stores
 * again, because the returned value alone does not show where the token now lives. Both stores are
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { TOKEN_STORAGE_KEY, Token } from './Token';

// The in-memory map behind the expo-secure-store mock of jest/setup.ts.
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
  // Clears recorded calls only; the mocks keep the implementations that work on the in-memory
  // stores.
  jest.clearAllMocks();
});

describe('get', () => {
  test.each([
    { case: 'nothing stored', secureBefore: null, plainBefore: null, result: null },
    { case: 'protected only', secureBefore: 'S', plainBefore: null, result: 'S' },
    {
      case: 'plain only (an update from an older build) moves it',
      secureBefore: null,
      plainBefore: 'P',
      result: 'P',
      secureAfter: 'P',
      plainAfter: null,
    },
    {
      case: 'both: the protected one wins and the plain one is left alone',
      secureBefore: 'S',
      plainBefore: 'P',
      result: 'S',
      secureAfter: 'S',
      plainAfter: 'P',
    },
    { case: 'an empty plain entry is no token', secureBefore: null, plainBefore: '', result: null },
  ])('$case', async ({ secureBefore, plainBefore, result, ...after }) => {
    if (secureBefore !== null) secure.set(TOKEN_STORAGE_KEY, secureBefore);
    // An empty text is really written here; Token.get treats it like a missing entry and moves
    // nothing.
    if (plainBefore !== null) await AsyncStorage.setItem(TOKEN_STORAGE_KEY, plainBefore);

    await expect(Token.get()).resolves.toBe(result);

    // Tested by key, not by value, since null is itself an expected outcome: the entry must be
    // gone.
    if ('secureAfter' in after)
      expect(secure.get(TOKEN_STORAGE_KEY) ?? null).toBe(after.secureAfter);
    if ('plainAfter' in after) {
      expect(await AsyncStorage.getItem(TOKEN_STORAGE_KEY)).toBe(after.plainAfter);
    }
  });

  test('after the move a second read gives the same token from the protected store', async () => {
    await AsyncStorage.setItem(TOKEN_STORAGE_KEY, 'legacy-token');
    await Token.get();
    await expect(Token.get()).resolves.toBe('legacy-token');
    // With the plain entry gone, the second read can only have come from the protected store.
    expect(await AsyncStorage.getItem(TOKEN_STORAGE_KEY)).toBeNull();
  });

  test('a failing protected store fails the read', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(Token.get()).rejects.toThrow('keystore locked');
  });

  test('a failed move keeps the plain token for the next try', async () => {
    await AsyncStorage.setItem(TOKEN_STORAGE_KEY, 'legacy-token');
    // The move writes the protected copy before deleting the plain one, so a failed write never
    // reaches the delete. The rejection applies once, which lets the second read complete the
    // move.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('write failed'));
    await expect(Token.get()).rejects.toThrow('write failed');
    expect(await AsyncStorage.getItem(TOKEN_STORAGE_KEY)).toBe('legacy-token');
    await expect(Token.get()).resolves.toBe('legacy-token');
  });
});

test('set writes the protected store only', async () => {
  await Token.set('new-token');
  expect(secure.get(TOKEN_STORAGE_KEY)).toBe('new-token');
  expect(await AsyncStorage.getItem(TOKEN_STORAGE_KEY)).toBeNull();
});

test('remove deletes the token from both stores', async () => {
  secure.set(TOKEN_STORAGE_KEY, 'S');
  await AsyncStorage.setItem(TOKEN_STORAGE_KEY, 'P');
  await Token.remove();
  // Both deletions matter: a plain 'P' left behind would be moved back and returned by this read.
  await expect(Token.get()).resolves.toBeNull();
});
