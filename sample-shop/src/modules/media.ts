/**
 * The catalogue's pictures, "/images/<name>.png" (or .jpg), drawn here: a
 * tinted ground with a few coloured shapes picked from the name. Asked with
 * the image server's thumbnail query (m=thumb&w=..&h=..) the picture is drawn
 * at exactly that size, so tests can see which size the app asked for.
 * Names beginning with "missing" answer 404.
 */
import { PNG } from 'pngjs';

import { NOT_FOUND } from '../replies';
import type { ShopModule } from '../types';

const FULL_SIZE = 600;
const MAX_SIZE = 2000;
const MAX_KEPT = 200;

const PALETTE: readonly [number, number, number][] = [
  [237, 29, 50],
  [30, 136, 229],
  [67, 160, 71],
  [251, 140, 0],
  [142, 36, 170],
  [0, 137, 123],
  [255, 193, 7],
  [96, 125, 139],
];

function hash(text: string): number {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
}

interface Shape {
  kind: 'circle' | 'square' | 'diamond';
  cx: number;
  cy: number;
  r: number;
  colour: [number, number, number];
}

function shapesOf(name: string): { ground: [number, number, number]; shapes: Shape[] } {
  const h = hash(name);
  const base = PALETTE[h % PALETTE.length]!;
  const ground = base.map((v) => Math.round(v + (255 - v) * 0.8)) as [number, number, number];
  const kinds: Shape['kind'][] = ['circle', 'square', 'diamond'];
  const shapes: Shape[] = [];
  for (let i = 0; i < 3; i++) {
    const s = hash(`${name}#${i}`);
    shapes.push({
      kind: kinds[(s >>> 3) % kinds.length]!,
      cx: 0.2 + ((s >>> 8) % 60) / 100,
      cy: 0.2 + ((s >>> 14) % 60) / 100,
      r: 0.12 + ((s >>> 20) % 14) / 100,
      colour: PALETTE[(h + i + 1) % PALETTE.length]!,
    });
  }
  return { ground, shapes };
}

function inside(shape: Shape, x: number, y: number): boolean {
  const dx = x - shape.cx;
  const dy = y - shape.cy;
  if (shape.kind === 'circle') return dx * dx + dy * dy <= shape.r * shape.r;
  if (shape.kind === 'square') return Math.abs(dx) <= shape.r && Math.abs(dy) <= shape.r;
  return Math.abs(dx) + Math.abs(dy) <= shape.r * 1.3;
}

export function drawPicture(name: string, width: number, height: number): Buffer {
  const png = new PNG({ width, height });
  const { ground, shapes } = shapesOf(name);
  const side = Math.min(width, height);
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Shapes sit in the centred square, so any aspect ratio shows them whole.
      const u = (x - left) / side;
      const v = (y - top) / side;
      let colour = ground;
      for (const shape of shapes) if (inside(shape, u, v)) colour = shape.colour;
      const i = (y * width + x) * 4;
      png.data[i] = colour[0];
      png.data[i + 1] = colour[1];
      png.data[i + 2] = colour[2];
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

function sizeParam(value: string | null): number | null {
  if (value === null || !/^\d{1,5}$/.test(value)) return null;
  const n = Number(value);
  return n >= 1 && n <= MAX_SIZE ? n : null;
}

const kept = new Map<string, Buffer>();

function picture(name: string, width: number, height: number): Buffer {
  const key = `${name}:${width}x${height}`;
  let png = kept.get(key);
  if (!png) {
    png = drawPicture(name, width, height);
    if (kept.size >= MAX_KEPT) kept.delete(kept.keys().next().value!);
    kept.set(key, png);
  }
  return png;
}

const media: ShopModule = {
  name: 'media',
  routes: [
    {
      method: 'GET',
      path: '/images/:file',
      handler: ({ params, query }) => {
        const m = /^([A-Za-z0-9_-]{1,80})(?:\.(png|jpe?g))?$/.exec(params.file ?? '');
        if (!m || m[1]!.startsWith('missing')) return NOT_FOUND;
        const thumb = query.get('m') === 'thumb';
        const width = (thumb && sizeParam(query.get('w'))) || FULL_SIZE;
        const height = (thumb && sizeParam(query.get('h'))) || FULL_SIZE;
        return {
          // Always PNG bytes; image decoders go by content, not by the name.
          contentType: 'image/png',
          body: picture(m[1]!, width, height),
        };
      },
    },
  ],
};

export default media;
