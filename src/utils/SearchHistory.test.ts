/*
 * Runs the search history against AsyncStorage, whose methods are jest mocks that a test can make
 * fail. Tests seed the stored text, call get, add or clear, and compare either the result or the
 * JSON left behind. Storage is the state they share, so it is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SEARCH_HISTORY_KEY, SearchHistory } from './SearchHistory';

const store = (list: unknown) => AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(list));
/**
 * Reads storage directly rather than through SearchHistory.get, whose filtering could hide a wrong
 * write. A missing key becomes the text 'null' and so parses to null.
 */
const stored = async (): Promise<unknown> =>
  JSON.parse((await AsyncStorage.getItem(SEARCH_HISTORY_KEY)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('get', () => {
  test.each([
    { case: 'nothing stored', text: null, list: [] },
    { case: 'a stored list', text: '["shoes","bag"]', list: ['shoes', 'bag'] },
    { case: 'text that is not JSON', text: '["shoes",', list: [] },
    { case: 'JSON that is not a list', text: '{"0":"shoes"}', list: [] },
    { case: 'a JSON text', text: '"shoes"', list: [] },
    {
      case: 'a list with other values',
      text: '["shoes",3,null,{"a":1},"bag"]',
      list: ['shoes', 'bag'],
    },
  ])('$case gives $list', async ({ text, list }) => {
    // Written raw, because store() would stringify the text and could not produce broken JSON.
    if (text !== null) await AsyncStorage.setItem(SEARCH_HISTORY_KEY, text);
    await expect(SearchHistory.get()).resolves.toEqual(list);
  });

  test('a failing storage read fails', async () => {
    // Unreadable text counts as an empty history, but a storage error must reach the caller.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(SearchHistory.get()).rejects.toThrow('disk');
  });
});

describe('add', () => {
  test.each([
    { case: 'to an empty history', before: null, term: 'shoes', after: ['shoes'] },
    {
      case: 'trims, keeps its own case and drops the same term in another case',
      before: ['bag', 'red dress', 'shoes'],
      term: '  Red Dress ',
      after: ['Red Dress', 'bag', 'shoes'],
    },
    {
      case: 'moves a term already held to the front',
      before: ['bag', 'shoes'],
      term: 'shoes',
      after: ['shoes', 'bag'],
    },
    { case: 'over a corrupt stored value', before: 'not a list', term: 'shoes', after: ['shoes'] },
  ])('$case', async ({ before, term, after }) => {
    if (before !== null) await store(before);
    await SearchHistory.add(term);
    expect(await stored()).toEqual(after);
  });

  // Newest first, so 'term 0' is the newest entry and 'term 299' the oldest.
  const full = Array.from({ length: 300 }, (_, i) => `term ${i}`);

  test('a full history that held the term keeps all 300 entries', async () => {
    await store(full);
    await SearchHistory.add('TERM 150');
    const list = (await stored()) as string[];
    expect(list).toHaveLength(300);
    expect(list[0]).toBe('TERM 150');
    expect(list).not.toContain('term 150');
    // Dropping 'term 150' leaves 299 entries and the new one makes 300, so the limit cuts nothing.
    expect(list[299]).toBe('term 299');
  });

  test('a full history that did not hold the term loses its oldest entry', async () => {
    await store(full);
    await SearchHistory.add('new');
    const list = (await stored()) as string[];
    expect(list).toHaveLength(300);
    expect(list[0]).toBe('new');
    // Here 301 entries are cut to 300: 'term 299' falls off and 'term 298' moves from index 298 to
    // 299.
    expect(list[299]).toBe('term 298');
  });

  test('a failing write fails', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(SearchHistory.add('shoes')).rejects.toThrow('disk full');
  });
});

test('clear deletes the stored list', async () => {
  await store(['shoes']);
  await SearchHistory.clear();
  // get() gives [] for a stored empty list too, so only the raw read proves the key is gone.
  expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBeNull();
  await expect(SearchHistory.get()).resolves.toEqual([]);
});
