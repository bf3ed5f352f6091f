/*
 * Checks that a string set looks its texts up in the language current at the moment of access, and
 * that switching changes later lookups only. The last test looks at the shared Language object
 * without switching it.
 */
import { Language, translations, type LanguageCode } from '.';
import { createStringSet } from './strings';

/**
 * A fresh set for each test, since setLanguage changes the set itself and would otherwise leak
 * into the next test.
 */
const createStringSetForTest = (code: LanguageCode) => createStringSet(translations, code);

describe('string set', () => {
  test('top-level keys and namespaces follow the current language', () => {
    const strings = createStringSetForTest('en');
    expect(strings.HOME).toBe('Home');
    expect(strings.error.TRY_AGAIN).toBe('Try again');

    strings.setLanguage('zh');
    expect(strings.getLanguage()).toBe('zh');
    expect(strings.HOME).toBe(translations.zh.HOME);
    expect(strings.error.TRY_AGAIN).toBe(translations.zh.error.TRY_AGAIN);

    strings.setLanguage('km');
    expect(strings.lib.OK).toBe(translations.km.lib.OK);
  });

  test('a namespace fetched before a switch keeps the language it was fetched in', () => {
    const strings = createStringSetForTest('en');
    // The getter runs here and hands over the English cart map itself. The switch below only moves
    // the set's current code, so `kept` stays English while a new `strings.cart` gives the Khmer
    // map.
    const kept = strings.cart;
    strings.setLanguage('km');
    expect(kept.TOTAL).toBe('TOTAL');
    expect(strings.cart.TOTAL).toBe(translations.km.cart.TOTAL);
  });

  test('a code outside the three keeps the current language', () => {
    const strings = createStringSetForTest('zh');
    // A stored value from elsewhere; the type system keeps the app's own calls to the three codes.
    strings.setLanguage('fr' as 'en');
    // setLanguage ignores a code that isLanguageCode refuses, without throwing.
    expect(strings.getLanguage()).toBe('zh');
    expect(strings.HOME).toBe(translations.zh.HOME);
  });

  test('formatString of the set fills the cart title', () => {
    const strings = createStringSetForTest('en');
    expect(strings.formatString(strings.cart.YOUR_CART_ITEMS, { nItem: 3 })).toBe(
      'Your cart items (3)',
    );
  });

  test('the app-wide object exposes the string set and the stored choice', () => {
    expect(typeof Language.strings.setLanguage).toBe('function');
    expect(typeof Language.getLocalLanguage).toBe('function');
    expect(typeof Language.setLocalLanguage).toBe('function');
  });
});
