/**
 * The browser's address as a link of the app's own: the web build writes the
 * focused screen as a path on the shop's web host, which the link rules
 * (`linkTarget`) read back into that screen with the same params, and reads
 * an opened or reloaded address through those same rules.
 *
 * Params travel as texts (links always give texts; the screens read them so).
 * A screen whose params cannot make that trip, or should not be written where
 * the browser keeps its history, is written as the home address instead, so a
 * reload shows Home; the stack itself keeps the params for the back button.
 */
import { Routes, isTabName, type FollowableTarget, type RouteName } from '@/navigation/routes';
import { isShopPage } from '@/components/webview/shopOrigins';
import { webHosts } from './linkSettings';
import { linkTarget } from './linkTarget';
import { keepLinkedPagesOnShop } from './linkWebPage';

/** The home address: Home on its first tab. */
export const HOME_ADDRESS = '/';

/** A longer address is a big record, not a link. */
const MAX_ADDRESS_LENGTH = 1500;

/**
 * Screens never written into the address: the sign-in steps (the phone number,
 * a code verified a step before), the customer's address records, and
 * sign-out (a reload must not sign out again).
 */
const UNWRITTEN_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  Routes.Logout,
  Routes.LoginPassword,
  Routes.Verify,
  Routes.LoginChangePassword,
  Routes.AddressDetail,
  Routes.AddressMap,
  Routes.AddressSearch,
]);

/** Keys whose values are secrets (or may be): such params never go into the address. */
const SECRET_KEY = /token|pass|pwd|secret|otp|code|cvv|cvc|session|auth|cookie|signature/i;

