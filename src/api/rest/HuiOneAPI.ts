import { ApiClient } from '@/api/ApiClient';
import type { ApiReply } from './request';

export const HuiOneAPI = {
  /** Prepares a HuiOne payment of the cart with the checkout options saved from it. */
  create: (): ApiReply =>
    ApiClient.post('/api/v2/payment/huione/create', undefined, {
      params: { useSavedOption: 'true' },
    }),
};
