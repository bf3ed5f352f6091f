/** How a photo post lays out its photos, by their number. */
export interface GridRow {
  height: number;
  /** Photo indexes, left to right. */
  photos: number[];
}

export interface GridLayout {
  rows: GridRow[];
  /** Which viewer the tiles open. */
  viewer: 'slider' | 'list' | null;
  /** Photos beyond the four tiles, shown as "+n" on the fourth; 0 for none. */
  more: number;
}

export function gridLayout(count: number): GridLayout {
  const n = Math.max(0, Math.trunc(count));
  if (n === 0) return { rows: [], viewer: null, more: 0 };
  if (n === 1) return { rows: [{ height: 440, photos: [0] }], viewer: 'slider', more: 0 };
  if (n === 2) return { rows: [{ height: 140, photos: [0, 1] }], viewer: 'slider', more: 0 };
  if (n === 3) {
    return {
      rows: [
        { height: 210, photos: [0] },
        { height: 210, photos: [1, 2] },
      ],
      viewer: 'slider',
      more: 0,
    };
  }
  return {
    rows: [
      { height: 210, photos: [0] },
      { height: 120, photos: [1, 2, 3] },
    ],
    viewer: n === 4 ? 'slider' : 'list',
    more: n - 4,
  };
}
