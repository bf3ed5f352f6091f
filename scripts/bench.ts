/**
 * `npm run bench`: start-up figures. The web export against the sample shop in
 * headless chromium, five first starts (nothing stored), printing the median
 * time from page load to the tab bar shown and the requests made before it;
 * then the size of the Android Hermes bundle. Prints figures, fails nothing.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { buildWebExport } from '../e2e/build';
import { ROOT } from '../e2e/config';
import { launchBrowser } from '../e2e/harness';
import { createSampleShop } from '../sample-shop/src/server';

const RUNS = 5;
const port = Number(process.env.BENCH_PORT ?? 8792);
const origin = `http://127.0.0.1:${port}`;
const webRoot = join(ROOT, 'dist', 'bench', 'web');
const androidRoot = join(ROOT, 'dist', 'bench', 'android');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

async function webRuns(): Promise<{ times: number[]; requests: number[] }> {
  buildWebExport(webRoot, origin);
  const shop = await createSampleShop({ port, webRoot });
  const browser = await launchBrowser();
  const times: number[] = [];
  const requests: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      shop.reset();
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        permissions: ['geolocation'],
      });
      const page = await context.newPage();
      let count = 0;
      let counting = true;
      page.on('request', () => {
        if (counting) count += 1;
      });
      await page.goto(origin);
      await page.getByTestId('tab_Home').waitFor({ state: 'visible', timeout: 30000 });
      counting = false;
      // Milliseconds from the start of the page load to now.
      times.push(await page.evaluate(() => performance.now()));
      requests.push(count);
      await context.close();
    }
  } finally {
    await browser.close();
    await shop.close();
  }
  return { times, requests };
}

function androidBundleSize(): number | null {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', androidRoot],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (result.status !== 0) return null;
  const bundles = filesUnder(androidRoot).filter((f) => f.endsWith('.hbc'));
  return bundles.reduce((sum, f) => sum + statSync(f).size, 0);
}

async function main(): Promise<void> {
  console.log(`Start-up benchmark: ${RUNS} first starts of the web build at ${origin}`);
  const { times, requests } = await webRuns();
  console.log(`  runs (ms):                        ${times.map((t) => t.toFixed(0)).join(', ')}`);
  console.log(`  median page load to tab bar:      ${median(times).toFixed(0)} ms`);
  console.log(`  median requests before tab bar:   ${median(requests)}`);
  console.log('Exporting the Android bundle ...');
  const size = androidBundleSize();
  console.log(
    size === null
      ? '  Android Hermes bundle:            export failed'
      : `  Android Hermes bundle:            ${(size / 1024 / 1024).toFixed(2)} MB (${size} bytes)`,
  );
}

main().catch((error: unknown) => {
  // A benchmark reports; it does not fail the build.
  console.error('bench could not finish:', error instanceof Error ? error.message : error);
});
