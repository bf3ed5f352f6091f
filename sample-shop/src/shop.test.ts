import { setUpSampleShop } from './testing';

const shop = setUpSampleShop();

test('journals requests and obeys fault switches', async () => {
  expect((await fetch(`${shop().url}/__health?token=a&token=b`)).status).toBe(200);
  await shop().fault({ path: '/__health', mode: 'unauthorized', times: 1 });
  expect((await fetch(`${shop().url}/__health`)).status).toBe(401);
  expect((await fetch(`${shop().url}/__health`)).status).toBe(200);
  await shop().fault({ path: '/__health', mode: 'fail' });
  expect((await fetch(`${shop().url}/__health`)).status).toBe(500);
  const journal = await shop().journal();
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
  setTimeout(() => ctrl.abort(), 300);
  await expect(pending).rejects.toThrow();
});
