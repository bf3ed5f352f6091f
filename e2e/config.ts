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

/** The EXPO_PUBLIC_* settings that point a web build at a sample shop on `origin`. */
export function shopSettings(origin: string): Record<string, string> {
  const ws = origin.replace(/^http/, 'ws');
  return {
    EXPO_PUBLIC_API_URL: origin,
    EXPO_PUBLIC_GQL_URL: `${origin}/graphql`,
    EXPO_PUBLIC_WS_URL: ws,
    EXPO_PUBLIC_LOG_URL: origin,
    EXPO_PUBLIC_LOGIN_LESS_URL: origin,
    EXPO_PUBLIC_HOME_URL: `${origin}/home`,
    EXPO_PUBLIC_ANALYTICS_URL: `${origin}/collect`,
  };
}
