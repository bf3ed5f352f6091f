/** The longest a page may make the phone vibrate for one message. */
export const MAX_SHAKE_MS = 3000;
const DEFAULT_SHAKE_MS = 10;
const MAX_STEPS = 64;

function isDuration(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/**
 * The vibration a "shake" message asks for, bounded: a single duration is
 * capped, a list (pause, vibration, pause, ...) is cut at the cap, and
 * `repeat` plays the list again only until the cap is reached, never without
 * end. Anything unreadable gives the default short buzz.
 */
export function boundedShakePattern(pattern: unknown, repeat: unknown): number | number[] {
  if (isDuration(pattern)) return Math.min(pattern, MAX_SHAKE_MS);
  if (!Array.isArray(pattern) || pattern.length === 0 || !pattern.every(isDuration)) {
    return DEFAULT_SHAKE_MS;
  }
  const steps = pattern as number[];
  const out: number[] = [];
  let total = 0;
  do {
    for (const step of steps) {
      if (out.length >= MAX_STEPS || total >= MAX_SHAKE_MS) return out;
      const take = Math.min(step, MAX_SHAKE_MS - total);
      out.push(take);
      total += take;
    }
  } while (repeat === true && total > 0 && total < MAX_SHAKE_MS && out.length < MAX_STEPS);
  return out;
}

/** Milliseconds a pattern lasts. */
export function patternLength(pattern: number | number[]): number {
  return typeof pattern === 'number' ? pattern : pattern.reduce((sum, step) => sum + step, 0);
}
