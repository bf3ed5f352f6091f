/**
 * `npm run bench`: start-up figures. The web export against the sample shop in
 * headless chromium, five first starts (nothing stored), printing the median
 * time from page load to the tab bar shown and the requests made before it;
 * then a 500-product grid page (time to first card, cards mounted at first and
 * after scrolling to its end), in the browser and in the test renderer; then the
 * size of the Android Hermes bundle. Prints figures, fails nothing.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { buildWebExport } from '../e2e/build';
import { ROOT } from '../e2e/config';
import { launchBrowser, PHONE_CONTEXT } from '../e2e/harness';
import type { Browser } from 'playwright-core';
import { LONG_GRID_SIZE } from '../sample-shop/src/modules/customPages';
import { createSampleShop } from '../sample-shop/src/server';
import { benchGrid, formatGridFigure } from './bench-grid';

const RUNS = 5;
const port = Number(process.env.BENCH_PORT ?? 8792);
const origin = `http://127.0.0.1:${port}`;
const webRoot = join(ROOT, 'dist', 'bench', 'web');
const androidRoot = join(ROOT, 'dist', 'bench', 'android');

/**
 * Sorts a copy, so the caller's run order survives for printing. An odd count gives the middle
 * value ([5, 1, 3] gives 3), an even count the mean of the middle two ([1, 3, 5, 9] gives 4). An
 * empty list gives NaN, so check the length first where a list may be empty.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/**
 * Walks the folder depth first and flattens each subfolder's files into one list of paths that
 * start with `dir`. Throws when the folder does not exist.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

// The sample shop's page 2 is a grid of LONG_GRID_SIZE (500) products.
const GRID_PAGE = '/Page/2';
/**
 * Matches the test id's prefix, so a locator built from it counts the cards mounted at that
 * moment, whichever products they show.
 */
const CARD = /^product-card-/;

interface GridFigure {
  firstCardMs: number;
  mountedAtFirst: number;
  mountedAtEnd: number;
  reachedEnd: boolean;
}

/**
 * Measures in a context of its own, closed even on failure; the browser stays the caller's.
 * Rejects when no card shows within 30 s.
 */
async function gridRun(browser: Browser): Promise<GridFigure> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    // A cold start straight into the page, as a link opens it.
    await page.goto(`${origin}${GRID_PAGE}`);
    await page.getByTestId(CARD).first().waitFor({ timeout: 30000 });
    // Read inside the page, where the clock starts with the navigation, so the figure includes
    // loading the document and scripts.
    const firstCardMs = await page.evaluate(() => performance.now());
    const mountedAtFirst = await page.getByTestId(CARD).count();
    // The id of the grid's last product: with 500 products, `product-card-1500`. Its presence is
    // the sign that the end was reached.
    const last = page.getByTestId(`product-card-${1000 + LONG_GRID_SIZE}`);
    // Stops once the last card is mounted, or after 200 steps (at least 10 s of waits), so a grid
    // that never gets there still yields a figure, with `reachedEnd` false.
    for (let i = 0; i < 200 && (await last.count()) === 0; i += 1) {
      // Wheel events go to whatever lies under the pointer, so it must be over the grid first.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(50);
    }
    const reachedEnd = (await last.count()) > 0;
    return {
      firstCardMs,
      mountedAtFirst,
      mountedAtEnd: await page.getByTestId(CARD).count(),
      reachedEnd,
    };
  } finally {
    await context.close();
  }
}

/**
 * The lists gain their entries run by run, but `heapBytes` may be shorter, as a run without the
 * heap metric adds nothing. `grid` is null when its measurement failed.
 */
interface StartFigures {
  times: number[];
  requests: number[];
  sockets: number[];
  heapBytes: number[];
  grid: GridFigure | null;
}

/**
 * The web build comes first because the shop serves it from `webRoot`. One shop and one browser
 * serve all the runs; a failed start-up run rejects the whole call, after both are closed.
 */
