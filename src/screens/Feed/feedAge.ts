/**
 * A post's age as the card shows it: the time set back to the start of its
 * hour, in English relative words ("3 hours ago", "a day ago"). A missing or
 * unreadable time gives "N/A" rather than a made-up age.
 */
export const NO_AGE = 'N/A';

const LOCAL_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** The shop's "YYYY-MM-DD HH:MM[:SS]" as local time; other texts only when they name a zone. */
export function parsePostTime(text: string): Date | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const local = LOCAL_TIME.exec(trimmed);
  if (local) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = local;
    const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
    // Rejects rolled-over dates such as the 31st of February.
    if (date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d)) return null;
    return date;
  }
  // ISO texts with a zone ("...Z", "+07:00"); anything else is not a time we can read.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/.test(trimmed)) {
    return null;
  }
  const ms = Date.parse(trimmed);
  return Number.isNaN(ms) ? null : new Date(ms);
}

function words(count: number, one: string, unit: string): string {
  return count <= 1 ? one : `${count} ${unit}s`;
}

/** English relative time for a span in milliseconds (positive: in the past). */
export function relativeTime(spanMs: number): string {
  const past = spanMs >= 0;
  const seconds = Math.round(Math.abs(spanMs) / 1000);
  const minutes = Math.round(seconds / 60);
  const hours = Math.round(minutes / 60);
  const days = Math.round(hours / 24);
  const months = Math.round(days / 30.4);
  const years = Math.round(days / 365);
  let text: string;
  if (seconds < 45) text = 'a few seconds';
  else if (minutes < 45) text = words(minutes, 'a minute', 'minute');
  else if (hours < 22) text = words(hours, 'an hour', 'hour');
  else if (days < 26) text = words(days, 'a day', 'day');
  else if (days < 320) text = words(Math.max(1, months), 'a month', 'month');
  else text = words(years, 'a year', 'year');
  return past ? `${text} ago` : `in ${text}`;
}

/** The age of a post made at `createdAt`, seen at `now`. */
export function feedAge(createdAt: string, now: number = Date.now()): string {
  const made = parsePostTime(createdAt);
  if (!made) return NO_AGE;
  made.setMinutes(0, 0, 0);
  return relativeTime(now - made.getTime());
}
