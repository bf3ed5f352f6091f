import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { appEnvFor } from '../sample-shop/src/testing';
import { ROOT } from './config';

const STAMP = 'e2e-origin.txt';

/**
 * Exports the web app with its server addresses pointed at `origin`. With
 * `reuse`, an export already made for the same origin is kept (handy while
 * writing tests; CI always builds afresh).
 */
export function buildWebExport(outDir: string, origin: string, reuse = false): void {
  const stamp = join(outDir, STAMP);
  if (reuse && existsSync(stamp) && readFileSync(stamp, 'utf8') === origin) return;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        ...appEnvFor(origin),
      },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (${result.status ?? 'signal'})`);
  writeFileSync(stamp, origin);
}
