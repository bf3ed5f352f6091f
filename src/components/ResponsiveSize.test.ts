/*
 * Checks the size arithmetic by passing createResponsiveSize a made-up window and rounding
 * function, which keeps the results independent of the test device. Only the last test reads the
 * shared instance built from the real window.
 */
import { createResponsiveSize, ResponsiveSize } from './ResponsiveSize';

const identity = (size: number) => size;

describe('WIDTH', () => {
  // In the third row the side of 360 is raised to 400, then capped at 100, and 50 % of that is 50.
  // A max or min of 0 sets no limit.
  test.each([
    // [window, percent, max, min, expected]
    [{ width: 360, height: 740 }, 30, 500, 0, 108],
    [{ width: 800, height: 1280 }, 30, 500, 0, 150],
    // Raised to min first, then capped at max: max wins.
    [{ width: 360, height: 740 }, 50, 100, 400, 50],
    [{ width: 360, height: 740 }, 50, 0, 400, 200],
    // The shorter side counts, whatever the orientation.
    [{ width: 740, height: 360 }, 100, 0, 0, 360],
    [{ width: 360, height: 740 }, 3, 500, 0, 10.8],
  ])('window %o, WIDTH(%d, %d, %d) = %d', (window, percent, max, min, expected) => {
    expect(createResponsiveSize(window, identity).WIDTH(percent, max, min)).toBeCloseTo(expected);
  });

  test('defaults to the whole shorter side', () => {
    expect(createResponsiveSize({ width: 360, height: 740 }, identity).WIDTH()).toBe(360);
  });

  test('rounds to the nearest device pixel', () => {
    // A 3x screen: 10.8 lands on 32.4 device pixels, so 32 / 3.
    const round3x = (size: number) => Math.round(size * 3) / 3;
    expect(createResponsiveSize({ width: 360, height: 740 }, round3x).WIDTH(3, 500)).toBeCloseTo(
      32 / 3,
    );
  });
});

test('PADDING_BOTTOM is 2.5 % of the shorter side, capped at 600', () => {
  // 2.5 % of 360 is 9; the side of 1600 is capped at 600 first, which gives 15 rather than 40.
  expect(createResponsiveSize({ width: 360, height: 740 }, identity).PADDING_BOTTOM).toBe(9);
  expect(createResponsiveSize({ width: 1600, height: 2400 }, identity).PADDING_BOTTOM).toBe(15);
});

test('the app-wide sizes are taken from the window at start', () => {
  expect(ResponsiveSize.WIDTH(100)).toBeGreaterThan(0);
  expect(ResponsiveSize.PADDING_BOTTOM).toBe(ResponsiveSize.WIDTH(2.5, 600));
});
