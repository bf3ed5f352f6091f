/*
 * Runs formatString over a table of texts, values and expected results, with real shop texts for
 * the common cases and made-up ones for the edges.
 */
import { en, formatString } from '.';

describe('formatString', () => {
  // 'Min. Order ${amount}' with 5 gives 'Min. Order $5', since the match starts at the brace and
  // the dollar sign stays. '$&1' survives because a replacer function's result is inserted as is,
  // while a replacement string would expand '$&'.
  test.each([
    ['fills the cart title', en.cart.YOUR_CART_ITEMS, { nItem: 3 }, 'Your cart items (3)'],
    ['keeps the literal dollar sign', en.cart.MIN_ORDER, { amount: 5 }, 'Min. Order $5'],
    [
      'fills a quoted keyword',
      en.search.NO_SUGGESTION,
      { keyword: 'shoes' },
      "No suggestion for 'shoes'. Try different keywords.",
    ],
    ['fills a day count', en.orderFilter.LAST_N_DAYS, { day: 30 }, 'Last 30 days'],
    ['fills a year', en.orderFilter.YEAR, { year: 2024 }, 'Year 2024'],
    ['leaves a placeholder whose value is missing', 'Year {year}', {}, 'Year {year}'],
    ['fills every occurrence', '{a} and {a}', { a: 'x' }, 'x and x'],
    ['takes a value with "$&" literally', 'Pay {amount}', { amount: '$&1' }, 'Pay $&1'],
    ['ignores names inherited from Object', 'A {constructor}', {}, 'A {constructor}'],
    ['writes zero as text', '({n})', { n: 0 }, '(0)'],
    [
      'leaves text without placeholders unchanged',
      'Line\r\nTwo\u200b',
      { n: 1 },
      'Line\r\nTwo\u200b',
    ],
  ])('%s', (_label, text, values, expected) => {
    expect(formatString(text, values)).toBe(expected);
  });
});
