/**
 * Plain generated pictures for the records of the account, feed, lookbook,
 * TV and shop samples: "/images/sample/<name>.png", a colour band picked
 * from the name, so each record gets a picture of its own.
 */
import { PNG } from 'pngjs';

import { shopUrl } from '../origin';
import { NOT_FOUND } from '../replies';
import type { ShopModule } from '../types';

const COLOURS = ['#ed1d32', '#1e88e5', '#43a047', '#fb8c00', '#8e24aa', '#00897b'];

function hash(text: string): number {
  let h = 0;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h;
}

function picture(name: string, width: number, height: number): Buffer {
  const png = new PNG({ width, height });
  const hex = COLOURS[hash(name) % COLOURS.length]!;
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      // Diagonal stripes, so scaling and cropping show in a screenshot.
      const stripe = Math.floor((x + y) / 16) % 2 === 0;
      png.data[i] = stripe ? r! : 255;
      png.data[i + 1] = stripe ? g! : 255;
      png.data[i + 2] = stripe ? b! : 255;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/** The address of a generated picture; `wide` gives a 2:1 banner instead of a square. */
export function samplePicture(name: string, wide = false): string {
  return shopUrl(`/images/sample/${encodeURIComponent(name)}${wide ? '-wide' : ''}.png`);
}

const samplePictures: ShopModule = {
  name: 'samplePictures',
  routes: [
    {
      method: 'GET',
      path: '/images/sample/:file',
      handler: ({ params }) => {
        const m = /^(.+?)(-wide)?\.png$/.exec(params.file ?? '');
        if (!m) return NOT_FOUND;
        const wide = m[2] !== undefined;
        return {
          contentType: 'image/png',
          body: picture(m[1]!, wide ? 400 : 200, 200),
          headers: { 'cache-control': 'max-age=3600' },
        };
      },
    },
  ],
};

export default samplePictures;
