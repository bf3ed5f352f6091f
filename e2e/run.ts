/**
 * Runs the browser tests: exports the web app pointed at the e2e origin, then
 * runs every e2e/*.e2e.ts file with Node's test runner, one file at a time
 * (they share the e2e port). Extra arguments pick files by name.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildWebExport } from './build';
import { E2E_ORIGIN, E2E_WEB_DIR, ROOT } from './config';
import { CHROMIUM } from './harness';

function main(): number {
  if (!existsSync(CHROMIUM)) {
    console.error(`Browser tests need chromium at ${CHROMIUM} (apt-get install chromium).`);
    return 1;
  }
  const filters = process.argv.slice(2);
  const dir = join(ROOT, 'e2e');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => filters.length === 0 || filters.some((name) => f.includes(name)))
    .sort()
    .map((f) => join(dir, f));
  if (files.length === 0) {
    console.error('No browser tests match.');
    return 1;
  }

  console.log(`Exporting the web app for ${E2E_ORIGIN} ...`);
  buildWebExport(E2E_WEB_DIR, E2E_ORIGIN, process.env.E2E_REUSE_BUILD === '1');

  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    { cwd: ROOT, stdio: 'inherit', env: process.env },
  );
  return result.status ?? 1;
}

process.exit(main());
