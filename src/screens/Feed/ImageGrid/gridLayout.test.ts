/*
 * Checks the layout for zero to five photos and for twelve, so the step from slider to list
 * between four and five is pinned from both sides.
 */
import { gridLayout } from './gridLayout';

test.each([
  [0, [], null, 0],
  [1, [[440, [0]]], 'slider', 0],
  [2, [[140, [0, 1]]], 'slider', 0],
  [
    3,
    [
      [210, [0]],
      [210, [1, 2]],
    ],
    'slider',
    0,
  ],
  [
    4,
    [
      [210, [0]],
      [120, [1, 2, 3]],
    ],
    'slider',
    0,
  ],
  [
    5,
    [
      [210, [0]],
      [120, [1, 2, 3]],
    ],
    'list',
    1,
  ],
  [
    12,
    [
      [210, [0]],
      [120, [1, 2, 3]],
    ],
    'list',
    8,
  ],
])('%d photos: rows %j, the %s viewer, +%d', (count, rows, viewer, more) => {
  const layout = gridLayout(count);
  // Rows become height and index pairs to match the compact table.
  expect(layout.rows.map((r) => [r.height, r.photos])).toEqual(rows);
  expect(layout.viewer).toBe(viewer);
  expect(layout.more).toBe(more);
});
