/** The phone's push ids, registered with the shop at start-up. */
import { isKnownToken } from '../state';
import type { ShopModule } from '../types';

let registrations: { token: string; body: unknown }[] = [];

const pushRegistration: ShopModule = {
  name: 'pushRegistration',
  reset: () => {
    registrations = [];
  },
  routes: [
    {
      method: 'POST',
      path: '/api/v1/account/notification',
      handler: (ctx) => {
        if (!ctx.token || !isKnownToken(ctx.token)) {
          return { status: 401, json: { message: 'Unauthenticated.' } };
        }
        registrations.push({ token: ctx.token, body: ctx.body });
        return { json: { success: true } };
      },
    },
  ],
};

export default pushRegistration;
