/** The route's shop id: a whole number above 0, or a text of digits; anything else is 0 (no shop). */
export function readShopId(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
}
