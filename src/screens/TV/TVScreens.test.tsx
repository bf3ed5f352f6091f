/*
 * Exercises the TV list, the single-video screen and the live flag reader against the sample shop,
 * to which the REST client is pointed before the first test. Screens mount through
 * renderRestScreen, and the probes name the routes a press should lead to. The checks look at the
 * rendered tree, the routes on the stack and the shop's journal of requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { strings } from '@/i18n';
import { expectAccessiblePressables } from '@/testing/accessibility';
import { pointRestAt, renderRestScreen, routeOpened } from '@/testing/RestScreenHarness';
import { stackRoutes } from '@/testing/TestStack';
import { setUpSampleShop } from '../../../sample-shop/src/testing';
import { TVDetailScreen } from './TVDetailScreen';
import { TVScreen } from './TVScreen';
import { readLiveParam } from './tvRecords';

const shop = setUpSampleShop();
// The expected texts, such as "Live" and "Available soon", are English, so the language is fixed
// first.
beforeAll(() => {
  strings.setLanguage('en');
  pointRestAt(shop().url);
});
// Also puts back Platform.OS after the iPhone test has replaced it, so later tests see the value
// of the test setup again.
afterEach(() => jest.restoreAllMocks());

describe('the TV list', () => {
  test('shows the videos and opens one with its id and live flag', async () => {
    await renderRestScreen({
      routes: [{ name: 'TV' }],
      screens: { TV: TVScreen },
      probes: ['TVDetail'],
    });
    await screen.findByTestId('tv-list', {}, { timeout: 8000 });
    const tiles = screen.getAllByTestId('tv-tile');
    // The first sample video is a livestream.
    expect(screen.getAllByText('Live')).toHaveLength(1);
    expectAccessiblePressables();
    fireEvent.press(tiles[0]!);
    await routeOpened('TVDetail');
    // Both params come from the first video of the list reply, so this follows them through the
    // tile into the route.
    expect(stackRoutes().at(-1)).toEqual({ name: 'TVDetail', params: { id: 1, live: true } });
  });

  test('the end of the list asks for the next page', async () => {
    await renderRestScreen({ routes: [{ name: 'TV' }], screens: { TV: TVScreen } });
    // Fires the list's end event by hand, since no real scrolling takes place in the test.
    fireEvent(await screen.findByTestId('tv-list', {}, { timeout: 8000 }), 'endReached');
    await waitFor(
      async () => {
        // The journal is fetched anew on each attempt, as the second request may not have arrived
        // yet. An exact match with ['1', '2'] also shows that page 1 was not asked for twice.
        const pages = (await shop().journal())
          .filter((e) => e.path === '/api/v1/tv')
          .map((e) => e.query.page);
        expect(pages).toEqual(['1', '2']);
      },
      { timeout: 8000 },
    );
  });
});

describe('a TV video', () => {
  // The id may be a text and live is unknown, so that tests can pass params in the form a link
  // gives them.
  function open(params: { id: number | string; live?: unknown }) {
    return renderRestScreen({
      routes: [{ name: 'TVDetail', params }],
      screens: { TVDetail: TVDetailScreen },
      probes: ['Product'],
    });
  }

  // Texts are compared with "true" and not merely tested for being non-empty, which is why "yes"
  // reads as false.
  test.each([
    [true, true],
    ['true', true],
    ['false', false],
    [false, false],
    [undefined, false],
    ['yes', false],
  ])('live %p reads as %p', (value, live) => {
    expect(readLiveParam(value)).toBe(live);
  });

  test.each([
    ['a livestream', true],
    ['a livestream from a link', 'true'],
  ])('%s shows "Available soon" and its products, never a player', async (_name, live) => {
    await open({ id: 2, live });
    expect(await screen.findByText('Available soon', {}, { timeout: 8000 })).toBeTruthy();
    // Checked after the notice has appeared: while the spinner shows, the player is absent too and
    // the check would prove nothing.
    expect(screen.queryByTestId('qx_video_play_overlay')).toBeNull();
    expect(screen.getByText('All items in the livestream')).toBeTruthy();
    expect(screen.getAllByTestId(/^product-row-/).length).toBe(4);
    expectAccessiblePressables();
  });

  test('a video from a link whose live is "false" shows the player', async () => {
    await open({ id: '2', live: 'false' });
    expect(await screen.findByTestId('qx_video_play_overlay', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByText('Available soon')).toBeNull();
    expectAccessiblePressables();
  });

  // The reply still counts as loaded, so the text comes from the mounted player and not from the
  // connection error view.
  test('a video without its file shows the player’s empty text', async () => {
    await open({ id: 25 });
    expect(await screen.findByText('NO VIDEO SOURCE PROVIDED', {}, { timeout: 8000 })).toBeTruthy();
  });

  // Platform.OS is left as the test setup gives it, so the press flips the screen's own fullscreen
  // flag.
  test('on Android the full-screen button hides the products and a second press brings them back', async () => {
    await open({ id: 2 });
    const button = await screen.findByTestId('qx_video_fullscreen', {}, { timeout: 8000 });
    fireEvent.press(button);
    expect(screen.queryByText('All items in the livestream')).toBeNull();
    fireEvent.press(button);
    expect(screen.getByText('All items in the livestream')).toBeTruthy();
  });

  test('on iPhones it opens the system player and the products stay', async () => {
    // Has to come before the press, because the handler reads Platform.OS when it runs.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await open({ id: 2 });
    fireEvent.press(await screen.findByTestId('qx_video_fullscreen', {}, { timeout: 8000 }));
    // The iOS branch leaves the fullscreen flag at false, so the product list stays mounted.
    expect(screen.getByText('All items in the livestream')).toBeTruthy();
  });

  test('a product row opens its product', async () => {
    await open({ id: 2 });
    fireEvent.press(await screen.findByTestId('product-row-3', {}, { timeout: 8000 }));
    await routeOpened('Product');
    expect(stackRoutes().at(-1)).toEqual({ name: 'Product', params: { id: 3 } });
  });

  test('a video that cannot be loaded offers to try again', async () => {
    // The fault lasts for one request: the first load fails and the retry gets a normal answer.
    await shop().fault({ path: '/api/v1/tv/2', mode: 'fail', times: 1 });
    await open({ id: 2 });
    fireEvent.press(await screen.findByText('Try again', {}, { timeout: 8000 }));
    expect(await screen.findByTestId('tv-detail', {}, { timeout: 8000 })).toBeTruthy();
  });
});
