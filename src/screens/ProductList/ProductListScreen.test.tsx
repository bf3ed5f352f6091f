/*
 * Tests the product list screen against a sample shop, along with the check that decides which
 * paths it may ask. `open` renders the screen with given route params and a member token, and
 * `listRequests` reads back what the shop received. The tests therefore judge both what the
 * customer sees and how many requests were sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { strings } from '@/i18n';
import { expectAccessiblePressables } from '@/testing/accessibility';
import { pointRestAt, renderRestScreen } from '@/testing/RestScreenHarness';
import { setUpSampleShop } from '../../../sample-shop/src/testing';
import { ProductListScreen } from './ProductListScreen';
import { shopApiPath } from './shopApiPath';

const MEMBER = 'member-token-1';
const BEST_SELLERS = '/api/v1/product/list/best-sellers';

const shop = setUpSampleShop();
// The language is fixed because the tests look for English texts such as "Try again".
beforeAll(() => {
  strings.setLanguage('en');
  pointRestAt(shop().url);
});

function open(params: Record<string, unknown>) {
  return renderRestScreen({
    token: MEMBER,
    routes: [{ name: 'ProductList', params }],
    screens: { ProductList: ProductListScreen },
  });
}

/**
 * Requests to other paths are left out of the count. The exact counts expected below need a
 * journal that starts empty for each test.
 */
async function listRequests() {
  return (await shop().journal()).filter((e) => e.path.startsWith('/api/v1/product/list'));
}

describe('the path a product list is asked on', () => {
  // "kept" means the path comes back unchanged, query included, and null means it is refused. A
  // leading slash is not enough: "//host" names another host, and URL parsers read "/\" the same
  // way for web addresses.
  test.each([
    ['a path on the API host', BEST_SELLERS, BEST_SELLERS],
    ['a path with its own query', '/api/v1/product/list/best-sellers?sort=new', 'kept'],
    ['an absolute address', 'https://elsewhere.example/api/v1/list', null],
    ['an address of the API host itself', 'https://api.zubo.com.kh/api/v1/list', null],
    ['a protocol-relative address', '//elsewhere.example/api/v1/list', null],
    ['a backslash form of one', '/\\elsewhere.example/api', null],
    ['another scheme', 'javascript:alert(1)', null],
    ['a data address', 'data:text/plain,hi', null],
    ['a relative path without its slash', 'api/v1/product/list', null],
    ['a path with blanks', '/api/v1/product/list/ best', null],
    ['an empty text', '', null],
    ['no text at all', 42, null],
  ])('%s', (_name, api, expected) => {
    expect(shopApiPath(api)).toBe(expected === 'kept' ? api : expected);
  });
});

test('shows the titled grid, asking the path once with the token in its query', async () => {
  await open({ api: BEST_SELLERS, title: 'Best sellers' });
  // The wait is raised well above the library's one-second default, since the list has to come
  // from the sample shop first.
  expect(await screen.findByText('Best sellers', {}, { timeout: 8000 })).toBeTruthy();
  expect(screen.getByText('Linen shirt')).toBeTruthy();
  expectAccessiblePressables();
  const requests = await listRequests();
  expect(requests).toHaveLength(1);
  expect(requests[0]).toMatchObject({
    method: 'GET',
    path: BEST_SELLERS,
    query: { token: MEMBER },
  });
});

// The last column is the number of requests the shop should see. An emptied list is asked for
// once, while a refused or absent address sends nothing, yet all of them end in the same message.
test.each([
  ['a list the shop has emptied', { api: '/api/v1/product/list/sold-out', title: 'Sold out' }, 1],
  ['an address on another host', { api: 'https://elsewhere.example/list', title: 'X' }, 0],
  ['a protocol-relative address', { api: '//elsewhere.example/list' }, 0],
  ['no address', {}, 0],
])('%s shows "No Product found."', async (_name, params, sent) => {
  await open(params);
  expect(await screen.findByText('No Product found.', {}, { timeout: 8000 })).toBeTruthy();
  expect(await listRequests()).toHaveLength(sent);
});

test('a failed list offers to try again, and trying again shows it', async () => {
  // The fault covers one request: the first load fails, the retry succeeds, and the journal ends
  // with two entries.
  await shop().fault({ path: '/api/v1/product/list', mode: 'fail', times: 1 });
  await open({ api: BEST_SELLERS, title: 'Best sellers' });
  const tryAgain = await screen.findByText('Try again', {}, { timeout: 8000 });
  // The grid must be absent while the failure is shown.
  expect(screen.queryByTestId('recommendation-grid')).toBeNull();
  fireEvent.press(tryAgain);
  expect(await screen.findByText('Linen shirt', {}, { timeout: 8000 })).toBeTruthy();
  expect(await listRequests()).toHaveLength(2);
});
