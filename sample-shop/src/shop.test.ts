/*
 * Tests the shop over real HTTP: that it journals requests, that fault switches change its
 * replies, and how it serves a web export. The first two tests use the common shop, while the
 * export tests start their own with a temporary directory as web root.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { setUpSampleShop, startShop, type ShopHandle } from './testing';

const shop = setUpSampleShop();

test('journals requests and obeys fault switches', async () => {
  expect((await fetch(`${shop().url}/__health?token=a&token=b`)).status).toBe(200);
  // With `times: 1` the fault is spent on the next request, so the one after it gets 200 again.
  await shop().fault({ path: '/__health', mode: 'unauthorized', times: 1 });
  expect((await fetch(`${shop().url}/__health`)).status).toBe(401);
  expect((await fetch(`${shop().url}/__health`)).status).toBe(200);
  await shop().fault({ path: '/__health', mode: 'fail' });
  expect((await fetch(`${shop().url}/__health`)).status).toBe(500);
  const journal = await shop().journal();
  // Four health requests were made, including the two that were made to fail; the calls that set
  // faults are not journalled.
  expect(journal).toHaveLength(4);
  expect(journal[0]).toMatchObject({
    method: 'GET',
    path: '/__health',
    query: { token: ['a', 'b'] },
  });
});

test('a timed-out request is never answered', async () => {
  await shop().fault({ path: '/__health', mode: 'timeout' });
  const ctrl = new AbortController();
  const pending = fetch(`${shop().url}/__health`, { signal: ctrl.signal });
  // The rejection comes from this abort, as the shop holds the response open.
  setTimeout(() => ctrl.abort(), 300);
  await expect(pending).rejects.toThrow();
});

describe('the web export it serves', () => {
  const root = mkdtempSync(join(tmpdir(), 'zubo-web-'));
  // 21 characters times 200 is 4,200, repetitive enough to shrink well below the quarter (1,050
  // bytes) tested later.
  const script = 'console.log("zubo");\n'.repeat(200);
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>Zubo</title>');
  writeFileSync(join(root, 'app.js'), script);
  // Four bytes are enough, as the server goes by the extension and does not look at the content.
  writeFileSync(join(root, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  let web: ShopHandle | undefined;

  beforeAll(async () => {
    web = await startShop({ webRoot: root });
  });
  afterAll(async () => {
    await web?.stop();
    rmSync(root, { recursive: true, force: true });
  });

  // Uses `get` because `fetch` sends its own accept-encoding and unpacks the body, which would
  // hide what is tested here.
  function raw(path: string, encoding?: string) {
    return new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((done, fail) => {
      const headers = encoding ? { 'accept-encoding': encoding } : {};
      get(`${web!.url}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
      }).on('error', fail);
    });
  }

  test('text files go compressed to a browser that takes gzip, plain to one that does not', async () => {
    const zipped = await raw('/app.js', 'gzip, deflate, br');
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(zipped.body).toString()).toBe(script);
    expect(zipped.body.length).toBeLessThan(script.length / 4);

    const plain = await raw('/app.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  test('pictures go as they are; unknown paths get the compressed index page', async () => {
    expect((await raw('/logo.png', 'gzip')).headers['content-encoding']).toBeUndefined();
    // No such file exists, so index.html is sent and its extension sets the content type.
    const page = await raw('/Product/1', 'gzip');
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(gunzipSync(page.body).toString()).toContain('<title>Zubo</title>');
  });
});
