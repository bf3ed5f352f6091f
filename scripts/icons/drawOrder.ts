/**
 * Draws the order screens' own pictures into src/screens/Order/assets/,
 * rendering simple SVG drawings in the system's Chromium.
 *
 *   npx tsx scripts/icons/drawOrder.ts
 */
import path from 'node:path';

import { drawSquarePictures, run, strokeIn, type SquarePicture } from './chromiumPictures';

const OUT_DIR = path.resolve(__dirname, '../../src/screens/Order/assets');
const RED = '#ed1d32';
const INK = '#555555';

const stroke = strokeIn(INK);

const pictures: Record<string, SquarePicture> = {
  'open-arrow.png': { size: 48, svg: stroke('M6 9l6 6 6-6', INK, 2.4) },
  'close-arrow.png': { size: 48, svg: stroke('M6 15l6-6 6 6', INK, 2.4) },
  'empty-order.png': {
    size: 150,
    svg:
      `<circle cx="12" cy="12" r="11" fill="${RED}" opacity="0.1"/>` +
      stroke('M6.5 8.5h11l-1 10h-9z', RED) +
      stroke('M9.5 8.5V7a2.5 2.5 0 0 1 5 0v1.5', RED),
  },
};

run(() => drawSquarePictures(pictures, OUT_DIR));
