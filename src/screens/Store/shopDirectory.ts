import type { Shop } from './storeRecords';

/** 0: no category filter. */
export const NO_FILTER = 0;

/**
 * The shops to list, in the reply's order: the name holds the term (case
 * ignored, the term as typed) and, with a filter, the shop is in that category.
 */
export function filterShops(shops: readonly Shop[], term: string, category: number): Shop[] {
  const needle = term.toLowerCase();
  return shops.filter(
    (shop) =>
      shop.name.toLowerCase().includes(needle) &&
      (category === NO_FILTER || shop.categories.includes(category)),
  );
}

/** A press on a category: selects it, or clears the filter when it is the selected one. */
export function toggleCategory(selected: number, pressed: number): number {
  return selected === pressed ? NO_FILTER : pressed;
}

/**
 * The initials of a shop without a logo: the first two characters of a
 * one-word name, else the first characters of the first two words; in upper
 * case. Runs of blanks count as one; an empty or blank name gives "?".
 */
export function shopInitials(name: string): string {
  const words = name.split(/\s+/).filter((w) => w !== '');
  const [first, second] = words.map((w) => Array.from(w));
  if (!first) return '?';
  const initials = second ? `${first[0]}${second[0]}` : first.slice(0, 2).join('');
  return initials.toUpperCase();
}

/** Width over height of a sponsored banner whose reply gives no usable size. */
export const DEFAULT_BANNER_RATIO = 2;

/** The banner's height for a width, rounded to a whole number. */
export function bannerHeight(width: number, ratio: number | undefined): number {
  return Math.round(width / (ratio ?? DEFAULT_BANNER_RATIO));
}
