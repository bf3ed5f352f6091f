/*
 * Checks the zoom box's number rules without rendering: the scale limits, what counts as a
 * downward drag, and which releases close.
 */
import { clampScale, isDownwardDrag, isSwipeDownRelease } from './zoomGesture';

describe('zoom gesture', () => {
  test.each([
    [0.5, 1],
    [1.5, 1.5],
    [3, 2],
    [Number.NaN, 1],
  ])('a pinch to %p scales to %p (between 1 and 2)', (scale, expected) => {
    expect(clampScale(scale)).toBe(expected);
  });

  test('only a mainly downward drag counts, and only a long or quick one closes', () => {
    expect(isDownwardDrag(0, 40)).toBe(true);
    // 40 down against 60 across fails, since down must exceed 1.5 times across, here 90.
    expect(isDownwardDrag(60, 40)).toBe(false); // sideways: the pager's
    expect(isDownwardDrag(0, -40)).toBe(false); // upwards
    expect(isSwipeDownRelease(120, 0)).toBe(true);
    expect(isSwipeDownRelease(30, 1)).toBe(true);
    expect(isSwipeDownRelease(30, 0.1)).toBe(false);
  });
});
