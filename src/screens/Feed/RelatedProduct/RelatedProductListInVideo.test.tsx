/*
 * Mounts the video sheet in a test navigation stack and checks what it shows and where its buttons
 * lead. A shared helper puts the sheet on a FeedDetail route above Home and hands back the mock
 * close callback, so a test can check both that callback and the routes left on the stack.
 * Navigation is reset after each test so that routes do not carry over.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { mountTestStack, resetNavigation, settle, stackRoutes } from '@/testing/TestStack';
import { readFeedProducts } from '@/screens/Feed/feedRecords';
import { RelatedProductListInVideo } from './RelatedProductListInVideo';

afterEach(resetNavigation);

/**
 * The second record has an empty title, which makes the sheet fall back to the product code.
 */
const items = readFeedProducts([
  { id: 4, title: 'Kampot pepper gift box', code: 'ZB-0004', price: 9.9, thumbnail: 'a.png' },
  { id: 5, title: '', code: 'ZB-0005', price: 12.5, thumbnail: 'b.png' },
]);

/** The sheet on the video screen, opened over the feed. */
async function showSheet(shown: typeof items | undefined) {
  const close = jest.fn();
  function VideoScreen() {
    return <RelatedProductListInVideo items={shown} onPressProductModalClosed={close} />;
  }
  // Home lies under FeedDetail so that goBack has a route to return to.
  await mountTestStack({
    screens: { FeedDetail: VideoScreen },
    probes: ['Product'],
    initialState: { routes: [{ name: 'Home' }, { name: 'FeedDetail', params: { id: 3 } }] },
    screenOptions: { animation: 'none' },
  });
  await settle(100);
  return close;
}

describe('the products of a video', () => {
  test('shows each product with its code, its title (or code) and its price', async () => {
    await showSheet(items);
    expect(screen.getByText('Product in the video')).toBeTruthy();
    const tile = screen.getByRole('button', { name: 'Kampot pepper gift box' });
    expect(within(tile).getByText('ZB-0004')).toBeTruthy();
    expect(within(tile).getByText('$9.90')).toBeTruthy();
    // The code appears twice here: once as the label over the picture and once in place of the
    // missing title.
    const untitled = screen.getByRole('button', { name: 'ZB-0005' });
    expect(within(untitled).getAllByText('ZB-0005')).toHaveLength(2);
    expect(within(untitled).getByText('$12.50')).toBeTruthy();
  });

  test.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s shows "No Product Found"', async (_name, shown) => {
    await showSheet(shown);
    expect(screen.getByText('No Product Found')).toBeTruthy();
  });

  test('the cross hides the sheet', async () => {
    // The close callback is a mock, so the unchanged routes show that the cross itself does not
    // navigate.
    const close = await showSheet(items);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(stackRoutes().map((r) => r.name)).toEqual(['Home', 'FeedDetail']);
  });

  test('a product hides the sheet, leaves the video and opens the product', async () => {
    const close = await showSheet(items);
    fireEvent.press(screen.getByRole('button', { name: 'Kampot pepper gift box' }));
    await settle(100);
    expect(close).toHaveBeenCalledTimes(1);
    // FeedDetail must be gone, not merely covered, so going back from the product leads to Home.
    expect(stackRoutes()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'Product', params: { id: 4 } },
    ]);
  });
});
