/*
 * Checks the pure helpers behind the shop directory: initials, name and category filtering, the
 * category toggle, reading of the server reply and banner heights. The banner cases run the reader
 * and bannerHeight in sequence, so they cover how an unusable size travels from the reply to the
 * fallback ratio.
 */
import {
  bannerHeight,
  filterShops,
  NO_FILTER,
  shopInitials,
  toggleCategory,
} from './shopDirectory';
import { readShopListReply, type Shop } from './storeRecords';

describe('initials of a shop without a logo', () => {
  // Only the first two words count, and a sign is a word too: "home & clay" splits into three and
  // gives "H&".
  test.each([
    ['Happy Kids Store', 'HK'],
    ['zebra', 'ZE'],
    ['Z', 'Z'],
    ['home & clay', 'H&'],
    // Blank pieces left by leading, trailing or doubled blanks are skipped.
    [' zebra', 'ZE'],
    ['Happy  Kids', 'HK'],
    ['kids ', 'KI'],
    ['', '?'],
    ['   ', '?'],
    // Characters outside the basic plane are not cut in half.
    ['😀shop', '😀S'],
  ])('%j shows %j', (name, initials) => {
    expect(shopInitials(name)).toBe(initials);
  });
});

const shop = (id: number, name: string, categories: number[] = []): Shop => ({
  id,
  name,
  logo: '',
  categories,
});

describe('the directory filter', () => {
  const shops = [
    shop(1, 'Abc Shop', [1]),
    shop(2, 'Grab', [2]),
    shop(3, 'A b', [1, 2]),
    shop(4, 'ABBEY', [3]),
  ];
  // Reduces the result to names; toEqual compares arrays in order, so each case also checks that
  // the reply's order is kept.
  const names = (term: string, category: number) =>
    filterShops(shops, term, category).map((s) => s.name);

  // "A b" shows two rules at once: it holds "a " with its blank, but not "ab". That is why "ab"
  // with category 2 leaves only "Grab", although "A b" is in that category as well.
  test.each([
    ['an empty term lists every shop', '', NO_FILTER, ['Abc Shop', 'Grab', 'A b', 'ABBEY']],
    ['the name holds the term, case ignored', 'ab', NO_FILTER, ['Abc Shop', 'Grab', 'ABBEY']],
    ['the term is not trimmed', 'a ', NO_FILTER, ['A b']],
    ['a category alone', '', 1, ['Abc Shop', 'A b']],
    ['term and category together', 'ab', 2, ['Grab']],
    ['nothing matches', 'zz', NO_FILTER, []],
  ])('%s', (_name, term, category, expected) => {
    expect(names(term, category)).toEqual(expected);
  });

  test('pressing the selected category clears the filter, another one switches it', () => {
    expect(toggleCategory(NO_FILTER, 2)).toBe(2);
    expect(toggleCategory(2, 2)).toBe(NO_FILTER);
    expect(toggleCategory(2, 3)).toBe(3);
  });
});

describe('the directory reply', () => {
  test('entries without a usable id drop out; missing texts and lists are empty', () => {
    // Each list mixes usable entries with broken ones. Ids sent as digits in a text, such as '3'
    // and '4', are read as numbers, while 'x' inside a shop's categories drops out without taking
    // the shop with it.
    const reply = readShopListReply({
      data: {
        sponsored_shops: [{ id: 7, name: 'Seven' }, { name: 'no id' }, null],
        categories: [{ id: '3', icon: 'https://shop.example/3.png' }, { icon: 'x' }],
        shops: [{ id: 1 }, { id: 2, name: 'Two', logo: null, categories: [1, 'x', '4'] }, 'bad'],
      },
    });
    // toEqual treats an undefined member like an absent one, so ratio and navigation would also
    // pass if left out.
    expect(reply).toEqual({
      sponsored_shops: [
        { id: 7, name: 'Seven', banner: '', ratio: undefined, navigation: undefined },
      ],
      categories: [{ id: 3, icon: 'https://shop.example/3.png' }],
      shops: [
        { id: 1, name: '', logo: '', categories: [] },
        { id: 2, name: 'Two', logo: '', categories: [1, 4] },
      ],
    });
  });

  test.each([
    ['no body', undefined],
    ['no data', { shops: [] }],
    ['data that is not a record', { data: [] }],
  ])('%s is no reply', (_name, body) => {
    expect(readShopListReply(body)).toBeNull();
  });

  // At a width of 370, 400 by 200 gives the ratio 2 and 370 / 2 = 185, the same height as the
  // fallback; 300 by 600 gives 0.5 and 370 / 0.5 = 740.
  test.each([
    ['a usable size gives its ratio', 400, 200, 185],
    ['a zero height falls back to 2:1', 400, 0, 185],
    ['a negative width falls back', -1, 200, 185],
    ['a missing size falls back', undefined, undefined, 185],
    ['a tall banner', 300, 600, 740],
  ])('banner height: %s', (_name, width, height, expected) => {
    const reply = readShopListReply({
      data: { sponsored_shops: [{ id: 1, banner_width: width, banner_height: height }] },
    });
    const ratio = reply?.sponsored_shops[0]?.ratio;
    expect(bannerHeight(370, ratio)).toBe(expected);
    expect(Number.isFinite(bannerHeight(370, ratio))).toBe(true);
  });
});
