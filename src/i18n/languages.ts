import { getLocales } from 'expo-localization';

export type LanguageCode = 'en' | 'km' | 'zh';

export interface LanguageChoice {
  /** The language's name in its own script. */
  name: string;
  key: LanguageCode;
}

/** The choices offered to the customer, in the order screens list them. */
export const languages: readonly LanguageChoice[] = [
  { name: 'English', key: 'en' },
  { name: 'ខ្មែរ', key: 'km' },
  { name: '中文', key: 'zh' },
];

const FALLBACK_LANGUAGE: LanguageCode = 'km';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'en' || value === 'km' || value === 'zh';
}

interface LocaleLike {
  languageCode?: string | null;
  languageTag?: string | null;
}

/**
 * The phone's first preferred language when the shop speaks it, else Khmer.
 * Only the first locale counts; its language part alone decides ("zh-Hant-TW" is "zh").
 */
export function pickDefaultLanguage(locales: readonly LocaleLike[]): LanguageCode {
  const first = locales[0];
  if (!first) return FALLBACK_LANGUAGE;
  const code = (first.languageCode || first.languageTag?.split(/[-_]/)[0] || '').toLowerCase();
  return isLanguageCode(code) ? code : FALLBACK_LANGUAGE;
}

function readPhoneLocales(): readonly LocaleLike[] {
  try {
    return getLocales();
  } catch {
    return [];
  }
}

/** Worked out once, when the app starts. */
export const defaultLanguage: LanguageCode = pickDefaultLanguage(readPhoneLocales());
