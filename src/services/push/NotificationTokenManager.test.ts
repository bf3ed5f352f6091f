/*
 * Drives the token manager with real requests to a sample shop and reads the shop's journal to see
 * which registrations arrived. The manager holds the token and the ids in module variables, so
 * they are cleared before each test, while `ApiClient` points at the shop for the whole run. The
 * manager does not wait for its requests, so the tests poll the journal through `registrations`.
 */
import { ApiClient } from '@/api/ApiClient';
import { setUpSampleShop, type ShopHandle } from '../../../sample-shop/src/testing';
import { NotificationTokenManager } from './NotificationTokenManager';

const PATH = '/api/v1/account/notification';
const IDS = { userId: 'sub-1', pushToken: 'push-token-1' };

const shop = setUpSampleShop();
let baseURL: string | undefined;

beforeAll(async () => {
  baseURL = ApiClient.defaults.baseURL;
  ApiClient.defaults.baseURL = shop().url;
});
afterAll(() => {
  ApiClient.defaults.baseURL = baseURL;
});
beforeEach(() => NotificationTokenManager.resetForTests());

/** Registrations the shop has seen once the requests in flight have landed. */
async function registrations(expected: number) {
  let found: Awaited<ReturnType<ShopHandle['journal']>> = [];
  // Polls for up to 25 * 20 = 500 ms. With 0 expected the first pass already satisfies the check,
  // so only the fixed wait below gives an unwanted request time to arrive.
  for (let i = 0; i < 25; i++) {
    found = (await shop().journal()).filter((e) => e.path === PATH);
    if (found.length >= expected) break;
    await new Promise((r) => setTimeout(r, 20));
  }
  // A little longer, so that one request too many would show.
  await new Promise((r) => setTimeout(r, 50));
  return (await shop().journal()).filter((e) => e.path === PATH);
}

test('ids before the token: nothing until the token is read, then exactly one registration', async () => {
  NotificationTokenManager.updateOneSignal(IDS);
  expect(await registrations(0)).toHaveLength(0);
  NotificationTokenManager.updateCustomerToken('stored-token');
  const sent = await registrations(1);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    method: 'POST',
    query: { token: 'stored-token' },
    body: { push_token: 'push-token-1', user_id: 'sub-1' },
  });
});

test('first launch: the empty stored token sends nothing; the guest token then registers', async () => {
  // An empty token is falsy, so `update` treats it like no token and the ids wait for the next
  // one.
  NotificationTokenManager.updateCustomerToken('');
  NotificationTokenManager.updateOneSignal(IDS);
  expect(await registrations(0)).toHaveLength(0);
  NotificationTokenManager.updateCustomerToken('guest-token');
  const sent = await registrations(1);
  expect(sent.map((e) => e.query.token)).toEqual(['guest-token']);
});

test.each([
  ['no push token (notifications refused)', { userId: 'sub-1', pushToken: null }],
  ['no user id', { userId: '', pushToken: 'push-token-1' }],
  ['no ids at all', {}],
])('%s: no registration', async (_case, ids) => {
  // Even `{}` is truthy, so the manager does call `register` in these cases; the check for both
  // ids there is what stops the request.
  NotificationTokenManager.updateCustomerToken('stored-token');
  NotificationTokenManager.updateOneSignal(ids);
  expect(await registrations(0)).toHaveLength(0);
});

test('every later ids event registers again with the latest values', async () => {
  NotificationTokenManager.updateCustomerToken('stored-token');
  NotificationTokenManager.updateOneSignal(IDS);
  NotificationTokenManager.updateOneSignal({ userId: 'sub-1', pushToken: 'push-token-2' });
  const sent = await registrations(2);
  expect(sent.map((e) => (e.body as { push_token: string }).push_token)).toEqual([
    'push-token-1',
    'push-token-2',
  ]);
});

test('a failed registration is ignored and sent again with the next ids', async () => {
  // The fault hits one request only. The same ids are sent twice because nothing compares them
  // with the previous ones, and the journal's count of 2 includes the failed request.
  await shop().fault({ path: PATH, mode: 'fail', times: 1 });
  NotificationTokenManager.updateCustomerToken('stored-token');
  NotificationTokenManager.updateOneSignal(IDS);
  NotificationTokenManager.updateOneSignal(IDS);
  expect(await registrations(2)).toHaveLength(2);
});

test('the token is percent-encoded in the path', async () => {
  NotificationTokenManager.updateOneSignal(IDS);
  NotificationTokenManager.updateCustomerToken('a&b=c');
  const [sent] = await registrations(1);
  // Unencoded, the `&` would end the value early and the shop would read token `a` and a second
  // parameter `b`.
  expect(sent?.query).toEqual({ token: 'a&b=c' });
});
