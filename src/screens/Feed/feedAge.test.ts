/*
 * Checks the age text of a post in two steps: reading the time and setting it back to its hour,
 * then the wording for a given span. The current time is passed in wherever an age is expected, so
 * results do not depend on when the tests run.
 */
import { feedAge, NO_AGE, parsePostTime, relativeTime } from './feedAge';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('the age of a post', () => {
  test('is counted from the start of the hour it was made in', () => {
    // Month 11 is December. 10:10 is set back to 10:00, so at 10:30 the age is 30 minutes, not 20.
    const seen = new Date(2026, 11, 20, 10, 30).getTime();
    expect(feedAge('2026-12-20 10:10:00', seen)).toBe('30 minutes ago');
    expect(feedAge('2026-12-20 10:10', seen)).toBe('30 minutes ago');
  });

  test('reads times with a zone', () => {
    // 14:00 at +07:00 is the same moment as 07:00 UTC, so both texts give one age.
    const made = Date.UTC(2026, 11, 20, 7, 0);
    expect(feedAge('2026-12-20T07:00:00Z', made + 3 * HOUR)).toBe('3 hours ago');
    expect(feedAge('2026-12-20T14:00:00+07:00', made + 3 * HOUR)).toBe('3 hours ago');
  });

  // `Date` would roll 31 February over into March and month 13 into the next year; both must be
  // refused instead.
  test.each(['', '   ', 'yesterday', 'not a date', '2026-02-31 10:00', '2026-13-01', '12/20/2026'])(
    'is "N/A" for the unreadable time %p',
    (text) => {
      expect(parsePostTime(text)).toBeNull();
      expect(feedAge(text, Date.now())).toBe(NO_AGE);
    },
  );
});

describe('relative time wording', () => {
  // Units are rounded before they are chosen: 50 minutes rounds to one hour, 23 hours to one day,
  // and 90 days / 30.4 to 3 months. A negative span lies in the future.
  test.each([
    [10 * 1000, 'a few seconds ago'],
    [50 * 1000, 'a minute ago'],
    [30 * MINUTE, '30 minutes ago'],
    [50 * MINUTE, 'an hour ago'],
    [3 * HOUR, '3 hours ago'],
    [23 * HOUR, 'a day ago'],
    [5 * DAY, '5 days ago'],
    [30 * DAY, 'a month ago'],
    [90 * DAY, '3 months ago'],
    [400 * DAY, 'a year ago'],
    [3 * 365 * DAY, '3 years ago'],
    [-2 * HOUR, 'in 2 hours'],
  ])('%d ms gives "%s"', (span, text) => {
    expect(relativeTime(span)).toBe(text);
  });
});
