import { savingOf } from './prices';

describe('savingOf', () => {
  test.each([
    [20, 25, { amount: 5, percent: 20 }],
    [9.99, 19.99, { amount: 10, percent: 50 }],
    [20, 0, null],
    [20, 20, null],
    // A server that sends an earlier price below today's has no saving to show.
    [25, 20, null],
    [20, Number.NaN, null],
  ])('price %p before %p gives %p', (price, before, expected) => {
    const saving = savingOf(price, before);
    if (expected === null) expect(saving).toBeNull();
    else {
      expect(saving?.percent).toBe(expected.percent);
      expect(saving?.amount).toBeCloseTo(expected.amount, 9);
    }
  });
});
