/*
 * Guards the three translation tables against drifting apart in keys, placeholders, line breaks
 * and wording. Most checks flatten a table into path and text pairs through `entries`, then
 * compare those lists with the English ones or filter out the offenders and expect none, so a
 * failure prints the paths at fault. Adding or removing a text means changing the counts here
 * along with all three tables.
 */
import { en, km, translations, zh, type LanguageCode, type TranslationTable } from '.';

// Namespace sizes of the shop's key vocabulary; a key dropped from English would
// otherwise go unnoticed, since the other tables are typed after it.
const NAMESPACE_SIZES: Record<string, number> = {
  itemList: 2,
  orderHistory: 14,
  review: 26,
  error: 3,
  deliveryDetail: 10,
  account: 47,
  subscribeVIP: 17,
  luckydraw: 27,
  product: 34,
  search: 15,
  lib: 9,
  accountChangePW: 4,
  updateProfile: 11,
  azBrand: 1,
  brand: 1,
  cart: 22,
  payment: 10,
  success: 3,
  changePW: 1,
  loginPW: 3,
  phoneCheck: 5,
  verify: 5,
  orderDetail: 2,
  orderFilter: 3,
  home: 15,
  rateDelivery: 13,
  qr: 4,
  tvDetail: 2,
  wishlist: 3,
  settings: 1,
  mainTab: 1,
  address: 6,
  addressDetail: 34,
  addressMap: 3,
  addressSearch: 2,
  creditCard: 4,
  updateCreditCard: 1,
  aba: 1,
  more: 1,
  noteConfirm: 5,
  store: 2,
  feed: 4,
  productList: 1,
  shipping: 3,
  ABAPay: 8,
  LinkCard: 5,
  accessibility: 18,
};

type Entry = { path: string; text: string };

/** Every text of a table, addressed as "KEY" or "namespace.KEY". */
function entries(table: TranslationTable): Entry[] {
  // Pairs come out in the table's own key order, which the comparison with the English keys relies
  // on.
  const out: Entry[] = [];
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') {
      out.push({ path: key, text: value });
    } else {
      for (const [inner, text] of Object.entries(value as Record<string, unknown>)) {
        // A deeper map would become '[object Object]' here instead of failing, so the depth has a
        // test of its own.
        out.push({ path: `${key}.${inner}`, text: String(text) });
      }
    }
  }
  return out;
}

/**
 * Sorted, because another language may put its placeholders in a different order. A global match
 * gives null when nothing is found, hence the empty list.
 */
const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();
const byPath = (table: TranslationTable) =>
  new Map(entries(table).map((e) => [e.path, e.text] as const));

const LANGUAGES: LanguageCode[] = ['en', 'km', 'zh'];

