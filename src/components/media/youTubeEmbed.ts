/** The video site's address before "/embed/"; a build-time setting. */
const EMBED_BASE = (
  process.env.EXPO_PUBLIC_VIDEO_EMBED_URL?.trim() || 'https://www.youtube.com'
).replace(/\/+$/, '');

const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/**
 * The embed page of a video, or null when the id is not a plain video id
 * (letters, digits, "-" and "_"), so server text never reshapes the address.
 * The embedding page's origin goes along: the video site refuses embeds
 * that do not say who embeds them.
 */
export function embedUrl(id: string | null | undefined, origin?: string): string | null {
  if (typeof id !== 'string' || !VIDEO_ID.test(id)) return null;
  const from = origin ? `&origin=${encodeURIComponent(origin)}` : '';
  return `${EMBED_BASE}/embed/${id}?rel=0${from}`;
}

/** The origin an app's web view embeds from: its application id as a web origin. */
export function appOrigin(applicationId: string | null | undefined): string {
  const id = (applicationId ?? '').toLowerCase();
  return `https://${/^[a-z0-9.-]+$/.test(id) ? id : 'com.prazo.kesk.app'}`;
}

/**
 * A page that holds the embed in a full-size frame. Loaded with the app's
 * origin as its base address, the frame's request carries that origin as
 * its referrer, which a bare address loaded into a web view never has.
 */
export function embedPage(src: string): string {
  const safe = src.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return (
    '<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">' +
    '<style>html,body{margin:0;height:100%;background:#000}iframe{border:0;width:100%;height:100%}</style>' +
    `</head><body><iframe src="${safe}" allow="autoplay; encrypted-media; picture-in-picture; fullscreen" ` +
    'allowfullscreen referrerpolicy="strict-origin-when-cross-origin"></iframe></body></html>'
  );
}
