import { createContext, useContext, type ReactNode } from 'react';

import { en, type TranslationTable } from './en';
import { formatString } from './formatString';
import { km } from './km';
import { defaultLanguage, type LanguageCode } from './languages';
import type { StringSetControls } from './strings';
import { zh } from './zh';

/** The tables of one language, with the format helper; what `useStrings()` gives. */
export type Strings = TranslationTable & Pick<StringSetControls, 'formatString' | 'getLanguage'>;

function fixedStrings(table: TranslationTable, code: LanguageCode): Strings {
  return Object.freeze({ ...table, formatString, getLanguage: () => code });
}

// One object per language, so components can keep it in their memo deps.
const byLanguage: Readonly<Record<LanguageCode, Strings>> = {
  en: fixedStrings(en, 'en'),
  km: fixedStrings(km, 'km'),
  zh: fixedStrings(zh, 'zh'),
};

const LanguageContext = createContext<LanguageCode>(defaultLanguage);
LanguageContext.displayName = 'LanguageContext';

/** Hands the app's language to everything below; the app state store draws it. */
export function LanguageProvider({
  language,
  children,
}: {
  language: LanguageCode;
  children?: ReactNode;
}) {
  return <LanguageContext.Provider value={language}>{children}</LanguageContext.Provider>;
}

/** The current language code; redraws the caller when it changes. */
export function useLanguage(): LanguageCode {
  return useContext(LanguageContext);
}

/** The current language's tables; redraws the caller when the language changes, and only then. */
export function useStrings(): Strings {
  return byLanguage[useContext(LanguageContext)];
}
