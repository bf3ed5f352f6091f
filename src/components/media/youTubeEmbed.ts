/** The video site's address before "/embed/"; a build-time setting. */
const EMBED_BASE = (
  process.env.EXPO_PUBLIC_VIDEO_EMBED_URL?.trim() || 'https://www.youtube.com'
).replace(/\/+$/, '');

const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/**
 * The embed page of a video, or null when the id is not a plain video id
 * (letters, digits, "-" and "_"), so server text never reshapes the address.
 */
export function embedUrl(id: string | null | undefined): string | null {
  if (typeof id !== 'string' || !VIDEO_ID.test(id)) return null;
  return `${EMBED_BASE}/embed/${id}?rel=0`;
}
