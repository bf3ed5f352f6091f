/*
 * Runs both lookbook screens against the sample shop's server, from request to drawn page. The
 * REST client is pointed at the shop once, and each test then renders a screen through the harness
 * and checks what is shown, which requests the shop journalled and which route was opened.
 * Failures are made by asking the shop for a fault or for an id it cannot serve.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { strings } from '@/i18n';
import { expectAccessiblePressables } from '@/testing/accessibility';
import { pointRestAt, renderRestScreen, routeOpened } from '@/testing/RestScreenHarness';
import { stackRoutes } from '@/testing/TestStack';
import { setUpSampleShop } from '../../../sample-shop/src/testing';
import { LookbookDetailScreen } from './LookbookDetailScreen';
import { LookbookScreen } from './LookbookScreen';

const shop = setUpSampleShop();
beforeAll(() => {
  strings.setLanguage('en');
  pointRestAt(shop().url);
});

/**
 * Gives the page number of every journalled request to the path, as the text it had in the query.
 */
async function requested(path: string) {
  return (await shop().journal()).filter((e) => e.path === path).map((e) => e.query.page);
}

describe('the lookbook list', () => {
  // The detail route is only a probe here, since these tests check its name and params and not its
  // content.
  function open() {
    return renderRestScreen({
      routes: [{ name: 'Lookbook' }],
      screens: { Lookbook: LookbookScreen },
      probes: ['LookbookDetail'],
    });
  }

  test('shows the first page, adds the next at the end of the list, and opens a lookbook', async () => {
    await open();
    const list = await screen.findByTestId('lookbook-list', {}, { timeout: 8000 });
    expect(screen.getAllByTestId('lookbook-item').length).toBeGreaterThan(0);
    // Lookbooks holding a video carry the mark (every fourth in the sample).
    expect(screen.getAllByTestId('lookbook-video-mark').length).toBeGreaterThan(0);
    expectAccessiblePressables();
    // Nothing really scrolls in the test renderer, so the end of the list is announced by hand.
    fireEvent(list, 'endReached');
    // Comparing the whole list of pages also shows that neither page was asked for twice.
    await waitFor(async () => expect(await requested('/api/v1/lookbook')).toEqual(['1', '2']), {
      timeout: 8000,
    });
    // Index 1 is the second tile, whose id in the sample is 2.
    fireEvent.press(screen.getAllByTestId('lookbook-item')[1]!);
    await routeOpened('LookbookDetail');
    expect(stackRoutes().at(-1)).toEqual({ name: 'LookbookDetail', params: { id: 2 } });
  });

  test('a failed first page offers to try again', async () => {
    // The fault is used up by the first request, so the one made by the press succeeds.
    await shop().fault({ path: '/api/v1/lookbook', mode: 'fail', times: 1 });
    await open();
    fireEvent.press(await screen.findByText('Try again', {}, { timeout: 8000 }));
    expect(await screen.findByTestId('lookbook-list', {}, { timeout: 8000 })).toBeTruthy();
  });
});

describe('a lookbook', () => {
  function open(id: number | string) {
    return renderRestScreen({
      routes: [{ name: 'LookbookDetail', params: { id } }],
      screens: { LookbookDetail: LookbookDetailScreen },
      probes: ['Product'],
    });
  }

  test('shows its media, date, title and products; a product opens its page', async () => {
    // The id is a string here and a number in the tests below; the screen accepts both.
    await open('4');
    expect(await screen.findByText('Lookbook 4', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('20 Dec 2026')).toBeTruthy();
    expect(screen.getByTestId('product-slider')).toBeTruthy();
    // The slider's own title and see-more link are left out.
    expect(screen.queryByTestId('see-more')).toBeNull();
    expectAccessiblePressables();
    fireEvent.press(screen.getByTestId('slider-card-1'));
    await routeOpened('Product');
    expect(stackRoutes().at(-1)).toEqual({ name: 'Product', params: { id: 1 } });
  });

  test('one without products shows no product slider', async () => {
    await open(25);
    expect(await screen.findByText('Lookbook 25', {}, { timeout: 8000 })).toBeTruthy();
    // The title found above proves the page is drawn, so the slider is absent and not just late.
    expect(screen.queryByTestId('product-slider')).toBeNull();
  });

  test('a lookbook that cannot be loaded offers to try again', async () => {
    await open(99);
    expect(await screen.findByText('Try again', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByTestId('lookbook-detail')).toBeNull();
  });
});
