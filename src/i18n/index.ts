/*
 * Joins the i18n modules behind one import path and builds the objects the app shares from them:
 * the tables by language code and the one string set over them.
 */
import { en, type TranslationTable } from './en';
import { km } from './km';
import { defaultLanguage, type LanguageCode } from './languages';
import { getLocalLanguage, setLocalLanguage } from './storage';
import { createStringSet, type TranslationTables } from './strings';
import { zh } from './zh';

/**
 * The string set takes its key list from `en` and looks each key up in the current table, so all
 * three need the same keys.
 */
export const translations: TranslationTables = { en, km, zh };

/** The app's one string set; `changeLanguage` of the app state store switches it. */
export const strings = createStringSet(translations, defaultLanguage);

/**
 * Storage and string set are independent here: setLocalLanguage only writes the code and does not
 * switch `strings`.
 */
export const Language = {
  strings,
  getLocalLanguage,
  setLocalLanguage,
};

export { en, km, zh };
export type { TranslationTable, LanguageCode };
export { defaultLanguage, isLanguageCode, languages, pickDefaultLanguage } from './languages';
export type { LanguageChoice } from './languages';
export { formatString } from './formatString';
export type { FormatValues } from './formatString';
export { LANGUAGE_STORAGE_KEY, getLocalLanguage, setLocalLanguage } from './storage';
export type { StringSet, StringSetControls, TranslationTables } from './strings';
export { LanguageProvider, useLanguage, useStrings } from './useStrings';
export type { Strings } from './useStrings';
