export interface ResizeTarget {
  width: number;
  /** Absent: the height follows the proportions. */
  height?: number;
  /** Keep the centre square before resizing, so a square target is not distorted. */
  square?: boolean;
}

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The largest centred square of a picture. */
export function squareCrop(width: number, height: number): CropRect {
  const side = Math.max(1, Math.min(width, height));
  return {
    originX: Math.max(0, Math.floor((width - side) / 2)),
    originY: Math.max(0, Math.floor((height - side) / 2)),
    width: side,
    height: side,
  };
}
