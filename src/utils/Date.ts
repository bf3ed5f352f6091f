import { strings } from '@/i18n';

/**
 * "YYYY-MM-DD HH:MM[:SS]" on a 24-hour clock to the date and a 12-hour time:
 * "2021-03-04 13:45:10" gives "2021-03-04 01:45 PM". A text without a time
 * comes back unchanged, and so does one whose time cannot be read; a missing
 * date from the server gives "".
 */
function formatDateString(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const blank = text.indexOf(' ');
  if (blank < 0) return text;
  const date = text.slice(0, blank);
  const [hourText = '', minutes] = text.slice(blank + 1).split(':');
  const hour = /^\d{1,2}$/.test(hourText) ? Number(hourText) : NaN;
  if (!(hour >= 0 && hour < 24) || minutes === undefined) return text;
  const period = hour < 12 ? strings.lib.AM : strings.lib.PM;
  const clock = hour % 12 === 0 ? 12 : hour % 12;
  return `${date} ${String(clock).padStart(2, '0')}:${minutes} ${period}`;
}

// Named DateHelper inside the app so it never shadows the global Date; the
// utilities index hands it out as `Date`.
export const DateHelper = { formatDateString };
