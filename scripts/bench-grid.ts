/**
 * The product grid figure: time to first draw and the number of mounted
 * cards of a 500-product grid (and while scrolling it to its end), measured
 * in the test renderer; also of a 500-product column widget on a page.
 *
 *   npx tsx scripts/bench-grid.ts          prints both figures
 *   import { benchGrid } from './bench-grid'   for the bench runner
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { GridFigure, ListShape } from '../src/components/cards/gridMeasure';

// The figure the grid's bench test writes (a type only: the script loads no app code).
export type GridBenchFigure = GridFigure;

const ROOT = join(__dirname, '..');

export function benchGrid(shape: ListShape = 'grid'): GridBenchFigure {
  const dir = mkdtempSync(join(tmpdir(), 'bench-grid-'));
  const out = join(dir, 'figure.json');
  try {
    const result = spawnSync(
      process.execPath,
      [
        join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--ci',
        '--silent',
        '--testMatch',
        '<rootDir>/src/components/cards/RecommendationGrid.bench.tsx',
      ],
      {
        cwd: ROOT,
        env: { ...process.env, BENCH_OUT: out, BENCH_SHAPE: shape },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    if (result.status !== 0) {
      throw new Error(`grid bench failed:\n${result.stderr?.toString() ?? ''}`);
    }
    return JSON.parse(readFileSync(out, 'utf8')) as GridBenchFigure;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export function formatGridFigure(f: GridBenchFigure, what = 'grid'): string {
  return (
    `${what} of ${f.products} products: first draw ${f.firstDrawMs} ms, ` +
    `${f.mountedAtFirstDraw} cards mounted; at most ${f.mostMountedWhileScrolling} while ` +
    `scrolling to the end (${f.mountedAtEnd} at the end, last card ` +
    `${f.lastCardMountedAtEnd ? 'shown' : 'missing'}); slowest scroll step ${f.worstScrollStepMs} ms`
  );
}

if (require.main === module) {
  console.log(formatGridFigure(benchGrid()));
  console.log(formatGridFigure(benchGrid('page-column'), 'column widget on a page'));
}