async function webRuns(): Promise<StartFigures> {
  buildWebExport(webRoot, origin);
  const shop = await createSampleShop({ port, webRoot });
  const browser = await launchBrowser();
  const times: number[] = [];
  const requests: number[] = [];
  const sockets: number[] = [];
  const heapBytes: number[] = [];
  let grid: GridFigure | null = null;
  try {
    for (let run = 0; run < RUNS; run++) {
      // Shop data reset and a new browser context together make each run a first start, with no
      // storage or cache from the run before.
      shop.reset();
      const context = await browser.newContext(PHONE_CONTEXT);
      const page = await context.newPage();
      let count = 0;
      let counting = true;
      let socketCount = 0;
      page.on('request', () => {
        if (counting) count += 1;
      });
      page.on('websocket', () => {
        socketCount += 1;
      });
      await page.goto(origin);
      await page.getByTestId('tab_Home').waitFor({ state: 'visible', timeout: 30000 });
      // Requests stop counting here, while sockets go on counting until Home has settled.
      counting = false;
      // Milliseconds from the start of the page load to now.
      times.push(await page.evaluate(() => performance.now()));
      requests.push(count);
      // Home settled: what start-up left open and how much memory it holds.
      await page.waitForLoadState('networkidle').catch(() => undefined);
      sockets.push(socketCount);
      const cdp = await context.newCDPSession(page);
      // Collecting garbage first leaves the live objects in the heap figure, not what start-up has
      // already dropped.
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('Performance.enable');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const heap = metrics.find((m) => m.name === 'JSHeapUsedSize');
      if (heap) heapBytes.push(heap.value);
      await context.close();
    }
    shop.reset();
    // A grid failure becomes null here, so the start-up figures already gathered are still
    // returned.
    grid = await gridRun(browser).catch((error: unknown) => {
      console.error(
        '  grid page could not be measured:',
        error instanceof Error ? error.message : error,
      );
      return null;
    });
  } finally {
    await browser.close();
    await shop.close();
  }
  return { times, requests, sockets, heapBytes, grid };
}

/**
 * Exports the Android bundle and adds up its `.hbc` files in bytes. Null means the export failed
 * or could not start; only its error output is passed through.
 */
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
  const { times, requests, sockets, heapBytes, grid } = await webRuns();
  console.log(`  runs (ms):                        ${times.map((t) => t.toFixed(0)).join(', ')}`);
  console.log(`  median page load to tab bar:      ${median(times).toFixed(0)} ms`);
  console.log(`  median requests before tab bar:   ${median(requests)}`);
  console.log(`  median sockets opened, Home idle: ${median(sockets)}`);
  // `median` of an empty list would print NaN, so the line is left out when no run gave a heap
  // figure.
  if (heapBytes.length > 0) {
    console.log(
      `  median JS heap, Home idle:        ${(median(heapBytes) / 1024 / 1024).toFixed(1)} MB`,
    );
  }
  if (grid) {
    console.log(`500-product grid page (${GRID_PAGE}) in the browser`);
    console.log(`  page load to first card:          ${grid.firstCardMs.toFixed(0)} ms`);
    console.log(`  cards mounted at first draw:      ${grid.mountedAtFirst}`);
    console.log(
      `  cards mounted after the end:      ${grid.mountedAtEnd}${grid.reachedEnd ? '' : ' (end not reached)'}`,
    );
  }
  // `benchGrid` throws when its Jest run fails; catching that here lets the Android export still
  // run.
  try {
    console.log(`500-product grid in the test renderer`);
    console.log(`  ${formatGridFigure(benchGrid())}`);
  } catch (error) {
    console.error('  grid bench failed:', error instanceof Error ? error.message : error);
  }
  console.log('Exporting the Android bundle ...');
  const size = androidBundleSize();
  // Compared with null rather than tested for truth, so a size of 0 is not reported as a failed
  // export. 5242880 bytes print as 5.00 MB.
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
