/**
 * What the picture scripts share: the system's Chromium, launched offline, and
 * square SVG drawings on a 24-unit grid rendered as transparent PNGs.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

export function launchChromium(): Promise<Browser> {
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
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
}

/** A round-capped line drawer whose colour is `ink` unless given. */
export function strokeIn(ink: string) {
  return (d: string, colour = ink, width = 1.6) =>
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

export interface SquarePicture {
  /** The folder the PNG is written to, where it is not the script's own. */
  dir?: string;
  /** Width and height in pixels. */
  size: number;
  /** The drawing on a 24 × 24 grid. */
  svg: string;
}

/** Renders each picture to its folder (else `outDir`), naming each file as it is written. */
export async function drawSquarePictures(
  pictures: Record<string, SquarePicture>,
  outDir?: string,
): Promise<void> {
  const browser = await launchChromium();
  try {
    const tab = await browser.newPage({ deviceScaleFactor: 1 });
    for (const [file, { dir = outDir, size, svg }] of Object.entries(pictures)) {
      if (!dir) throw new Error(`No folder for ${file}`);
      mkdirSync(dir, { recursive: true });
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

/** Runs a script's main, failing the process on an error. */
export function run(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
