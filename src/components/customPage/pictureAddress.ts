/**
 * Banner pictures come without their scheme ("//host/path") and get "https:"
 * in front. An address that already carries its scheme is used as it stands:
 * putting a second one in front could never load.
 */
export function bannerPictureUrl(picture: string): string {
  return /^https?:\/\//i.test(picture) ? picture : `https:${picture}`;
}

/** Held as a setting: the picture a page button shows when its record gives none. */
export const DEFAULT_BUTTON_PICTURE: string =
  process.env.EXPO_PUBLIC_BUTTON_PLACEHOLDER_URL ||
  'https://www.gravatar.com/avatar/00000000000000000000000000000000?d=identicon&s=96';
