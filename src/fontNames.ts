/**
 * Ties each of the three text faces to its Lato family, Khmer family and CSS weight.
 */
export type AppFontFace = 'regular' | 'bold' | 'black';

/** Font files by the family name they are loaded under. */
export type FontFiles = Readonly<Record<string, number>>;

export const latoFamilies: Readonly<Record<AppFontFace, string>> = {
  regular: 'Lato-Regular',
  bold: 'Lato-Bold',
  black: 'Lato-Black',
};

export const khmerFamilies: Readonly<Record<AppFontFace, string>> = {
  regular: 'NotoSansKhmer-Regular',
  bold: 'NotoSansKhmer-Bold',
  black: 'NotoSansKhmer-Black',
};

export const fontWeights: Readonly<Record<AppFontFace, number>> = {
  regular: 400,
  bold: 700,
  black: 900,
};
