/** The log service: navigation and search records, read back from the journal. */
import type { ShopModule } from '../types';

const logService: ShopModule = {
  name: 'logService',
  routes: [
    {
      method: 'POST',
      path: '/log',
      handler: ({ body }) =>
        body && typeof body === 'object' && (body as { action?: unknown }).action === 'navigate'
          ? { status: 201, json: { ok: true } }
          : { status: 400, json: { message: 'Not a log record.' } },
    },
  ],
};

export default logService;
