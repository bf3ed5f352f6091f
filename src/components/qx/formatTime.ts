function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** What the timer shows for a time not known yet (a live stream, a video still loading). */
export const UNKNOWN_TIME = '--:--';

/** Seconds as minutes:seconds, each at least two digits (65.7 reads 01:05; minutes are never cut). */
export function formatTime(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return UNKNOWN_TIME;
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(Math.floor(seconds % 60))}`;
}

/** The player's timer: position and duration joined by "/". */
export function formatTimer(position: number, duration: number): string {
  return `${formatTime(position)}/${formatTime(duration)}`;
}
