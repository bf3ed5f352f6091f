/** A small animated-GIF writer for the drawing script: opaque frames, one global palette. */

export interface Frame {
  width: number;
  height: number;
  /** RGBA bytes, row by row. */
  rgba: Uint8Array;
}

export interface GifOptions {
  /** Delay of each frame, in hundredths of a second. */
  delayCs: number;
  /** Delay of the last frame (a pause before the loop starts again). */
  lastDelayCs?: number;
  loop: boolean;
}

/** Drops low bits of every channel until the frames use at most 256 colours. */
function buildPalette(frames: Frame[]): { palette: number[]; shift: number } {
  // Starts with exact colours and gets coarser only as needed. At shift 7 a channel has two values
  // left, so at most 8 colours remain and some shift always fits.
  for (let shift = 0; shift < 8; shift += 1) {
    const colours = new Set<number>();
    let fits = true;
    for (const frame of frames) {
      for (let i = 0; i < frame.rgba.length; i += 4) {
        colours.add(colourKey(frame.rgba, i, shift));
        if (colours.size > 256) {
          fits = false;
          break;
        }
      }
      if (!fits) break;
    }
    if (fits) return { palette: [...colours], shift };
  }
  throw new Error('palette');
}

function colourKey(rgba: Uint8Array, i: number, shift: number): number {
  // Replaces a value by the middle of its step: with shift 3, 200 to 207 all become 204. Alpha is
  // ignored.
  const q = (v: number) => ((v >> shift) << shift) + (shift > 0 ? 1 << (shift - 1) : 0);
  return (
    (Math.min(255, q(rgba[i])) << 16) |
    (Math.min(255, q(rgba[i + 1])) << 8) |
    Math.min(255, q(rgba[i + 2]))
  );
}

/** GIF's variable-width LZW, packed into sub-blocks. */
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number) => {
    // Codes go in lowest bit first. At most 7 bits are waiting when up to 12 arrive, so 32-bit
    // arithmetic is enough.
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  // Keys are whole index runs joined by commas; a run of one has no comma and is its own code.
  let table = new Map<string, number>();
  let next = end + 1;
  emit(clear);
  let prefix = String(indices[0]);
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    const joined = `${prefix},${k}`;
    if (table.has(joined)) {
      prefix = joined;
      continue;
    }
    emit(prefix.includes(',') ? (table.get(prefix) as number) : Number(prefix));
    if (next < 4096) {
      table.set(joined, next);
      next += 1;
      // Codes start at 9 bits here and widen to 10 once entry 512 is stored, in step with what a
      // decoder expects.
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      // The table is full at 4096 codes, so both sides start afresh; the clear code itself still
      // goes out at the old width.
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = String(k);
  }
  emit(prefix.includes(',') ? (table.get(prefix) as number) : Number(prefix));
  emit(end);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  const blocks: number[] = [];
  // A sub-block's length is a single byte, hence 255 at most; the zero added after the loop ends
  // the list.
  for (let i = 0; i < out.length; i += 255) {
    const chunk = out.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

export function encodeGif(frames: Frame[], options: GifOptions): Buffer {
  // The first frame sets the size for all, so the frames must share it.
  const { width, height } = frames[0];
  const { palette, shift } = buildPalette(frames);
  const lookup = new Map(palette.map((colour, index) => [colour, index]));
  const bytes: number[] = [];
  const word = (n: number) => bytes.push(n & 0xff, (n >> 8) & 0xff);

  bytes.push(...Buffer.from('GIF89a', 'ascii'));
  word(width);
  word(height);
  // Global colour table of 256 entries.
  bytes.push(0xf7, 0, 0);
  // The header promises 256 entries, so a shorter palette is padded with black.
  for (let i = 0; i < 256; i += 1) {
    const c = palette[i] ?? 0;
    bytes.push((c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff);
  }
  if (options.loop) {
    bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0, 0, 0);
  }
  frames.forEach((frame, n) => {
    const delay =
      n === frames.length - 1 ? (options.lastDelayCs ?? options.delayCs) : options.delayCs;
    bytes.push(0x21, 0xf9, 0x04, 0x00);
    word(delay);
    bytes.push(0, 0);
    bytes.push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    bytes.push(0);
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < indices.length; p += 1) {
      // Needs the same shift the palette was built with, or the keys would not match.
      indices[p] = lookup.get(colourKey(frame.rgba, p * 4, shift)) ?? 0;
    }
    bytes.push(8, ...lzw(indices, 8));
  });
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
