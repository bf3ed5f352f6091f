/*
 * Runs the GraphQL client from `getClient` against a sample shop server and checks both what the
 * caller gets back and what the shop recorded. The API module is loaded in `beforeAll`, then the
 * tests make clients through it, send operations and read the shop's journal or orders. The module
 * holds one current socket, so making a client in one test force-closes the socket left by the
 * test before. The clients are collected in a list and stopped at the end. Subscription tests
 * poll, because a subscription opens at its own pace.
 */
import type { ApolloClient } from '@apollo/client';
import { gql } from '@apollo/client';
import NodeWebSocket from 'ws';

import { setUpSampleShop } from '../../sample-shop/src/testing';
import { formDataAppendFile } from './uploadFiles';

/**
 * A type-only import, erased at run time, so naming the module here does not load it ahead of
 * `beforeAll`.
 */
type Api = typeof import('./index');

let api: Api;
const clients: ApolloClient[] = [];

// Before the shop's own hooks: the sockets close while the shop still answers.
afterAll(() => {
  // Closing the current socket is enough, since `getClient` has already closed the earlier ones.
  // It is null when the last client had no socket implementation.
  api.currentSocket()?.close(true);
  for (const c of clients) c.stop();
});
const shop = setUpSampleShop({ pointApp: true });

/**
 * Node's `ws` reports a socket closed while still connecting as an 'error'
 * event after the subscription client has dropped its handlers, which would
 * crash the test run; the phone's and the browser's sockets just close.
 */
class WebSocket extends NodeWebSocket {
  constructor(...args: ConstructorParameters<typeof NodeWebSocket>) {
    super(...args);
    // Node throws an 'error' event that has no listener. Adding one in the constructor covers the
    // socket from before it connects until after the subscription client lets go of it.
    this.on('error', () => undefined);
  }
}

const PAYMENT_LINK_ADDED = gql`
  subscription PaymentLinkAdded {
    paymentLinkAdded {
      id
      type
      maskNumber
      expireAt
    }
  }
`;

// Registered after the shop's set-up, so any `beforeAll` hooks of the shop run before the module
// is loaded.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the settings are set
  api = require('./index') as Api;
});

function client(language: string, token: string | null): ApolloClient {
  const c = api.getClient(language, token, { webSocketImpl: WebSocket });
  clients.push(c);
  return c;
}

/**
 * Leaves out the socket entries, whose method is 'WS'. Tests that read the first entry or an exact
 * count rely on a journal that starts empty for each test.
 */
async function graphqlRequests() {
  return (await shop().journal()).filter((e) => e.path === '/graphql' && e.method === 'POST');
}

/**
 * Checks at once, then every 20 ms for up to 100 rounds, so it waits about 2 s plus the time of
 * the checks. `check` may run many times, so its side effects repeat; if it rejects, the wait ends
 * with that error.
 */
async function until(check: () => Promise<boolean> | boolean, what: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error(`timed out waiting for ${what}`);
}

test('queries carry the app headers, the language and ?token=, replacing same-named headers', async () => {
  const c = client('km', 'member-token-1');
  const { data } = await c.query({
    query: api.GET_CUSTOMER,
    context: { headers: { 'x-app-lang': 'xx', 'X-Extra': 'kept' } },
  });
  expect(data).toMatchObject({ me: { id: 1001, name: 'Sokha Chan' } });
  const [entry] = await graphqlRequests();
  expect(entry!.query).toEqual({ token: 'member-token-1' });
  expect(entry!.operationName).toBe('GetCurrentCustomer');
  // The caller's `x-app-lang: xx` loses to `km` although the link spells it `X-APP-LANG`, because
  // names are compared in lower case. Node reports incoming header names in lower case, hence
  // `x-extra`.
  expect(entry!.headers).toMatchObject({
    'x-app-lang': 'km',
    'x-app-platform': 'android',
    'x-extra': 'kept',
  });
  expect(typeof entry!.headers['x-app-version']).toBe('string');
});

test('a client for another language and token sends those, and nothing is served from the cache', async () => {
  const c = client('zh', 'guest-token-1');
  await c.query({ query: api.GET_PROMOTION });
  // The same query again: Apollo's default policy would answer it from memory and leave one
  // journal entry, while `no-cache` makes two.
  await c.query({ query: api.GET_PROMOTION });
  const entries = await graphqlRequests();
  expect(entries).toHaveLength(2);
  for (const e of entries) {
    expect(e.query).toEqual({ token: 'guest-token-1' });
    expect(e.headers['x-app-lang']).toBe('zh');
  }
});

test('GraphQL errors reach the caller unchanged', async () => {
  const c = client('en', 'guest-token-1');
  await expect(
    c.mutate({ mutation: api.ACTIVATE_PROMOTION, variables: { code: 'NOPE' } }),
  ).rejects.toThrow('This promotion code is not valid');
});

test('a reply that never comes fails the query after the time-out', async () => {
  // `times: 1` spends the fault on the first query, so the second one shows that a time-out leaves
  // the client usable.
  await shop().fault({ operation: 'GetCurrentCustomer', mode: 'timeout', times: 1 });
  const c = api.getClient('en', 'member-token-1', {
    webSocketImpl: WebSocket,
    requestTimeoutMs: 300,
  });
  clients.push(c);
  await expect(c.query({ query: api.GET_CUSTOMER })).rejects.toThrow();
  // The next request is answered as usual.
  const { data } = await c.query({ query: api.GET_CUSTOMER });
  expect(data).toBeTruthy();
  expect(api.GRAPHQL_TIMEOUT_MS).toBe(30000);
});

