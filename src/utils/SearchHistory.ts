import AsyncStorage from '@react-native-async-storage/async-storage';

export const SEARCH_HISTORY_KEY = 'SearchHistory';
export const SEARCH_HISTORY_LIMIT = 300;

/** Reads the stored text; anything that is not a JSON list of texts counts as no history. */
function parseHistory(text: string): string[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is string => typeof entry === 'string');
}

/** The search terms, newest first, at most 300, no two equal ignoring case. */
export const SearchHistory = {
  /** The stored list; empty when nothing (or nothing readable) is stored. Fails when storage fails. */
  async get(): Promise<string[]> {
    const text = await AsyncStorage.getItem(SEARCH_HISTORY_KEY);
    return text === null ? [] : parseHistory(text);
  },

  /** Puts the trimmed term first, dropping an equal entry in any letter case. */
  async add(term: string): Promise<void> {
    const trimmed = term.trim();
    const lower = trimmed.toLowerCase();
    const history = await SearchHistory.get();
    const next = [trimmed, ...history.filter((entry) => entry.toLowerCase() !== lower)];
    await AsyncStorage.setItem(
      SEARCH_HISTORY_KEY,
      JSON.stringify(next.slice(0, SEARCH_HISTORY_LIMIT)),
    );
  },

  async clear(): Promise<void> {
    await AsyncStorage.removeItem(SEARCH_HISTORY_KEY);
  },
};
