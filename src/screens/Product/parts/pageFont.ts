import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { appFontFiles } from '@/fonts';
import {
  PAGE_KHMER_FAMILY,
  PAGE_LATIN_FAMILY,
  pageFontCss,
  type PageFontFace,
} from './pageFontCss';

interface FaceFile {
  family: string;
  weight: number;
  file: number;
}

const latinFaces: readonly FaceFile[] = [
  { family: PAGE_LATIN_FAMILY, weight: 400, file: appFontFiles['Lato-Regular'] },
  { family: PAGE_LATIN_FAMILY, weight: 700, file: appFontFiles['Lato-Bold'] },
];

const khmerFaces: readonly FaceFile[] = [
  { family: PAGE_KHMER_FAMILY, weight: 400, file: appFontFiles['NotoSansKhmer-Regular'] },
  { family: PAGE_KHMER_FAMILY, weight: 700, file: appFontFiles['NotoSansKhmer-Bold'] },
];

/**
 * A web view sees none of the app's fonts and, given an HTML text, may load no
 * file of the phone: each face goes in as a data address.
 */
async function dataAddress(file: number): Promise<string> {
  const asset = await Asset.fromModule(file).downloadAsync();
  const base64 = await new File(asset.localUri ?? asset.uri).base64();
  return `data:font/ttf;base64,${base64}`;
}

async function faceOf(face: FaceFile): Promise<PageFontFace> {
  return { family: face.family, weight: face.weight, src: await dataAddress(face.file) };
}

/** The font rule of a page: Lato, and the Khmer faces when the page has Khmer letters. */
export async function loadPageFontCss(withKhmer: boolean): Promise<string> {
  const faces = withKhmer ? [...latinFaces, ...khmerFaces] : latinFaces;
  return pageFontCss(await Promise.all(faces.map(faceOf)));
}
