export interface StarCounts {
  full: number;
  half: number;
  faded: number;
}

/** Stars for a rating in half-star steps; null (nothing drawn) outside 1 to 5. */
export function starCounts(rating: number): StarCounts | null {
  if (!Number.isFinite(rating) || rating < 1 || rating > 5) return null;
  const full = Math.floor(rating);
  const half = rating - full >= 0.5 ? 1 : 0;
  return { full, half, faded: 5 - full - half };
}

/** The average rounded half up to one decimal, without a trailing zero (4.25 gives "4.3", 4 gives "4"). */
export function formatAverage(rating: number): string {
  // The small nudge keeps binary fractions such as 4.35 rounding up.
  return String(Math.round(rating * 10 + 1e-9) / 10);
}
