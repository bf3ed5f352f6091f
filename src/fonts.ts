import { loadAsync } from 'expo-font';

import { useLanguage, type LanguageCode } from '@/i18n';
import { appFontFamily, installTextFallback, type AppFontFace } from './fontFamilies';

export type { AppFontFace };

/**
 * The faces the headers, tab labels, search box and cart badge ask for by
 * name: Lato for Latin letters, Noto Sans Khmer so Khmer never shows as boxes
 * where the system has no Khmer font (the web build on a bare desktop).
 */
export const appFontFiles = {
  'Lato-Regular': require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
  'Lato-Bold': require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
  'Lato-Black': require('@expo-google-fonts/lato/900Black/Lato_900Black.ttf'),
  'NotoSansKhmer-Regular': require('@expo-google-fonts/noto-sans-khmer/400Regular/NotoSansKhmer_400Regular.ttf'),
  'NotoSansKhmer-Bold': require('@expo-google-fonts/noto-sans-khmer/700Bold/NotoSansKhmer_700Bold.ttf'),
  'NotoSansKhmer-Black': require('@expo-google-fonts/noto-sans-khmer/900Black/NotoSansKhmer_900Black.ttf'),
} as const;

/**
 * Starts loading the fonts without holding up start-up: texts drawn before
 * they arrive use the system face and switch once they are in.
 */
export function loadAppFonts(): Promise<void> {
  installTextFallback(appFontFiles);
  return loadAsync(appFontFiles).catch(() => undefined);
}

export interface AppFontStyle {
  fontFamily: string;
}

type AppFontStyles = Readonly<Record<AppFontFace, AppFontStyle>>;

function stylesOf(language: LanguageCode): AppFontStyles {
  const style = (face: AppFontFace) => Object.freeze({ fontFamily: appFontFamily(face, language) });
  return Object.freeze({ regular: style('regular'), bold: style('bold'), black: style('black') });
}

const byLanguage: Readonly<Record<LanguageCode, AppFontStyles>> = {
  en: stylesOf('en'),
  km: stylesOf('km'),
  zh: stylesOf('zh'),
};

/**
 * The app's font styles for a language. Plain objects, not style sheets: on
 * web a style sheet's font loses to the page's text rule (see fontFamilies.web.ts).
 */
export function appFontStyles(language: LanguageCode): AppFontStyles {
  return byLanguage[language];
}

/** The app's font styles in the current language; redraws the caller when it changes. */
export function useAppFonts(): AppFontStyles {
  return appFontStyles(useLanguage());
}
