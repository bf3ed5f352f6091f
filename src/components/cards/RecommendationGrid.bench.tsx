/*
 * The grid figure of the bench (run by scripts/bench-grid.ts, which passes
 * BENCH_OUT, the file to write the figure to, and BENCH_SHAPE, the list
 * measured: the grid by default).
 */
import { writeFileSync } from 'node:fs';

import { measureGrid, type ListShape } from './gridMeasure';

const SHAPES: readonly ListShape[] = [
  'grid',
  'page-recommendation',
  'page-column',
  'page-product_list',
];
const shape = SHAPES.find((s) => s === process.env.BENCH_SHAPE) ?? 'grid';

test(`${shape} of 500 products`, async () => {
  const figure = await measureGrid(500, shape);
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(figure));
  else console.log(figure);
}, 120000);
