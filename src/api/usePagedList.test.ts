/*
 * Runs the paged list hook against a source whose requests stay open until the test answers or
 * fails them, so replies can be delivered late, out of order or not at all. Each test drives
 * `endReached`, `refresh` and `retry`, then compares the state and the list of pages asked for.
 * That list is the main evidence: a blocked call adds nothing to it, and a repeated request shows
 * up as a repeated number.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PageReply } from './pagedList';
import { usePagedList } from './usePagedList';

interface Held {
  page: number;
  answer: (body: unknown) => Promise<void>;
  fail: () => Promise<void>;
}

/** A list source whose every request waits until the test answers it. */
function heldSource() {
  const asked: Held[] = [];
  const load = (page: number) =>
    new Promise<{ data: unknown }>((resolve, reject) => {
      // Settling inside an awaited `act` lets the hook's promise callbacks and the redraw finish,
      // so a test can check the state right after the await.
      const settle = async (run: () => void) => {
        await act(async () => run());
      };
      asked.push({
        page,
        answer: (body) => settle(() => resolve({ data: body })),
        fail: () => settle(() => reject(new Error('no answer'))),
      });
    });
  const read = (body: unknown): PageReply<string> | null => {
    const b = body as { items?: string[]; page?: number } | null;
    // `page` in a body is the total number of pages, not the page's own number, and counts as 1
    // when left out. A body without an `items` list gives null, which the hook treats as a
    // failure.
    return b && Array.isArray(b.items) ? { entries: b.items, pages: b.page ?? 1 } : null;
  };
  return { asked, source: { load, read }, pages: () => asked.map((a) => a.page) };
}

/**
 * For example, `pageOf(2)` gives the entries 2a and 2b and a total of 3.
 */
function pageOf(page: number, total = 3) {
  return { items: [`${page}a`, `${page}b`], page: total };
}

function setUp() {
  const held = heldSource();
  const hook = renderHook(() => usePagedList(held.source));
  const list = () => hook.result.current;
  // Looked up at each call, so it means the newest request at that moment.
  const last = () => held.asked.at(-1)!;
  return { ...held, list, last };
}

test('a three-page list: one page at a time, the spinner as the shop shows it, nothing after the last', async () => {
  const { list, last, pages } = setUp();
  expect(list().state.loading).toBe(true);
  await last().answer(pageOf(1));
  expect(list().state).toMatchObject({ entries: ['1a', '1b'], loading: false, isLoadMore: false });

  act(() => list().endReached());
  expect(list().state.isLoadMore).toBe(true);
  // Page 2 is held back: further ends of list ask nothing.
  act(() => list().endReached());
  act(() => list().endReached());
  expect(pages()).toEqual([1, 2]);
  await last().answer(pageOf(2));
  // `isLoadMore` stays true though no request is under way: page 2 of 3 is loaded and one more is
  // left.
  expect(list().state).toMatchObject({ entries: ['1a', '1b', '2a', '2b'], isLoadMore: true });

  act(() => list().endReached());
  await last().answer(pageOf(3));
  expect(list().state).toMatchObject({ currentPage: 3, isLoadMore: false });
  expect(list().state.entries).toHaveLength(6);
  act(() => list().endReached());
  // With `currentPage` 3 of 3 there is no next page, so the last end of list adds no request.
  expect(pages()).toEqual([1, 2, 3]);
});

test('a one-page list asks for nothing at its end', async () => {
  const { list, last, pages } = setUp();
  await last().answer(pageOf(1, 1));
  act(() => list().endReached());
  expect(pages()).toEqual([1]);
  expect(list().state.isLoadMore).toBe(false);
});

test('a failed next page is asked again, not skipped', async () => {
  const { list, last, pages } = setUp();
  await last().answer(pageOf(1));
  act(() => list().endReached());
  await last().fail();
  expect(list().state).toMatchObject({ currentPage: 1, isLoadMore: false, moreFailed: true });
  // By the footer's try again, or by the next end of list.
  act(() => list().retry());
  await last().fail();
  act(() => list().endReached());
  // Page 1, then page 2 three times: the first try, the retry and the next end of list. A failed
  // page leaves `currentPage` at 1, so the next page is still 2.
  expect(pages()).toEqual([1, 2, 2, 2]);
  await last().answer(pageOf(2));
  expect(list().state).toMatchObject({ currentPage: 2, moreFailed: false });
  expect(list().state.entries).toEqual(['1a', '1b', '2a', '2b']);
});

test('a refresh drops the replies to requests made before it', async () => {
  const { list, asked, pages } = setUp();
  await asked[0]!.answer(pageOf(1));
  act(() => list().endReached());
  act(() => list().refresh());
  act(() => list().refresh());
  // Unlike an end of list, a refresh does not wait for the request under way, so both calls send
  // page 1.
  expect(pages()).toEqual([1, 2, 1, 1]);
  // The page and the first refresh answer late; only the last refresh counts.
  await asked[1]!.answer(pageOf(2));
  await asked[2]!.answer({ items: ['stale'], page: 3 });
  // Requests 2 and 3 carry older generation numbers than request 4, so their replies change
  // nothing and the refresh still counts as running.
  expect(list().state).toMatchObject({ entries: ['1a', '1b'], refresh: true });
  await asked[3]!.answer({ items: ['new'], page: 3 });
  // Page 1 of a longer list: the spinner under it shows again.
  expect(list().state).toMatchObject({
    entries: ['new'],
    currentPage: 1,
    refresh: false,
    isLoadMore: true,
  });
});

test('a failed refresh keeps the entries and their pages', async () => {
  const { list, last, pages } = setUp();
  await last().answer(pageOf(1));
  act(() => list().endReached());
  await last().answer(pageOf(2));
  act(() => list().refresh());
  await last().fail();
  expect(list().state).toMatchObject({ currentPage: 2, refresh: false });
  expect(list().state.entries).toHaveLength(4);
  act(() => list().endReached());
  // The failed refresh left `currentPage` at 2, so the next end of list asks for page 3 rather
  // than starting over.
  expect(pages()).toEqual([1, 2, 1, 3]);
});

// A string has no `items`, so the second case ends in the same failed state as a rejected request.
test.each([
  ['fails', (h: Held) => h.fail()],
  ['answers with something else', (h: Held) => h.answer('<html>')],
])('a first page that %s can be asked again', async (_name, spoil) => {
  const { list, last, pages } = setUp();
  await spoil(last());
  expect(list().state).toMatchObject({ loading: false, failed: true });
  act(() => list().endReached());
  act(() => list().retry());
  // The end of list is ignored while the first page is marked failed; only `retry` sends the
  // second request.
  expect(pages()).toEqual([1, 1]);
  await last().answer(pageOf(1));
  expect(list().state).toMatchObject({ failed: false, entries: ['1a', '1b'] });
});
