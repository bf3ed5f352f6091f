import type { LogEntry } from '@/api/rest/LogAPI';
import { tokenFingerprint } from '@/navigation/sha256';
import type { SearchFilterSelection } from './searchRecords';

export interface SearchLogInput {
  token: string | null;
  account: { id: number | string } | null;
  keyword: string;
  filter: SearchFilterSelection;
  sortBy: string;
}

/**
 * The record of one search for the log service. Like the navigation records
 * it carries a fingerprint of the token, never the token itself; the in-stock
 * switch is not part of it.
 */
export function buildSearchLogEntry(
  input: SearchLogInput,
  device: { uid: string; appVersion: string },
): LogEntry {
  return {
    access_token: input.token ? tokenFingerprint(input.token) : '',
    screen: 'Search',
    action: 'navigate',
    value: 'Search',
    other: JSON.stringify({ search: input.keyword, filter: input.filter, sortBy: input.sortBy }),
    ...(input.account ? { customer_id: input.account.id } : {}),
    uid: device.uid,
    app_version: device.appVersion,
  };
}
