import { readId } from '@/api/serverValues';

/** The route's shop id (a number or a text of digits); anything else is 0: no shop. */
export function readShopId(value: unknown): number {
  return readId(value) ?? 0;
}
