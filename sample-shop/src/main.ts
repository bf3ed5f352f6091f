/*
 * Runs the sample shop as its own process until SIGTERM or SIGINT closes it.
 */
import { createSampleShop } from './server';

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  // --port wins over PORT; with neither, the port passed is 0.
  const shop = await createSampleShop({
    port: Number(option('port') ?? process.env.PORT ?? 0),
    webRoot: option('web'),
  });
  // Tests read this line to learn the port.
  console.log(`SAMPLE_SHOP_URL=${shop.url}`);
  // The exit waits for close to finish, then reports success.
  const stop = () => {
    void shop.close().then(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
