import { useEffect, useState } from 'react';

import { loadPageFontCss } from './pageFont';
import { hasKhmer, withPageFont } from './pageFontCss';

/** How long a page waits for its font before it shows in its own. */
export const PAGE_FONT_WAIT_MS = 3000;

/**
 * The HTML text with the app's font rule in front, once the rule is ready
 * (undefined until then, and for no text). A font that fails or is slow leaves
 * the page in its own font rather than holding it back.
 */
export function useWithPageFont(html: string | undefined): string | undefined {
  const [ready, setReady] = useState<{ html: string; css: string } | null>(null);
  useEffect(() => {
    if (html === undefined) return undefined;
    let settled = false;
    const settle = (css: string) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      setReady({ html, css });
    };
    const timer = setTimeout(() => settle(''), PAGE_FONT_WAIT_MS);
    loadPageFontCss(hasKhmer(html)).then(settle, () => settle(''));
    return () => {
      settled = true;
      clearTimeout(timer);
    };
  }, [html]);
  if (html === undefined || ready?.html !== html) return undefined;
  return withPageFont(html, ready.css);
}
