/**
 * Small readers for JSON values the server sends. Every record that enters the
 * app through a card or a page widget goes through these, so a missing or
 * mistyped field is handled here once instead of crashing a screen.
 */
import { isRecord } from '../../utils/Utils';

export { isRecord };

export type JsonRecord = Record<string, unknown>;

/** A finite number, also when the server sends it as a numeric text. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * A record id: a whole number of none or more, or a text of digits only (ids
 * from links are texts; "0x1f", "1e3" or "-2" are not ids).
 */
export function readId(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** A number above zero, for sizes the app divides by or lays out with. */
export function readPositive(value: unknown): number | undefined {
  const n = readNumber(value);
  return n !== undefined && n > 0 ? n : undefined;
}

export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function readFlag(value: unknown): boolean {
  return value === true;
}

/** The array's entries, or an empty list for anything that is not an array. */
export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
