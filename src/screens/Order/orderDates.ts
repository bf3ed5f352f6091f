/** The order history's date texts; a date it cannot read is shown as it came. */

import { ENGLISH_MONTH_ABBREVIATIONS } from '@/utils/months';

interface DateParts {
  year: string;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/**
 * Works on the text alone, without a Date, so no time zone can shift the day or hour shown.
 */
function partsOf(text: string): DateParts | null {
  // Only the start is anchored, so seconds or anything else after the minutes is ignored. A date
  // without a time counts as midnight: "2024-09-04" gives "2024-09-04 (00:00) " in `orderTime`.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2}))?/.exec(text.trim());
  if (!m) return null;
  const [, year = '', month, day, hour = '0', minute = '0'] = m;
  const parts = {
    year,
    month: Number(month),
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
  };
  // The month check also keeps the lookup in `stepDate` within the twelve abbreviations, as `month
  // - 1` runs from 0 to 11.
  const valid =
    parts.month >= 1 && parts.month <= 12 && parts.day >= 1 && parts.day <= 31 && parts.hour < 24;
  return valid ? parts : null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2026-12-30 14:05:00" gives "2026-12-30 (14:05) ". */
export function orderTime(text: string): string {
  const p = partsOf(text);
  return p ? `${p.year}-${two(p.month)}-${two(p.day)} (${two(p.hour)}:${two(p.minute)}) ` : text;
}

/** "2024-09-04 10:00:00" gives "04 Sep, 2024". */
export function stepDate(text: string): string {
  const p = partsOf(text);
  return p ? `${two(p.day)} ${ENGLISH_MONTH_ABBREVIATIONS[p.month - 1]}, ${p.year}` : text;
}
