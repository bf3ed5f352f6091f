/*
 * The grid figure of the bench (run by scripts/bench-grid.ts, which passes
 * BENCH_OUT, the file to write the figure to).
 */
import { writeFileSync } from 'node:fs';

import { measureGrid } from './gridMeasure';

test('grid of 500 products', async () => {
  const figure = await measureGrid(500);
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(figure));
  else console.log(figure);
}, 120000);
