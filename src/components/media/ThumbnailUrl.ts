/**
 * The address of a thumbnail of a picture at the pixel size of its box. The
 * shop's image server cuts the picture to `w` x `h` when asked with `m=thumb`.
 */
export function thumbnailUrl(
  url: string,
  width: number,
  height: number,
  pixelRatio: number,
): string {
  const query = [
    ['m', 'thumb'],
    ['w', String(toPixels(width, pixelRatio))],
    ['h', String(toPixels(height, pixelRatio))],
  ]
    .map(([key, value]) => `${encodeURIComponent(key!)}=${encodeURIComponent(value!)}`)
    .join('&');
  // An address that already holds a query gets the pairs added to it.
  const withQuery = `${url}${url.includes('?') ? '&' : '?'}${query}`;
  return withScheme(withQuery);
}

/** Points times density, halves rounded up. */
function toPixels(points: number, pixelRatio: number): number {
  return Math.round(points * pixelRatio);
}

/**
 * The image server's addresses come scheme-less ("//host/...") or https. An
 * address with a scheme of its own keeps it rather than becoming "https:http://...".
 */
function withScheme(url: string): string {
  if (url.startsWith('https:')) return url;
  if (/^[a-z][a-z0-9+.-]*:/i.test(url)) return url;
  return `https:${url}`;
}

export const ThumbnailUrl = { make: thumbnailUrl, toPixels };
