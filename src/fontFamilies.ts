import type { LanguageCode } from '@/i18n';
import { khmerFamilies, latoFamilies, type AppFontFace, type FontFiles } from './fontNames';

export type { AppFontFace, FontFiles } from './fontNames';

/**
 * A phone's text takes one family. Khmer texts take the Khmer one (it has the
 * Latin letters too, so names like "Zubo" in them still draw); the others take
 * Lato, whose missing letters (Chinese) the system fills in.
 */
export function appFontFamily(face: AppFontFace, language: LanguageCode): string {
  return language === 'km' ? khmerFamilies[face] : latoFamilies[face];
}

/** Phones fall back per letter to their own Khmer font; nothing to add. */
export function installTextFallback(_files: FontFiles): void {}
