/*
 * Pins down how the tracker registry adds, renews, empties and converts ids. The registry is a
 * module-level list, so it is emptied before each test, and a fake clock fixed at `NOW` makes each
 * expiry an exact sum. Tests read the stored entries through `getEntries` and the whole numbers
 * meant for sending through `getIds`.
 */
import { TRACKER_LIFETIME_MS, TrackerRegistry, trackerIdToInt } from './TrackerRegistry';

const NOW = Date.UTC(2027, 0, 1, 8, 0, 0);

beforeEach(() => {
  TrackerRegistry.resetForTests();
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

const ids = () => TrackerRegistry.getEntries().map((e) => e.id);

test.each([undefined, null, 0, '', {}, true])('add of %p changes nothing', (id) => {
  TrackerRegistry.add(2, 7);
  TrackerRegistry.add(3, id);
  expect(TrackerRegistry.getEntries()).toEqual([
    { id: 7, breakpoint: 2, expire: NOW + TRACKER_LIFETIME_MS },
  ]);
});

test('an id already held only gets a new expiry; its breakpoint stays', () => {
  TrackerRegistry.add(2, 7);
  jest.advanceTimersByTime(60_000);
  TrackerRegistry.add(5, 7);
  // The second add comes 60,000 ms later, so the expiry is NOW + 60,000 + 300,000. Level 5 is
  // ignored because the entry found is changed in place.
  expect(TrackerRegistry.getEntries()).toEqual([
    { id: 7, breakpoint: 2, expire: NOW + 60_000 + TRACKER_LIFETIME_MS },
  ]);
});

test('a text of digits and the number it spells are separate entries', () => {
  TrackerRegistry.add(2, 9);
  TrackerRegistry.add(2, '9');
  expect(ids()).toEqual([9, '9']);
});

test('the product screen adds without a level', () => {
  TrackerRegistry.add(undefined, 4);
  expect(TrackerRegistry.getEntries()[0]?.breakpoint).toBeUndefined();
});

describe('emptied past 10 at the next add', () => {
  const fill = (count: number) => {
    for (let i = 1; i <= count; i++) TrackerRegistry.add(2, i);
  };

  // The size is checked before adding and must exceed 10, so a list of exactly 10 is kept and
  // grows to 11.
  test('with 10 held, a new id makes 11', () => {
    fill(10);
    TrackerRegistry.add(3, 11);
    expect(ids()).toHaveLength(11);
  });

  // Emptying comes before the search for a held id, so id 5 is no longer found and is added anew
  // with level 4.
  test.each([
    ['a new id', 99],
    ['an id already held', 5],
  ])('with 11 held, %s leaves a list of that one id with the new level', (_case, id) => {
    fill(11);
    TrackerRegistry.add(4, id);
    expect(TrackerRegistry.getEntries()).toEqual([
      { id, breakpoint: 4, expire: NOW + TRACKER_LIFETIME_MS },
    ]);
  });

  // The id is checked before the size, so a call without an id returns before it can empty
  // anything.
  test('an absent id does not empty a full list', () => {
    fill(11);
    TrackerRegistry.add(4, undefined);
    expect(ids()).toHaveLength(11);
  });
});

describe('getIds', () => {
  test('gives expired entries too, in the order added', () => {
    TrackerRegistry.add(2, 3);
    TrackerRegistry.add(3, 1);
    // Three lifetimes is 15 minutes, well past both expiries; `getIds` does not look at `expire`.
    jest.advanceTimersByTime(TRACKER_LIFETIME_MS * 3);
    expect(TrackerRegistry.getIds()).toEqual([3, 1]);
  });

  test('sends link ids as whole numbers, drops ids that are not, and sends one id once', () => {
    TrackerRegistry.add(2, '12');
    TrackerRegistry.add(2, 'abc');
    TrackerRegistry.add(2, 12);
    TrackerRegistry.add(2, 1.5);
    TrackerRegistry.add(2, '7');
    expect(ids()).toEqual(['12', 'abc', 12, 1.5, '7']);
    // '12' and 12 both become 12 and are sent once, at the place of the first. 'abc' and 1.5 give
    // null and are dropped.
    expect(TrackerRegistry.getIds()).toEqual([12, 7]);
  });
});

// Texts must be digits with an optional minus sign. `Number` alone would accept ' 9' as 9, '1e3'
// as 1000 and '' as 0. The large values sit at the 32-bit limits: 2147483647 passes and one more
// is null.
test.each([
  [9, 9],
  ['9', 9],
  ['007', 7],
  ['-3', -3],
  [2147483647, 2147483647],
  ['2147483648', null],
  [-2147483649, null],
  ['9a', null],
  [' 9', null],
  ['1e3', null],
  ['', null],
  [Number.NaN, null],
  [2.5, null],
])('trackerIdToInt(%p) is %p', (id, expected) => {
  expect(trackerIdToInt(id)).toBe(expected);
});
