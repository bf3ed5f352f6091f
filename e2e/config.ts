import { join } from 'node:path';

export const ROOT = join(__dirname, '..');

/**
 * The browser tests' shop listens on a fixed loopback port: the web export has
 * its server addresses built in, so build and shop must agree on one origin.
 */
export const DEFAULT_E2E_PORT = 8791;
export const E2E_PORT = Number(process.env.E2E_PORT ?? DEFAULT_E2E_PORT);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
/** One export per port, so runs on two ports do not overwrite each other's build. */
export const E2E_WEB_DIR = join(
  ROOT,
  'dist',
  E2E_PORT === DEFAULT_E2E_PORT ? 'e2e' : `e2e-${E2E_PORT}`,
);
