import { Endpoints } from '@/api/config';

/**
 * What a log record carries in place of the API token: only `tokenFingerprint`
 * makes one, so no record can take the credential itself.
 */
export type TokenFingerprint = string & { readonly __tokenFingerprint: true };

/** One navigation or search log record; absent members are left out of the JSON. */
export interface LogEntry {
  /** The fingerprint of the API token, or "" when none is held. */
  access_token?: TokenFingerprint | '';
  screen?: string;
  action: 'navigate';
  value?: string;
  /** A JSON text of details (route params, or the search's keyword, filter and sort). */
  other?: string;
  customer_id?: number | string;
  uid?: string;
  app_version?: string;
}

function ordered(entry: LogEntry): LogEntry {
  // The log service reads the members in this order.
  return {
    access_token: entry.access_token,
    screen: entry.screen,
    action: entry.action,
    value: entry.value,
    other: entry.other,
    customer_id: entry.customer_id,
    uid: entry.uid,
    app_version: entry.app_version,
  };
}

export const LogAPI = {
  /**
   * Sends the record by a plain request: none of the REST client's headers,
   * token parameter or time-out. Never fails and is never waited for.
   */
  log(entry: LogEntry): void {
    try {
      fetch(`${Endpoints.log}/log`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(ordered(entry)),
      }).catch(() => undefined);
    } catch {
      // A lost log record changes nothing in the app.
    }
  },
};
