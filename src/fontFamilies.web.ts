import { Asset } from 'expo-asset';

import type { LanguageCode } from '@/i18n';
import {
  fontWeights,
  khmerFamilies,
  latoFamilies,
  type AppFontFace,
  type FontFiles,
} from './fontNames';

export type { AppFontFace, FontFiles } from './fontNames';

/**
 * A browser takes each letter from the first family in the list that has it:
 * Latin from Lato, Khmer from the bundled Khmer face, the rest (Chinese) from
 * the system. The same list in every language, since a page mixes them.
 */
export function appFontFamily(face: AppFontFace, _language: LanguageCode): string {
  return `"${latoFamilies[face]}","${khmerFamilies[face]}",sans-serif`;
}

/** react-native-web's own text face, a system font list that may hold no Khmer. */
const SYSTEM_STACK =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/** One family with the three weights, so bold body text finds a bold Khmer face. */
const BODY_KHMER = 'AppKhmer';

const STYLE_ID = 'app-text-fallback';

/**
 * Texts that name no font draw in the system list, which on a desktop without
 * a Khmer font draws Khmer as boxes: this rule adds the bundled Khmer family
 * at its end. It is read after react-native-web's class rules, so a font set
 * through StyleSheet.create loses to it; the app passes its fonts as plain
 * style objects (drawn inline), which win.
 */
export function installTextFallback(files: FontFiles): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const faces = (Object.keys(fontWeights) as AppFontFace[]).flatMap((face) => {
    const file = files[khmerFamilies[face]];
    if (file === undefined) return [];
    const url = Asset.fromModule(file).uri;
    return [
      `@font-face{font-family:"${BODY_KHMER}";src:url(${JSON.stringify(url)});font-weight:${fontWeights[face]};font-display:swap}`,
    ];
  });
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // Root texts and inputs carry dir="auto"; nested texts inherit their font.
  style.textContent = `${faces.join('')}[dir="auto"]{font-family:${SYSTEM_STACK},"${BODY_KHMER}"}`;
  document.head.appendChild(style);
}
