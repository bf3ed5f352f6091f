function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Seconds as minutes:seconds, each at least two digits (65.7 reads 01:05; minutes are never cut). */
export function formatTime(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(Math.floor(seconds % 60))}`;
}

/** The player's timer: position and duration joined by "/". */
export function formatTimer(position: number, duration: number): string {
  return `${formatTime(position)}/${formatTime(duration)}`;
}
