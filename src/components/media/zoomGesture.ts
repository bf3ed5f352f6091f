/** Pure parts of the viewer's zoom box, apart from the responder plumbing. */

export const MAX_ZOOM = 2;

/** How far (points) or how fast (points per ms) a downward drag must be to count as a swipe down. */
const SWIPE_DISTANCE = 80;
const SWIPE_VELOCITY = 0.5;

export function clampScale(scale: number, max: number = MAX_ZOOM): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(max, Math.max(1, scale));
}

export function touchDistance(
  a: { pageX: number; pageY: number },
  b: { pageX: number; pageY: number },
): number {
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** A one-finger drag that goes mainly downwards. */
export function isDownwardDrag(dx: number, dy: number): boolean {
  return dy > 10 && Math.abs(dy) > Math.abs(dx) * 1.5;
}

/** Whether releasing a downward drag closes the viewer. */
export function isSwipeDownRelease(dy: number, vy: number): boolean {
  return dy > SWIPE_DISTANCE || (dy > 10 && vy > SWIPE_VELOCITY);
}