test('CHECKOUT always sends useSavedOption true; with no variables the rest is null', async () => {
  const c = client('en', 'member-token-1');
  const { data } = await c.mutate<{ checkout: unknown }>({ mutation: api.CHECKOUT });
  expect(data?.checkout).toBe(true);
  const [order] = await shop().orders();
  // `useSavedOption` is a literal in the Checkout document, so no caller can change it. The other
  // values are nullable variables, and those left out arrive as null.
  expect(order?.received).toEqual({
    param: {
      activatedPromoID: null,
      method: null,
      card_id: null,
      source: null,
      save: null,
      location: null,
    },
    pickupId: null,
    useSavedOption: true,
  });
});

test('a second getClient closes the first socket by force; the first client keeps its queries', async () => {
  const first = client('en', 'member-token-1');
  const firstSocket = api.currentSocket()!;
  const seenByFirst: unknown[] = [];
  let firstEnded = false;
  first.subscribe({ query: PAYMENT_LINK_ADDED }).subscribe({
    next: (r) => seenByFirst.push(r.data),
    error: () => (firstEnded = true),
    complete: () => (firstEnded = true),
  });
  // `publish` gives the number of subscriptions reached, so a count above 0 means this one is
  // open. Each try sends a probe with id 0, which the subscriber may receive.
  await until(async () => (await shop().publish('paymentLinkAdded', { id: 0 })) > 0, 'first');
  const [connect] = (await shop().journal()).filter((e) => e.method === 'WS');
  expect(connect!.body).toEqual({ connectionParams: { authToken: 'member-token-1' } });

  const second = client('en', 'guest-token-1');
  const secondSocket = api.currentSocket()!;
  expect(secondSocket).not.toBe(firstSocket);
  await until(() => firstSocket.status === WebSocket.CLOSED, 'the first socket to close');

  const seenBySecond: unknown[] = [];
  second.subscribe({ query: PAYMENT_LINK_ADDED }).subscribe({
    next: (r) => seenBySecond.push(r.data),
  });
  // Only the second client's subscription is still open on the shop.
  await until(async () => (await shop().publish('paymentLinkAdded', { id: 0 })) === 1, 'second');
  const link = { id: 9, type: 'ABA', maskNumber: '**** 1234', expireAt: '2029-04' };
  // Drops the probes received earlier, so anything found here afterwards came after the second
  // client took over.
  seenByFirst.length = 0;
  await shop().publish('paymentLinkAdded', link);
  // The probe that ended the wait also reaches this subscriber, so one probe and then the link
  // make a length of 2.
  await until(() => seenBySecond.length > 1, 'the second client to get the event');
  expect(seenBySecond.at(-1)).toMatchObject({ paymentLinkAdded: link });
  expect(seenByFirst).toEqual([]);

  // Not reopened later by its own reconnection.
  await new Promise((r) => setTimeout(r, 300));
  expect(firstSocket.status).toBe(WebSocket.CLOSED);
  expect(firstEnded || seenByFirst.length === 0).toBe(true);

  // Queries go over HTTP, so the closed socket does not affect them.
  const { data } = await first.query({ query: api.GET_CUSTOMER });
  expect(data).toMatchObject({ me: { id: 1001 } });
});

test('variables holding a file go as a multipart request', async () => {
  const c = client('en', 'member-token-1');
  const UPLOAD = gql`
    mutation Upload($file: Upload!) {
      upload(file: $file) {
        filename
      }
    }
  `;
  const file = new Blob(['picture bytes'], { type: 'image/jpeg' });
  await c.mutate({ mutation: UPLOAD, variables: { file } });
  const [entry] = await graphqlRequests();
  expect(entry!.headers['content-type']).toMatch(/^multipart\/form-data/);
  expect(entry!.query).toEqual({ token: 'member-token-1' });
  // 'picture bytes' is 7 + 1 + 5 = 13 bytes, which shows that the whole content arrived.
  expect(entry!.body).toMatchObject({
    operationName: 'Upload',
    variables: { file: { mimetype: 'image/jpeg', size: 13 } },
  });
});

describe('React Native file objects', () => {
  const rnFile = { uri: 'file:///cache/p.jpg', name: 'p.jpg', type: 'image/jpeg' };

  // A plain record needs `type` as well as `uri` and `name`: the third row lacks it and is
  // refused.
  test.each([
    [rnFile, true],
    [new Blob(['x']), true],
    [{ uri: 'file:///x', name: 'x' }, false],
    ['file:///x', false],
    [null, false],
  ])('isExtractableFile(%p) is %p', (value, expected) => {
    expect(api.isExtractableFile(value)).toBe(expected);
  });

  test('are appended to the form as the record React Native streams', () => {
    const append = jest.fn();
    formDataAppendFile({ append } as unknown as FormData, '1', rnFile);
    // The third argument is the file name, taken from the record's own `name`.
    expect(append).toHaveBeenCalledWith('1', rnFile, 'p.jpg');
  });
});

test('without any WebSocket the client still works for queries; subscriptions fail', async () => {
  const c = api.getClient('en', 'guest-token-1');
  clients.push(c);
  // Null also depends on the test environment having no global `WebSocket`, which the client would
  // otherwise fall back on.
  expect(api.currentSocket()).toBeNull();
  await expect(c.query({ query: api.GET_PROMOTION })).resolves.toBeTruthy();
  const failed = await new Promise<unknown>((resolve) => {
    // Apollo 4 hands a subscription's failure over as a result carrying `error`.
    c.subscribe({ query: PAYMENT_LINK_ADDED }).subscribe({
      next: (r) => resolve(r.error),
      error: resolve,
    });
  });
  // Matches the error of the link that stands in for the socket, 'Subscriptions need a WebSocket
  // implementation'.
  expect(String(failed)).toMatch(/WebSocket/);
});
