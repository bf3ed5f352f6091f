/** A face the page's font rule points at: its family, weight and file address. */
export interface PageFontFace {
  family: string;
  weight: number;
  src: string;
}

/** The family names inside the page; its own document, apart from the app's. */
export const PAGE_LATIN_FAMILY = 'Lato';
export const PAGE_KHMER_FAMILY = 'Noto Sans Khmer';

const KHMER_LETTERS = /[\u1780-\u17FF\u19E0-\u19FF]/;

/** Whether a text has Khmer letters (the page then needs the Khmer faces too). */
export function hasKhmer(text: string): boolean {
  return KHMER_LETTERS.test(text);
}

/**
 * The page's font faces and a body rule naming them: Latin from Lato, Khmer
 * from the Khmer face, the rest from the system. The page's own styles come
 * later and still win.
 */
export function pageFontCss(faces: readonly PageFontFace[]): string {
  if (faces.length === 0) return '';
  const rules = faces.map(
    (face) =>
      `@font-face{font-family:"${face.family}";src:url(${JSON.stringify(face.src)});font-weight:${face.weight};font-display:swap}`,
  );
  return `${rules.join('')}body{font-family:"${PAGE_LATIN_FAMILY}","${PAGE_KHMER_FAMILY}",sans-serif}`;
}

/** The HTML text with the font rule in front of it (the parser moves it into the head). */
export function withPageFont(html: string, css: string): string {
  return css ? `<style>${css}</style>${html}` : html;
}
