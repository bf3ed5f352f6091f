/**
 * Draws the address screens' pictures into src/screens/Address/assets/ and
 * the cart's edit-address pencil into src/screens/Cart/CartScreen/assets/,
 * rendering simple SVG drawings in the system's Chromium.
 *
 *   npx tsx scripts/icons/drawAddress.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

/**
 * Both folders are found from this script's own location, not from the working directory.
 */
const ADDRESS_DIR = path.resolve(__dirname, '../../src/screens/Address/assets');
const CART_DIR = path.resolve(__dirname, '../../src/screens/Cart/CartScreen/assets');
const RED = '#ed1e32';
const INK = '#333333';
const GREY = '#8f8f8f';

/**
 * Colour and width can be replaced per call; the width is in grid units, so the same 1.6 comes out
 * as 6.4 pixels at size 96 and 3.2 at size 48.
 */
const stroke = (d: string, colour = INK, width = 1.6) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The pin's tip is at (12, 22) and its round head, of radius 7, is centred on (12, 9.5). The
 * circles drawn with it use that same centre, so moving the head means moving them as well.
 */
const PIN = 'M12 22s-7-7.2-7-12.5a7 7 0 0114 0C19 14.8 12 22 12 22z';

/**
 * Every entry names its folder, because the pencil goes to the cart's assets while the others go
 * to the address screens'. The key is the file name, and later shapes in an `svg` cover earlier
 * ones.
 */
const pictures: Record<string, { dir: string; size: number; svg: string }> = {
  // Drawn dark so that a tint colours it wholly.
  'location.png': {
    dir: ADDRESS_DIR,
    size: 96,
    svg: `<path d="${PIN}" fill="${INK}"/><circle cx="12" cy="9.5" r="2.6" fill="#ffffff"/>`,
  },
  'remove.png': {
    dir: ADDRESS_DIR,
    size: 96,
    svg:
      `<circle cx="12" cy="12" r="10" fill="${RED}"/>` +
      stroke('M8.5 8.5l7 7M15.5 8.5l-7 7', '#ffffff', 2.2),
  },
  'camera.png': {
    dir: ADDRESS_DIR,
    size: 150,
    svg:
      `<rect x="1" y="1" width="22" height="22" rx="3" fill="#f2f2f2" stroke="#d0d0d0" stroke-width="0.6"/>` +
      stroke('M5 9h3l1.5-2h5L16 9h3v8H5z') +
      `<circle cx="12" cy="13" r="2.6" fill="none" stroke="${RED}" stroke-width="1.6"/>`,
  },
  'photo.png': {
    dir: ADDRESS_DIR,
    size: 150,
    svg:
      `<rect x="1" y="1" width="22" height="22" rx="3" fill="#f2f2f2" stroke="#d0d0d0" stroke-width="0.6"/>` +
      stroke('M5 6h14v12H5z') +
      stroke('M5 16l4-4 3 3 2-2 5 5', RED) +
      `<circle cx="15.5" cy="9.5" r="1.3" fill="${RED}"/>`,
  },
  'map-marker.png': {
    dir: ADDRESS_DIR,
    size: 120,
    svg: `<path d="${PIN}" fill="${RED}" stroke="#ffffff" stroke-width="0.8"/><circle cx="12" cy="9.5" r="2.8" fill="#ffffff"/>`,
  },
  'pin-location.png': {
    dir: ADDRESS_DIR,
    size: 96,
    svg:
      `<circle cx="12" cy="12" r="6.5" fill="none" stroke="${INK}" stroke-width="1.6"/>` +
      `<circle cx="12" cy="12" r="2.6" fill="${RED}"/>` +
      stroke('M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3'),
  },
  'pin-outline.png': {
    dir: ADDRESS_DIR,
    size: 72,
    svg:
      stroke(PIN, GREY) +
      `<circle cx="12" cy="9.5" r="2.4" fill="none" stroke="${GREY}" stroke-width="1.6"/>`,
  },
  'edit-address.png': {
    dir: CART_DIR,
    size: 48,
    svg: stroke('M4 20l1-4L16 5l3 3L8 19z') + stroke('M14 7l3 3', RED),
  },
};

async function main(): Promise<void> {
  // Chromium will not start its sandbox as root, so the flag is added for root alone. `getuid`
  // does not exist on Windows, hence the optional call.
  const isRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });
  // From here on the browser is closed whether the drawing succeeds or throws; otherwise its
  // process could outlive a failed run.
  try {
    const tab = await browser.newPage({ deviceScaleFactor: 1 });
    for (const [file, { dir, size, svg }] of Object.entries(pictures)) {
      // Done per picture as the folder varies; `recursive` makes it harmless when the folder is
      // already there.
      mkdirSync(dir, { recursive: true });
      // Must come before the screenshot, which captures exactly the viewport.
      await tab.setViewportSize({ width: size, height: size });
      await tab.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" style="display:block">${svg}</svg></body></html>`,
      );
      writeFileSync(
        path.join(dir, file),
        await tab.screenshot({ type: 'png', omitBackground: true }),
      );
      console.log(file);
    }
  } finally {
    await browser.close();
  }
}

// Sets a failing exit code, so a calling shell or script notices.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
