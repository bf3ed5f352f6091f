/*
 * Checks how the start language is chosen, first by calling pickDefaultLanguage with made-up
 * locales, then by loading the languages module afresh against a mocked phone. The last test pins
 * the list offered to the customer.
 */
import { languages, pickDefaultLanguage } from '.';

/**
 * Without a second argument the code is the tag's first part, 'zh-CN' giving 'zh'. An explicit
 * null stays null, because defaults replace only undefined, and so reaches the fallback that reads
 * the tag.
 */
const locale = (languageTag: string, languageCode: string | null = languageTag.split('-')[0]) => ({
  languageTag,
  languageCode,
});

describe('default language', () => {
  test.each([
    ['French', [locale('fr-FR')], 'km'],
    ['English (United States)', [locale('en-US')], 'en'],
    ['Chinese (Traditional, Taiwan)', [locale('zh-Hant-TW')], 'zh'],
    ['Chinese (Simplified)', [locale('zh-Hans-CN')], 'zh'],
    ['Khmer (Cambodia)', [locale('km-KH')], 'km'],
    ['French first, English second', [locale('fr-FR'), locale('en-US')], 'km'],
    ['English first, Chinese second', [locale('en-GB'), locale('zh-CN')], 'en'],
    ['no locale at all', [], 'km'],
    ['a locale without a language code', [locale('zh-TW', null)], 'zh'],
    ['an upper-case code', [locale('EN-US', 'EN')], 'en'],
    ['an empty locale', [locale('', null)], 'km'],
  ])('%s gives %s', (_label, locales, expected) => {
    expect(pickDefaultLanguage(locales)).toBe(expected);
  });

  test.each([
    ['fr-FR', 'km'],
    ['zh-Hant-TW', 'zh'],
  ])('is worked out from the phone locales at start (%s)', (tag, expected) => {
    // `defaultLanguage` is worked out while its module loads, so each case needs a fresh module
    // registry, with the mock in place before the require.
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => [{ languageTag: tag, languageCode: tag.split('-')[0] }],
      }));
      const { defaultLanguage } = jest.requireActual<typeof import('./languages')>('./languages');
      expect(defaultLanguage).toBe(expected);
    });
  });

  test('falls back to Khmer when the locales cannot be read', () => {
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        // The throw is caught inside the module and becomes an empty locale list, which gives the
        // fallback.
        getLocales: () => {
          throw new Error('no locales');
        },
      }));
      const { defaultLanguage } = jest.requireActual<typeof import('./languages')>('./languages');
      expect(defaultLanguage).toBe('km');
    });
  });
});

test('the language list offers English, Khmer and Chinese in that order', () => {
  // toEqual on arrays also checks the order.
  expect(languages).toEqual([
    { name: 'English', key: 'en' },
    { name: 'ខ្មែរ', key: 'km' },
    { name: '中文', key: 'zh' },
  ]);
});
