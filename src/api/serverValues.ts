/**
 * Readers for the JSON values the server sends. Every server record that
 * enters the app is read through these at the API edge, so a missing or
 * mistyped field is handled here once instead of crashing a screen.
 */

export type JsonRecord = Record<string, unknown>;

/** A plain keyed record (not null, not a list), as server and link data are checked against. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A finite number, also when the server sends it as a numeric text. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * A record id: a whole number of none or more, or a text of digits only (ids
 * from links are texts; "0x1f", "1e3" or "-2" are not ids).
 */
export function readId(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** A number above zero, for sizes the app divides by or lays out with. */
export function readPositive(value: unknown): number | undefined {
  const n = readNumber(value);
  return n !== undefined && n > 0 ? n : undefined;
}

export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function readFlag(value: unknown): boolean {
  return value === true;
}

/** The array's entries, or an empty list for anything that is not an array. */
export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * How the server names a place in the app: a route and its params. Found under
 * `navigate`, `navigation` and `more` of server records, in opened push
 * notifications and in resolved dynamic links (web pages send `params` instead
 * of `payload`).
 */
export interface NavigationTarget {
  screen: string;
  payload?: Record<string, unknown>;
}

/** Where a press on a server-made entry leads: a route name and its params. */
export type ServerTarget = NavigationTarget;

/**
 * Reads a server target. None (absent, null, or without keys) and a target
 * without a route name give undefined: such an entry ignores presses.
 * Params that are not a record are dropped rather than handed to a screen.
 * Whether the name is a route of the app is checked when the target is followed.
 */
export function readNavigationTarget(
  value: unknown,
  paramsKey: 'payload' | 'params' = 'payload',
): ServerTarget | undefined {
  if (!isRecord(value) || Object.keys(value).length === 0) return undefined;
  const { screen } = value;
  const payload = value[paramsKey];
  if (typeof screen !== 'string' || screen === '') return undefined;
  return isRecord(payload) ? { screen, payload } : { screen };
}
