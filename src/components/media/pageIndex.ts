/**
 * The page a horizontal pager shows: distance scrolled over page width,
 * rounded down. A hair of slack keeps 374.9999 / 375 on page 1.
 */
export function pageIndexOf(offset: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.floor(offset / pageWidth + 1e-3));
}
