/** The dates the completed-orders list is asked for, from the chosen year and month. */

import { ENGLISH_MONTHS } from '@/utils/months';

/** A month badge's month: the number the server sent, and the name it showed. */
export interface ChosenMonth {
  month: number | undefined;
  monthName: string;
}

const LOWER_CASE_MONTHS = ENGLISH_MONTHS.map((name) => name.toLowerCase());

/**
 * The month's number (1 to 12): the server's own number, else its name read as
 * an English month name (names in Khmer or Chinese carry no number of their own).
 */
export function monthNumber(chosen: ChosenMonth): number | undefined {
  if (chosen.month !== undefined) return chosen.month;
  const index = LOWER_CASE_MONTHS.indexOf(chosen.monthName.trim().toLowerCase());
  return index >= 0 ? index + 1 : undefined;
}

/** Year "-" month "-" day, without leading zeros. */
const day = (year: number, month: number) => `${year}-${month}-1`;

/**
 * From the first of the month to the first of the next; without a month (or
 * one that cannot be read) the whole year. Year 0 (no years) asks for nothing.
 */
export function completedRange(
  year: number,
  chosen: ChosenMonth | null,
): { sdate: string; edate: string } {
  if (year === 0) return { sdate: day(0, 1), edate: day(0, 1) };
  const month = chosen ? monthNumber(chosen) : undefined;
  if (month === undefined) return { sdate: day(year, 1), edate: day(year + 1, 1) };
  return {
    sdate: day(year, month),
    edate: month === 12 ? day(year + 1, 1) : day(year, month + 1),
  };
}
