/*
 * Feeds boundedShakePattern durations, lists and unusable values, and compares each answer with a
 * table. A separate case covers the limit on the number of steps.
 */
import { MAX_SHAKE_MS, boundedShakePattern, patternLength } from './shakePattern';

describe('boundedShakePattern', () => {
  test.each([
    ['no pattern: the short default', undefined, undefined, 10],
    ['a duration', 400, undefined, 400],
    ['a very long duration is capped', 60000, undefined, MAX_SHAKE_MS],
    ['a list plays once', [0, 200, 100, 200], undefined, [0, 200, 100, 200]],
    ['a long list is cut at the cap', [0, 2000, 500, 2000], false, [0, 2000, 500, 500]],
    ['repeat plays again only up to the cap', [500, 500], true, [500, 500, 500, 500, 500, 500]],
    ['repeat of an all-zero list stops at once', [0, 0], true, [0, 0]],
    ['a list with text in it: the default', [0, '200'], undefined, 10],
    ['a negative duration: the default', -5, undefined, 10],
    ['an empty list: the default', [], true, 10],
  ])('%s', (_name, pattern, repeat, expected) => {
    const result = boundedShakePattern(pattern, repeat);
    expect(result).toEqual(expected);
    // For [0, 2000, 500, 2000] the first three steps take 2500 ms, so the last is cut to 500 and
    // the sum lands on exactly 3000.
    expect(patternLength(result)).toBeLessThanOrEqual(MAX_SHAKE_MS);
  });

  test('a repeated list of tiny steps is bounded in length too', () => {
    const result = boundedShakePattern([1, 1], true);
    // Time alone would let 3000 steps of 1 ms through, so here the step limit ends the list.
    expect(Array.isArray(result) && result.length).toBeLessThanOrEqual(64);
  });
});
