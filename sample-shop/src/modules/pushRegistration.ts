/** The phone's push ids, registered with the shop at start-up; tests read them from the journal. */
import { UNAUTHORIZED } from '../replies';
import { isKnownToken } from '../state';
import type { ShopModule } from '../types';

const pushRegistration: ShopModule = {
  name: 'pushRegistration',
  routes: [
    {
      method: 'POST',
      path: '/api/v1/account/notification',
      handler: (ctx) => (isKnownToken(ctx.token) ? { json: { success: true } } : UNAUTHORIZED),
    },
  ],
};

export default pushRegistration;
