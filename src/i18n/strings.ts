import type { TranslationTable } from './en';
import { formatString, type FormatValues } from './formatString';
import { isLanguageCode, type LanguageCode } from './languages';

export interface StringSetControls {
  /** Switches the language of every text looked up from now on. */
  setLanguage(code: LanguageCode): void;
  getLanguage(): LanguageCode;
  formatString(text: string, values: FormatValues): string;
}

/** Top-level keys give a text, namespaces a map of texts, both in the current language. */
export type StringSet = TranslationTable & StringSetControls;

export type TranslationTables = Readonly<Record<LanguageCode, TranslationTable>>;

export function createStringSet(tables: TranslationTables, initial: LanguageCode): StringSet {
  let current = initial;
  const controls: StringSetControls = {
    setLanguage(code) {
      // Only the three codes are ever stored; anything else keeps the current tables.
      if (isLanguageCode(code)) current = code;
    },
    getLanguage: () => current,
    formatString,
  };
  const keys = Object.keys(tables.en) as (keyof TranslationTable)[];
  for (const key of keys) {
    Object.defineProperty(controls, key, {
      enumerable: true,
      get: () => tables[current][key],
    });
  }
  // Every key of the tables now has its getter.
  return controls as StringSet;
}
