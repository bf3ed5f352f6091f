import type { TokenFingerprint } from '@/api/rest/LogAPI';
import { tokenFingerprint } from './sha256';

/** One navigation record for the log service, members in the service's order. */
export interface NavigationLogEntry {
  /** A fingerprint of the API token (first 16 hex digits of its SHA-256), never the token. */
  access_token: TokenFingerprint | '';
  /** The route that was current when the navigator became ready. */
  screen: string;
  action: 'navigate';
  /** The route current after the change; "" when there is none. */
  value: string;
  /** The route's params as JSON text; absent when it has none. */
  other?: string;
  customer_id?: number | string;
  uid: string;
  app_version: string;
}

export interface NavigationLogInput {
  token: string | null;
  readyRouteName: string;
  route: { name: string; params?: object } | undefined;
  account: { id: number | string } | null;
  uid: string;
  appVersion: string;
}

function paramsJson(params: object | undefined): string | undefined {
  if (params === undefined) return undefined;
  try {
    return JSON.stringify(params);
  } catch {
    // Params that cannot be written as JSON (a cycle) are left out rather than crash the log.
    return undefined;
  }
}

export function buildNavigationLogEntry(input: NavigationLogInput): NavigationLogEntry {
  const other = paramsJson(input.route?.params);
  return {
    access_token: input.token ? tokenFingerprint(input.token) : '',
    screen: input.readyRouteName,
    action: 'navigate',
    value: input.route?.name ?? '',
    ...(other !== undefined ? { other } : {}),
    ...(input.account ? { customer_id: input.account.id } : {}),
    uid: input.uid,
    app_version: input.appVersion,
  };
}
