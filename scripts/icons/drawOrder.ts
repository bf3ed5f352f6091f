/**
 * Draws the order screens' own pictures into src/screens/Order/assets/,
 * rendering simple SVG drawings in the system's Chromium.
 *
 *   npx tsx scripts/icons/drawOrder.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

const OUT_DIR = path.resolve(__dirname, '../../src/screens/Order/assets');
const RED = '#ed1d32';
const INK = '#555555';

/**
 * `width` is in units of the 24-unit grid, not in pixels.
 */
const stroke = (d: string, colour = INK, width = 1.6) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Keys are file names inside `OUT_DIR`. The two arrows are mirror images with a line of 2.4 units
 * instead of 1.6: at 48 pixels a unit is 2 pixels, so they get 4.8 pixels rather than 3.2. In the
 * empty-order picture the pale disc comes first so that the bag lies over it.
 */
const pictures: Record<string, { size: number; svg: string }> = {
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

async function main(): Promise<void> {
  // Once is enough, since all the pictures share this folder.
  mkdirSync(OUT_DIR, { recursive: true });
  // Only root needs `--no-sandbox`, as Chromium refuses to run sandboxed under that account.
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
  try {
    const tab = await browser.newPage({ deviceScaleFactor: 1 });
    for (const [file, { size, svg }] of Object.entries(pictures)) {
      // One tab is reused, so its viewport is reset for each picture; the screenshot takes its
      // dimensions from it.
      await tab.setViewportSize({ width: size, height: size });
      await tab.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" style="display:block">${svg}</svg></body></html>`,
      );
      writeFileSync(
        path.join(OUT_DIR, file),
        await tab.screenshot({ type: 'png', omitBackground: true }),
      );
      console.log(file);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
