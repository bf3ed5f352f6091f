/*
 * Checks that the icon and header picture tables match the real image files on disk. Names are
 * compared between the file tables and the resolved sources, then each file is read from the
 * images folder and decoded by its extension. PNGs go through pngjs, while small hand-written
 * readers walk just enough of a GIF or JPEG to find its size.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { headerPictureFiles, iconFiles, type IconName } from './iconFiles';
import { HeaderPictures, Icons } from './Icons';

const IMAGES = path.resolve(__dirname, '../assets/images');

interface Size {
  width: number;
  height: number;
}

/** Walks a GIF's blocks to its trailer; throws on anything malformed. */
function decodeGif(data: Buffer): Size & { frames: number } {
  if (data.subarray(0, 6).toString('ascii') !== 'GIF89a') throw new Error('not a GIF');
  const width = data.readUInt16LE(6);
  const height = data.readUInt16LE(8);
  const packed = data[10];
  // The signature and screen descriptor fill 13 bytes. Bit 0x80 announces a global colour table of
  // 2^(n+1) three-byte entries, n being the low three bits: 0xF7 gives 3 * 256 = 768, so the
  // blocks start at 781.
  let at = 13 + (packed & 0x80 ? 3 * 2 ** ((packed & 7) + 1) : 0);
  const skipSubBlocks = () => {
    // Each sub-block is a length byte followed by that many bytes, and a zero length ends the run.
    // Past the end data[at] is undefined, which is not 0, so the loop body is entered and throws.
    while (data[at] !== 0) {
      if (at >= data.length) throw new Error('truncated');
      at += data[at] + 1;
    }
    at += 1;
  };
  let frames = 0;
  for (;;) {
    const block = data[at];
    if (block === 0x3b) break;
    if (block === 0x21) {
      // Steps over the extension introducer and its label; the rest is sub-blocks.
      at += 2;
      skipSubBlocks();
    } else if (block === 0x2c) {
      // An image descriptor is 10 bytes long, its flags last, and may bring its own colour table.
      const local = data[at + 9];
      at += 10 + (local & 0x80 ? 3 * 2 ** ((local & 7) + 1) : 0);
      at += 1; // LZW code size
      skipSubBlocks();
      frames += 1;
    } else {
      throw new Error(`bad block ${block} at ${at}`);
    }
  }
  return { width, height, frames };
}

/** Reads a baseline JPEG's frame size; throws unless it starts and ends as one. */
function decodeJpeg(data: Buffer): Size {
  if (data.readUInt16BE(0) !== 0xffd8 || data.readUInt16BE(data.length - 2) !== 0xffd9) {
    throw new Error('not a JPEG');
  }
  let at = 2;
  while (at < data.length) {
    const marker = data.readUInt16BE(at);
    const length = data.readUInt16BE(at + 2);
    if (marker === 0xffc0 || marker === 0xffc2) {
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    }
    // The length counts its own two bytes but not the marker's: a first segment of length 16 moves
    // the position from 2 to 20.
    at += 2 + length;
  }
  throw new Error('no frame header');
}

function decodePicture(file: string): Size {
  const data = readFileSync(path.join(IMAGES, file));
  if (file.endsWith('.png')) return PNG.sync.read(data);
  if (file.endsWith('.gif')) return decodeGif(data);
  if (file.endsWith('.jpg')) return decodeJpeg(data);
  throw new Error(`unknown picture type: ${file}`);
}

const iconNames = Object.keys(iconFiles) as IconName[];

test('the icon table has the 81 names, each with a picture', () => {
  expect(iconNames).toHaveLength(81);
  // sort works in place, so iconNames is copied before sorting.
  expect(Object.keys(Icons).sort()).toEqual([...iconNames].sort());
  for (const name of iconNames) expect(Icons[name]).toBeDefined();
});

test.each(iconNames.map((name) => [name, iconFiles[name]]))(
  'icon %s: %s decodes as a picture',
  (_name, file) => {
    const { width, height } = decodePicture(file);
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
  },
);

test.each(Object.values(headerPictureFiles))('header picture %s decodes', (file) => {
  expect(PNG.sync.read(readFileSync(path.join(IMAGES, file))).width).toBeGreaterThan(0);
});

test('the header pictures resolve', () => {
  expect(Object.keys(HeaderPictures).sort()).toEqual(Object.keys(headerPictureFiles).sort());
  for (const source of Object.values(HeaderPictures)) expect(source).toBeDefined();
});

test('the animated tick has several frames and the logo keeps its proportions', () => {
  expect(
    decodeGif(readFileSync(path.join(IMAGES, iconFiles.AnimatedCheck))).frames,
  ).toBeGreaterThan(1);
  const logo = decodePicture(iconFiles.Logo);
  // Two digits allow a difference of less than 0.005 in the ratio.
  expect(logo.height / logo.width).toBeCloseTo(0.41796875, 2);
});
