/*
 * Answers GET /__health with a fixed `ok: true` body and keeps no state.
 */
import type { ShopModule } from '../types';

const base: ShopModule = {
  name: 'base',
  routes: [{ method: 'GET', path: '/__health', handler: () => ({ json: { ok: true } }) }],
};

export default base;
