import type { ShopModule } from '../types';

/**
 * The screen-view collector (measurement protocol, version 1). Hits are read
 * back from the request journal; a hit without the fields every hit needs is
 * answered 400 so a test sees the fault.
 */
const REQUIRED = ['v', 'tid', 'cid', 't'] as const;

const analytics: ShopModule = {
  name: 'analytics',
  routes: [
    {
      method: 'GET',
      path: '/collect',
      handler: ({ query }) => {
        const missing = REQUIRED.filter((key) => !query.get(key));
        if (missing.length > 0 || query.get('v') !== '1') {
          return { status: 400, json: { error: `bad hit: ${missing.join(', ') || 'v'}` } };
        }
        return { status: 204 };
      },
    },
  ],
};

export default analytics;
