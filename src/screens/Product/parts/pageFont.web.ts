import { Asset } from 'expo-asset';

import { appFontFiles } from '@/fonts';
import { PAGE_KHMER_FAMILY, PAGE_LATIN_FAMILY, pageFontCss } from './pageFontCss';

/** The bundled file's address, whole: the page is a document of its own. */
function addressOf(file: number): string {
  return new URL(Asset.fromModule(file).uri, document.baseURI).href;
}

/** The font rule of a page: Lato, and the Khmer faces when the page has Khmer letters. */
export async function loadPageFontCss(withKhmer: boolean): Promise<string> {
  const faces = [
    { family: PAGE_LATIN_FAMILY, weight: 400, src: addressOf(appFontFiles['Lato-Regular']) },
    { family: PAGE_LATIN_FAMILY, weight: 700, src: addressOf(appFontFiles['Lato-Bold']) },
  ];
  if (withKhmer) {
    faces.push(
      {
        family: PAGE_KHMER_FAMILY,
        weight: 400,
        src: addressOf(appFontFiles['NotoSansKhmer-Regular']),
      },
      {
        family: PAGE_KHMER_FAMILY,
        weight: 700,
        src: addressOf(appFontFiles['NotoSansKhmer-Bold']),
      },
    );
  }
  return pageFontCss(faces);
}
