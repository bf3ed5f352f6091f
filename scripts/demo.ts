/**
 * `npm run demo`: exports the web app pointed at the sample shop, starts the
 * shop serving that export on one origin on 127.0.0.1 and prints the address.
 * The port is DEMO_PORT (default 8790); the build has it built in.
 */
import { join } from 'node:path';

import { buildWebExport } from '../e2e/build';
import { ROOT } from '../e2e/config';
import { createSampleShop } from '../sample-shop/src/server';

const port = Number(process.env.DEMO_PORT ?? 8790);
const origin = `http://127.0.0.1:${port}`;
const webRoot = join(ROOT, 'dist', 'demo');

async function main(): Promise<void> {
  console.log(`Exporting the web app for ${origin} ...`);
  buildWebExport(webRoot, origin, process.env.DEMO_REUSE_BUILD === '1');
  const shop = await createSampleShop({ port, webRoot });
  console.log(`\nZubo is running at ${shop.url}\nOpen it in a browser; press Ctrl-C to stop.\n`);
  const stop = () => {
    void shop.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
