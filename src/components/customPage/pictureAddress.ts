/**
 * Banner pictures come without their scheme ("//host/path") and get "https:"
 * in front. An address that already carries its scheme ("https://…" or
 * "http://…") is used as it stands: a second scheme in front could never
 * load. Anything else (a path of the page's own host, an empty text, another
 * scheme) has no address the app could load and gives none, so the banner
 * leaves it out like a missing picture.
 */
export function bannerPictureUrl(picture: string): string | undefined {
  if (/^\/\/[^/\s]/.test(picture)) return `https:${picture}`;
  if (/^https?:\/\/[^/\s]/i.test(picture)) return picture;
  return undefined;
}

/**
 * A build setting may name the picture a page button shows when its record
 * gives none; without it the app's own picture shows, never a third party's.
 */
export const BUTTON_PLACEHOLDER_URL: string =
  process.env.EXPO_PUBLIC_BUTTON_PLACEHOLDER_URL?.trim() ?? '';