/** A secret-looking key in a query inside a value ("https://…?token=…"). */
const SECRET_IN_VALUE =
  /[?&#;][^=&#]*(token|pass|pwd|secret|otp|code|cvv|cvc|session|auth|cookie|signature)[^=&#]*=/i;

// Keys the rules refuse, or cannot tell apart from nesting.
const UNWRITABLE_KEY = /^(__proto__|prototype|constructor)$|[.&=#?]|^$/;

type Flat = [key: string, value: string][];

/**
 * Flattens params into the rules' query form ("a.b=1"); false when a value
 * cannot be written: a list, a non-finite number, a key the rules drop, a
 * secret. Absent values (undefined, null) are left out, as screens read absence.
 */
function flatten(record: Record<string, unknown>, prefix: string, out: Flat): boolean {
  for (const [key, value] of Object.entries(record)) {
    if (UNWRITABLE_KEY.test(key) || SECRET_KEY.test(key)) return false;
    const name = prefix ? `${prefix}.${key}` : key;
    if (value === undefined || value === null) continue;
    if (typeof value === 'string') {
      if (SECRET_IN_VALUE.test(value)) return false;
      out.push([name, value]);
    } else if (typeof value === 'number') {
      if (!Number.isFinite(value)) return false;
      out.push([name, String(value)]);
    } else if (typeof value === 'boolean') {
      out.push([name, String(value)]);
    } else if (typeof value === 'object' && !Array.isArray(value)) {
      if (!flatten(value as Record<string, unknown>, name, out)) return false;
    } else {
      return false;
    }
  }
  return true;
}

/** Params as the rules give them back: texts for numbers and flags, absent values gone. */
export function asLinkParams(value: unknown): unknown {
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (entry === undefined || entry === null) continue;
    const read = asLinkParams(entry);
    // An empty record cannot be written; the rules give nothing for it.
    if (typeof read === 'object' && read !== null && Object.keys(read).length === 0) continue;
    out[key] = read;
  }
  return out;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return a === b;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  return (
    aKeys.length === bKeys.length &&
    aKeys.every((key) =>
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

/** A path on the shop's web host, as a full URL the rules read. */
function onWebHost(path: string): string {
  return `https://${webHosts()[0] ?? 'localhost'}${path}`;
}

function writeTab(tab: unknown): string {
  return isTabName(tab) && tab !== 'Home'
    ? `/${Routes.Home}?screen=${encodeURIComponent(tab)}`
    : HOME_ADDRESS;
}

function writePath(screen: RouteName, params: Record<string, unknown>): string | null {
  const { id, ...rest } = params;
  const idText =
    typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : null;
  const flat: Flat = [];
  // An id the path cannot hold (empty, or with a slash) goes into the query.
  const inPath = idText !== null && idText !== '' && !idText.includes('/');
  if (!flatten(inPath ? rest : params, '', flat)) return null;
  const query = flat.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  return (
    `/${screen}` +
    (inPath ? `/${encodeURIComponent(idText)}` : '') +
    (query.length > 0 ? `?${query.join('&')}` : '')
  );
}

/**
 * The address of a screen: a path the link rules read back into the same
 * route with the same params (as texts), or the home address.
 */
export function addressOfRoute(
  screen: string,
  params: unknown,
  secrets: readonly string[] = [],
): string {
  const target = linkTarget(onWebHost(`/${encodeURIComponent(screen)}`), webHosts());
  if (!target || target.screen !== screen || UNWRITTEN_ROUTES.has(target.screen)) {
    return HOME_ADDRESS;
  }
  const record =
    typeof params === 'object' && params !== null && !Array.isArray(params) ? params : {};
  if (screen === Routes.Home) return writeTab((record as { screen?: unknown }).screen);
  // Pages off the shop are never named in the address (the rules would refuse them anyway).
  if (screen === Routes.WebView && !isShopPage((record as { url?: unknown }).url)) {
    return HOME_ADDRESS;
  }
  const path = writePath(target.screen, record as Record<string, unknown>);
  if (!path || path.length > MAX_ADDRESS_LENGTH) return HOME_ADDRESS;
  if (
    secrets.some(
      (secret) => secret && (path.includes(secret) || path.includes(encodeURIComponent(secret))),
    )
  ) {
    return HOME_ADDRESS;
  }
  // Written only when the rules give back exactly this screen and these params.
  const back = linkTarget(onWebHost(path), webHosts());
  if (!back || back.screen !== screen || !sameValue(back.params, asLinkParams(record))) {
    return HOME_ADDRESS;
  }
  return path;
}

/** Where an address leads through the link rules (with the web-page guard), or null for Home. */
export function targetOfAddress(path: unknown): FollowableTarget | null {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return null;
  const found = linkTarget(onWebHost(path), webHosts());
  return found && keepLinkedPagesOnShop(found);
}

/** The Home route showing a tab, when the params name one. */
function homeTab(params: Record<string, unknown> | undefined): string | undefined {
  const tab = params?.screen;
  return isTabName(tab) ? tab : undefined;
}

/** The part of a navigation state (whole or partial) that the address is made of. */
export interface AddressState {
  index?: number;
  routes: readonly { name: string; params?: object; state?: AddressState }[];
}

function focusedRoute(state: AddressState | undefined) {
  return state?.routes[state.index ?? state.routes.length - 1];
}

/** The address of the focused screen of the main stack. */
export function addressOfState(state: AddressState, secrets: readonly string[] = []): string {
  const route = focusedRoute(state);
  if (!route) return HOME_ADDRESS;
  // Once the tab bar is drawn, its own state tells the tab; before, the params do.
  if (route.name === Routes.Home && route.state) return writeTab(focusedRoute(route.state)?.name);
  return addressOfRoute(route.name, route.params, secrets);
}

/** The main stack's state for an address. */
export interface AddressStackState {
  index?: number;
  routes: { name: RouteName; params?: object; state?: { routes: { name: string }[] } }[];
}

/**
 * The stack an address opens: the linked screen above Home, so its back
 * button leads Home; a tab as Home showing it. Undefined (Home) for an
 * address the rules do not know, or one they refuse.
 */
export function stateOfAddress(path: unknown): AddressStackState | undefined {
  const target = targetOfAddress(path);
  if (!target) return undefined;
  if (target.screen === Routes.Home) {
    const tab = homeTab(target.params);
    return tab
      ? { routes: [{ name: Routes.Home, state: { routes: [{ name: tab }] } }] }
      : undefined;
  }
  return {
    index: 1,
    routes: [{ name: Routes.Home }, { name: target.screen, params: target.params }],
  };
}
