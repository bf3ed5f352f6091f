/**
 * Campaign trackers that opened notifications and product links bring in,
 * held in memory until checkout sends them. Never stored on the phone.
 */

/** A number from the server's data, a text when it came from a link's query. */
export type TrackerId = number | string;

export interface TrackerEntry {
  id: TrackerId;
  /** Main-stack level of the screen that brought the tracker in (absent from the product screen). */
  breakpoint: number | undefined;
  /** Milliseconds since 1970: five minutes after it was added or last seen. */
  expire: number;
}

export const TRACKER_LIFETIME_MS = 5 * 60 * 1000;
/** More entries than this, and the next `add` starts a fresh list. */
export const TRACKER_LIMIT = 10;

// The documents that send the ids declare GraphQL `Int` (32-bit signed).
const INT_MIN = -2147483648;
const INT_MAX = 2147483647;

let trackers: TrackerEntry[] = [];

/** The id as a GraphQL Int, or null when it is not a whole number in range. */
export function trackerIdToInt(id: TrackerId): number | null {
  const value = typeof id === 'number' ? id : /^-?\d+$/.test(id) ? Number(id) : NaN;
  return Number.isInteger(value) && value >= INT_MIN && value <= INT_MAX ? value : null;
}

function isTrackerId(id: unknown): id is TrackerId {
  // None, 0 and the empty text count as no id; other kinds are not ids at all.
  return (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '');
}

export const TrackerRegistry = {
  /**
   * Adds the id, or gives an id already held (same value and kind) a new
   * expiry. Holding more than 10, the list is emptied first.
   */
  add(level: number | undefined, id: unknown): void {
    if (!isTrackerId(id)) return;
    if (trackers.length > TRACKER_LIMIT) trackers = [];
    const expire = Date.now() + TRACKER_LIFETIME_MS;
    const held = trackers.find((entry) => entry.id === id);
    if (held) held.expire = expire;
    else trackers.push({ id, breakpoint: level, expire });
  },

  /**
   * The ids to send with the cart and the checkout, in order, expired ones
   * included, as whole numbers: an id that is not one (a bad link) is
   * dropped, so it cannot make every later add-to-cart fail, and a text and
   * the number it spells are sent once.
   */
  getIds(): number[] {
    const ids: number[] = [];
    for (const entry of trackers) {
      const value = trackerIdToInt(entry.id);
      if (value !== null && !ids.includes(value)) ids.push(value);
    }
    return ids;
  },

  /** A copy of the entries, in the order added. */
  getEntries(): TrackerEntry[] {
    return trackers.map((entry) => ({ ...entry }));
  },

  /** Empties the registry. Tests only: in the app entries leave only by the emptying in `add`. */
  resetForTests(): void {
    trackers = [];
  },
};
