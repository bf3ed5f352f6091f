/*
 * Checks the title cut, the fallback to the code and the price format, along with the text cut
 * they build on.
 */
import { textLengthLimit } from '@/screens/Feed/useTextLengthLimit';
import { priceText, productTitle, TITLE_CUT } from './productTexts';

const titled = (title: string, code = 'ZB-0001') => ({ title, code });

describe('product texts', () => {
  // The three dots count towards the limit: 69 units against a cut of 68 keep 65 and add 3.
  test.each([
    ['a title of exactly the cut shows whole', 'a'.repeat(68), 'a'.repeat(68)],
    ['one unit over shows the first 65 and "..."', 'b'.repeat(69), `${'b'.repeat(65)}...`],
    ['an empty title shows the code', '', 'ZB-0001'],
  ])('viewers: %s', (_name, title, shown) => {
    expect(productTitle(titled(title), TITLE_CUT.viewer)).toBe(shown);
  });

  // Fifteen emoji are 30 units, over the card's 28. Keeping 25 would split the thirteenth, so the
  // expected text stops after twelve, at 24 units plus the dots.
  test('each place cuts at its own length', () => {
    const long = 'x'.repeat(120);
    expect(productTitle(titled(long), TITLE_CUT.card)).toHaveLength(28);
    expect(productTitle(titled(long), TITLE_CUT.video)).toHaveLength(100);
    // Lengths are UTF-16 units: each of these takes two.
    expect(productTitle(titled('😀'.repeat(15)), TITLE_CUT.card)).toBe(`${'😀'.repeat(12)}...`);
  });

  // Prices are rounded to two decimals and get no thousands separator.
  test.each([
    [12.5, '$12.50'],
    [0, '$0.00'],
    [1234, '$1234.00'],
    [9.999, '$10.00'],
  ])('price %p shows as %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  test('the text cut gives no excerpt for an empty text', () => {
    expect(textLengthLimit(10, '')).toEqual({ limit: 10, excerpt: '' });
    expect(textLengthLimit(10, 'abcdefghijkl')).toEqual({ limit: 10, excerpt: 'abcdefg...' });
    expect(textLengthLimit()).toEqual({ limit: 0, excerpt: '' });
  });
});
