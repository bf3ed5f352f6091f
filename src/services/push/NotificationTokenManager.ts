import { NotificationAPI } from './NotificationAPI';
import type { PushIds } from './pushTypes';

let customerToken: string | null = null;
let oneSignalId: PushIds | null = null;

/**
 * Pairs the API token with the push ids: each change that leaves both held
 * sends one registration with the latest of each.
 */
export const NotificationTokenManager = {
  /** Start-up only: the stored token, then the guest token if one is obtained. */
  updateCustomerToken(token: string | null | undefined): void {
    customerToken = token ?? null;
    NotificationTokenManager.update();
  },

  /** On each `ids` event of the push service. */
  updateOneSignal(ids: PushIds): void {
    oneSignalId = ids;
    NotificationTokenManager.update();
  },

  update(): void {
    if (customerToken && oneSignalId) void NotificationAPI.register(customerToken, oneSignalId);
  },

  /** Forgets both values. Tests only. */
  resetForTests(): void {
    customerToken = null;
    oneSignalId = null;
  },
};
