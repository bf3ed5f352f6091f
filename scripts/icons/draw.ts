/**
 * Draws the app's pictures into src/assets/images/ from the SVG drawings in
 * glyphs.ts, rendering them in the system's Chromium.
 *
 *   npx tsx scripts/icons/draw.ts
 *
 * PNGs keep a transparent background; the review avatar is a JPEG and the
 * animated tick a GIF made from rendered frames (see gif.ts).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { launchChromium, run } from './chromiumPictures';
import { encodeGif } from './gif';
import { allPictures, type Drawing } from './glyphs';

/**
 * Resolved from this script's folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const OUT_DIR = path.resolve(__dirname, '../../src/assets/images');

/**
 * The zero margin and `display:block` put the drawing flush with the viewport's top left corner; a
 * gap there would shift it within the screenshot.
 */
function page(drawing: Drawing, svgOverride?: string): string {
  const viewBox = drawing.viewBox ?? '0 0 24 24';
  const background = drawing.background ?? 'transparent';
  return `<!doctype html><html><body style="margin:0;background:${background}">
<svg xmlns="http://www.w3.org/2000/svg" width="${drawing.width}" height="${drawing.height}" viewBox="${viewBox}" style="display:block">${svgOverride ?? drawing.svg}</svg>
</body></html>`;
}

async function render(
  browser: Page,
  drawing: Drawing,
  type: 'png' | 'jpeg',
  svgOverride?: string,
): Promise<Buffer> {
  // The screenshot covers just the viewport, so this size, at the tab's scale factor of 1, is the
  // picture's size in pixels.
  await browser.setViewportSize({ width: drawing.width, height: drawing.height });
  await browser.setContent(page(drawing, svgOverride));
  // Playwright takes `quality` for JPEG only, so the key is left out for PNG.
  return browser.screenshot({
    type,
    omitBackground: type === 'png' && !drawing.background,
    ...(type === 'jpeg' ? { quality: 90 } : {}),
  });
}

/** The tick being drawn: the circle grows, then the stroke runs along its path. */
async function renderAnimatedTick(browser: Page, drawing: Drawing): Promise<Buffer> {
  const frames: PNG[] = [];
  const count = 16;
  for (let i = 0; i < count; i += 1) {
    // Runs from 1/16 to 1, so no frame is empty and the last one is the finished tick.
    const t = (i + 1) / count;
    // The circle is full at t = 0.5 (frame 8); the stroke starts in frame 9, where t = 0.5625
    // gives 0.125 of its length.
    const radius = 10 * Math.min(1, t * 2);
    const stroke = Math.max(0, Math.min(1, (t - 0.5) * 2));
    // `pathLength="1"` lets the dash offset be a plain fraction. At stroke 0 the path is hidden
    // too, or its round cap could show as a dot.
    const svg =
      `<circle cx="12" cy="12" r="${radius.toFixed(2)}" fill="#2ecc71"/>` +
      `<path d="M6.5 12.5l3.5 3.5 7.5-8" pathLength="1" stroke-dasharray="1" stroke-dashoffset="${(1 - stroke).toFixed(3)}" fill="none" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"${stroke === 0 ? ' opacity="0"' : ''}/>`;
    frames.push(PNG.sync.read(await render(browser, drawing, 'png', svg)));
  }
  return encodeGif(
    frames.map((frame) => ({ width: frame.width, height: frame.height, rgba: frame.data })),
    { delayCs: 4, lastDelayCs: 200, loop: true },
  );
}

async function main(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  const browser = await launchChromium();
  try {
    const tab = await browser.newPage({ deviceScaleFactor: 1 });
    for (const { file, drawing } of allPictures()) {
      // tsx runs the script without type checking, so a file with no drawing is caught here.
      if (!drawing) throw new Error(`No drawing for ${file}`);
      let data: Buffer;
      if (file.endsWith('.gif')) data = await renderAnimatedTick(tab, drawing);
      else if (file.endsWith('.jpg')) data = await render(tab, drawing, 'jpeg');
      else data = await render(tab, drawing, 'png');
      // Some file names carry a subfolder, such as `CCIcons/`.
      mkdirSync(path.dirname(path.join(OUT_DIR, file)), { recursive: true });
      writeFileSync(path.join(OUT_DIR, file), data);
      console.log(`${file} ${drawing.width}x${drawing.height}`);
    }
  } finally {
    await browser.close();
  }
}

run(main);
