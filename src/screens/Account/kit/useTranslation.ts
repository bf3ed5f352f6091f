import { useMemo } from 'react';

import { useLanguage } from '@/i18n';
import { translationFiles, type AccountStrings } from './AccountStrings';

/** The table of a language code; English for a code without one. */
export function tableFor(language: string): AccountStrings {
  const byTag = new Map(translationFiles.map(({ tag, file }) => [tag, file]));
  return byTag.get(language) ?? byTag.get('en')!;
}

/**
 * The Account tab's table of the current language; a new language redraws the
 * caller with its table. Typed as optional so every caller keeps a fallback.
 */
export function useTranslation(): { t: AccountStrings | undefined } {
  const language = useLanguage();
  return useMemo(() => ({ t: tableFor(language) }), [language]);
}
