import { ApiClient } from '@/api/ApiClient';
import { queryValue } from '@/api/rest/request';
import type { PushIds } from './pushTypes';

/** The body that registers this phone's push ids with the shop. */
export interface PushRegistration {
  push_token: string;
  user_id: string;
}

export const NotificationAPI = {
  /**
   * Registers the ids under the customer token when both ids are known. The
   * reply is not read and a failure is ignored (the next token or ids send it
   * again); a request without an answer still raises the app's connection alert.
   */
  async register(customerToken: string, ids: PushIds): Promise<void> {
    if (!ids.userId || !ids.pushToken) return;
    const body: PushRegistration = { push_token: ids.pushToken, user_id: ids.userId };
    try {
      await ApiClient.post(`/api/v1/account/notification?token=${queryValue(customerToken)}`, body);
    } catch {
      // Ignored: see above.
    }
  },
};
