/** The video screen's rules that do not need a player. */

export type VideoResizeMode = 'cover' | 'contain';

/** Videos shorter than this keep waiting for their first frame before they play. */
export const SHORT_VIDEO_S = 3;
export const PRODUCT_BUTTON_DELAY_MS = 5000;
export const LIKE_SETTLE_MS = 500;

/**
 * What a loaded video changes: a landscape one fits whole, any other fills
 * the screen; a video under 3 s changes nothing here.
 */
export function onLoadChange(
  duration: number,
  width: number,
  height: number,
): { resizeMode: VideoResizeMode } | null {
  if (!(duration >= SHORT_VIDEO_S)) return null;
  return { resizeMode: width > height ? 'contain' : 'cover' };
}

/**
 * Playback stalls when a position repeats the one reported two reports
 * before it (`lastProgress`, 0 before there are two).
 */
export function progressStep(
  position: number,
  lastProgress: number,
  currentTime: number,
): { loading: boolean; lastProgress: number; currentTime: number } {
  return { loading: position === lastProgress, lastProgress: currentTime, currentTime: position };
}

/** The app coming back or going away; null for any other change. */
export function appStateChange(held: string, next: string): 'resume' | 'leave' | null {
  const away = (s: string) => s === 'inactive' || s === 'background';
  if (away(held) && next === 'active') return 'resume';
  if (held === 'active' && away(next)) return 'leave';
  return null;
}
