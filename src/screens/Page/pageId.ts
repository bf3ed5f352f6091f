import { readId } from '@/api/serverValues';

/**
 * The page number the query takes (an integer), from a route param that may
 * come from the server or a link as a number or a text; null when unusable.
 */
export function toPageId(value: unknown): number | null {
  const n = readId(value);
  return n !== undefined && n <= 2147483647 ? n : null;
}