describe('translation tables', () => {
  // The 47 top-level texts and the 412 inside the namespaces make 459, so a new namespaced text
  // changes both its entry in NAMESPACE_SIZES and this total.
  test.each(LANGUAGES)('%s holds 47 top-level keys, 47 namespaces and 459 texts', (code) => {
    const table = translations[code];
    const values = Object.values(table);
    expect(values.filter((v) => typeof v === 'string')).toHaveLength(47);
    const namespaces = Object.entries(table).filter(([, v]) => typeof v !== 'string');
    // Object key order does not matter to toEqual, so namespaces may be listed in any order in
    // NAMESPACE_SIZES.
    expect(
      Object.fromEntries(namespaces.map(([name, map]) => [name, Object.keys(map).length])),
    ).toEqual(NAMESPACE_SIZES);
    expect(entries(table)).toHaveLength(459);
  });

  test.each(['km', 'zh'] as const)('%s holds exactly the English keys', (code) => {
    // Both sides are arrays, so the keys must also stand in the same order as in English.
    expect(entries(translations[code]).map((e) => e.path)).toEqual(entries(en).map((e) => e.path));
  });

  test.each(LANGUAGES)('%s namespaces hold texts only, one level deep', (code) => {
    const nested = Object.values(translations[code])
      .filter((v) => typeof v !== 'string')
      .flatMap((map) => Object.values(map))
      .filter((v) => typeof v !== 'string');
    expect(nested).toEqual([]);
  });

  test.each(LANGUAGES)('every text of %s is non-empty', (code) => {
    // trim makes a text of nothing but spaces or line breaks count as empty too.
    const empty = entries(translations[code]).filter((e) => e.text.trim() === '');
    expect(empty).toEqual([]);
  });

  test('each key holds the same placeholders in all three languages', () => {
    const khmer = byPath(km);
    const chinese = byPath(zh);
    // Lists are joined into strings because two arrays are never equal by `!==`. A Khmer '{days}'
    // against an English '{day}' would be reported here, as would a placeholder missing from one
    // side.
    const mismatches = entries(en).filter(
      ({ path, text }) =>
        placeholders(khmer.get(path) ?? '').join() !== placeholders(text).join() ||
        placeholders(chinese.get(path) ?? '').join() !== placeholders(text).join(),
    );
    expect(mismatches).toEqual([]);
    const withPlaceholder = entries(en).filter((e) => placeholders(e.text).length > 0);
    // Pins the names callers must pass to formatString. For 'Min. Order ${amount}' the entry is
    // '{amount}', the dollar sign being plain text.
    expect(Object.fromEntries(withPlaceholder.map((e) => [e.path, placeholders(e.text)]))).toEqual({
      'search.NO_SUGGESTION': ['{keyword}'],
      'cart.YOUR_CART_ITEMS': ['{nItem}'],
      'cart.MIN_ORDER': ['{amount}'],
      'orderFilter.LAST_N_DAYS': ['{day}'],
      'orderFilter.YEAR': ['{year}'],
    });
  });

  test.each(LANGUAGES)('%s breaks the two-line messages with CR LF', (code) => {
    const table = translations[code];
    for (const text of [
      table.loginPW.INCORRECT_PW,
      table.more.EMPTY_STORE,
      table.payment.ERROR_DETAIL,
    ]) {
      // Two parts mean exactly one CR LF in the message.
      expect(text.split('\r\n')).toHaveLength(2);
    }
    // No bare line feeds anywhere.
    expect(entries(table).filter((e) => /(^|[^\r])\n/.test(e.text))).toEqual([]);
  });

  test('English texts keep their exact wording, zero-width spaces and line breaks', () => {
    expect(en.loginPW.INCORRECT_PW).toBe('Incorrect password\r\nPlease try again.');
    expect(en.more.EMPTY_STORE).toBe(
      'Sorry there are no results for this search.\r\nPlease try another keyword.',
    );
    expect(en.luckydraw.SORRY_NOT_ENOUGH_SAVING_POINTS).toBe(
      "Sorry\u200b - you don't have enough saving points",
    );
    expect(en.rateDelivery.RATE_BEFORE_SUBMIT).toBe(
      'Please tap on a \u200bstar to rate before submit!',
    );
    expect(en.cart.MIN_ORDER).toBe('Min. Order ${amount}');
    const withZeroWidth = entries(en).filter((e) => e.text.includes('\u200b'));
    // The full list, in table order, so a zero-width space pasted by accident into another English
    // text fails here.
    expect(withZeroWidth.map((e) => e.path)).toEqual([
      'luckydraw.SORRY_NOT_ENOUGH_SAVING_POINTS',
      'rateDelivery.RATE_BEFORE_SUBMIT',
    ]);
  });

  test('Khmer texts carry zero-width word-break hints', () => {
    expect(km.error.CONNECTION_ERROR).toContain('\u200b');
    expect(km.product.ADD_TO_CART_SUCCESS).toContain('\u200b');
  });

  test('keys that share a name are distinct entries', () => {
    expect(en.OUT_OF_STOCK).toBe('Out of Stock');
    expect(en.product.OUT_OF_STOCK).toBe('Sorry, this product is already out of stock.');
    // HOME is a text and `home` a namespace; the two differ only in case.
    expect(en.HOME).toBe('Home');
    expect(typeof en.home).toBe('object');
    for (const code of LANGUAGES) {
      expect(translations[code].OUT_OF_STOCK).not.toBe(translations[code].product.OUT_OF_STOCK);
    }
  });

  test.each(LANGUAGES)('%s names the shop in SEARCH_ZUBO', (code) => {
    expect(translations[code].SEARCH_ZUBO).toContain('Zubo');
  });

  test.each(['km', 'zh'] as const)(
    '%s writes "deliver to" for both DELIVER_TO and SET_DEFAULT_ADDRESS',
    (code) => {
      // Khmer and Chinese use one wording for both keys while English has two, so the keys cannot
      // be merged.
      expect(translations[code].SET_DEFAULT_ADDRESS).toBe(translations[code].DELIVER_TO);
      expect(en.DELIVER_TO).toBe('Default');
      expect(en.SET_DEFAULT_ADDRESS).toBe('Set as default');
    },
  );

  test('keys are upper snake case, namespaces lower camel case but two', () => {
    for (const { path } of entries(en)) {
      // The last part of the path is the key itself: 'cart.TOTAL' gives 'TOTAL', and a top-level
      // 'HOME' stays whole.
      expect(path.split('.').pop()).toMatch(/^[A-Z][A-Z0-9_]*$/);
    }
    const namespaces = Object.keys(NAMESPACE_SIZES);
    // The names come from NAMESPACE_SIZES, which the size test above ties to the real tables. A
    // further namespace starting with a capital would have to be added to this list.
    expect(namespaces.filter((n) => !/^[a-z][a-zA-Z]*$/.test(n))).toEqual(['ABAPay', 'LinkCard']);
  });
});
