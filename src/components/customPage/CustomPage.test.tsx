/*
 * Renders `CustomPage` in a test stack and checks what it draws and where its presses lead. The
 * first group loads whole pages from the sample shop, while the second builds pages of a single
 * widget inline, so that each case isolates one kind of pressable. Navigation is judged by the
 * routes that `stackRoutes` reports after the presses, with the page itself as the bottom route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setUpSampleShop } from '../../../sample-shop/src/testing';
import { strings } from '@/i18n';
import { stackRoutes, TestStack } from '@/testing/TestStack';
import { CustomPage } from './CustomPage';
import { fetchPage, showWholeList } from './testPage';
import { expectAccessiblePressables } from '@/testing/accessibility';

// The children are Home; the routes a server target may open are probes.
const targets = ['Product', 'Page', 'Search', 'ProductList', 'Store'] as const;

// Button captions such as "Baby & Kids" are looked up in the current language, and the assertions
// below compare English text.
beforeAll(() => strings.setLanguage('en'));

describe('a page of the sample shop', () => {
  // `shop` is a function, and its address is read inside the tests rather than while the group is
  // being declared.
  const shop = setUpSampleShop({ reset: false });

  test('draws one widget of each type', async () => {
    const page = await fetchPage(shop().url, 1);
    render(
      <TestStack probes={targets}>
        <CustomPage data={page} />
      </TestStack>,
    );
    // The page has to be on screen before `showWholeList` can work on it.
    await screen.findByTestId('custom-page');
    // The list draws only its first six rows to begin with, and this page has nine widgets; the
    // later assertions need the rest drawn too.
    await showWholeList('custom-page');
    // banner, button list, slider, category list, column, wrapped buttons, rows, text list, grid
    expect(screen.getByTestId('slider-banner')).toBeTruthy();
    // `getAllByTestId` takes a pattern here, so the count covers the dots whatever their suffix.
    expect(screen.getAllByTestId(/^banner-dot-/)).toHaveLength(3);
    expect(screen.getByTestId('button-list')).toBeTruthy();
    expect(screen.getByText('Baby & Kids')).toBeTruthy();
    expect(screen.getByText('Today’s deals')).toBeTruthy();
    expect(screen.getByTestId('slider-card-1')).toBeTruthy();
    expect(screen.getByText('Books and stationery')).toBeTruthy();
    expect(screen.getByText('New this week')).toBeTruthy();
    expect(screen.getByTestId('product-card-6')).toBeTruthy();
    expect(screen.getByTestId('button-list-wrap')).toBeTruthy();
    expect(screen.getByText('Homeware')).toBeTruthy();
    expect(screen.getByText('Popular at home')).toBeTruthy();
    expect(screen.getByTestId('product-row-11')).toBeTruthy();
    expect(screen.getByText('Free delivery on orders of $10 or over')).toBeTruthy();
    expect(screen.getByText('More to love')).toBeTruthy();
    expect(screen.getByTestId('recommendation-grid')).toBeTruthy();
    // Three product widgets carry a see-more link; the one with an empty caption still draws.
    expect(screen.getAllByTestId('see-more')).toHaveLength(3);
    expect(screen.getByText('See all deals')).toBeTruthy();
    // Comes last, when the widgets of every type have been drawn, and so covers their buttons as
    // well.
    expectAccessiblePressables();
  });

  test('skips a widget of an unknown type', async () => {
    const page = await fetchPage(shop().url, 3);
    render(
      <TestStack probes={targets}>
        <CustomPage data={page} />
      </TestStack>,
    );
    // Waiting for a known widget first proves that the page was drawn; otherwise the absence check
    // below would also pass on a blank screen.
    expect(await screen.findByText('Picked for you')).toBeTruthy();
    expect(screen.queryByText('Not a widget of the app')).toBeNull();
  });

  test('an unknown page number gives an empty page', async () => {
    expect(await fetchPage(shop().url, 999)).toEqual([]);
  });
});

/**
 * A target in the server's form. Its `payload` turns up as the route's `params`, so
 * `pageTarget(5)` is expected back as Page with `{ id: 5 }`.
 */
const pageTarget = (id: number) => ({ screen: 'Page', payload: { id } });
/**
 * A product record with enough fields to give a card. The default target applies only when the
 * argument is left out: `item(1, null)` really carries a null target, which a case below relies
 * on.
 */
const item = (id: number, navigate: unknown = pageTarget(5)) => ({
  id,
  title: `Product ${id}`,
  price: 3,
  picture_full: 'https://img.example/p.png',
  navigate,
});
/**
 * Caption and target sit side by side in one object, because the see-more link is read from a
 * single record.
 */
const more = { caption: 'See more', ...pageTarget(5) };

describe('following targets', () => {
  // Pressed twice from the first screen: a push opens two screens, a navigate returns to the one.
  test.each([
    [
      'banner',
      {
        type: 'banner',
        width: 2,
        height: 1,
        items: [{ picture: '//img.example/b.png', navigate: pageTarget(5) }],
      },
      'banner-0',
      'push',
    ],
    [
      'category',
      { type: 'category_list', items: [{ name: 'Shoes', navigate: pageTarget(5) }] },
      'category-0',
      'navigate',
    ],
    [
      'button',
      { type: 'button_list', buttons: [{ text: 'Shoes', navigate: pageTarget(5) }] },
      'page-button-0',
      'navigate',
    ],
    [
      'wrapped button',
      {
        type: 'button_list',
        title: 'Shops',
        layout: { wrap: true },
        buttons: [{ text: 'Shoes', navigate: pageTarget(5), navigation: pageTarget(6) }],
      },
      'page-button-0',
      'navigate',
    ],
    [
      'wrapped button under "Category"',
      {
        type: 'button_list',
        title: 'Category',
        layout: { wrap: true },
        buttons: [{ text: 'Shoes', navigate: pageTarget(6), navigation: pageTarget(5) }],
      },
      'page-button-0',
      'navigate',
    ],
    [
      'text row',
      { type: 'text_list', items: [{ text: 'Shoes', navigation: pageTarget(5) }] },
      'text-list-0',
      'navigate',
    ],
    ['slider card', { type: 'slider', title: 'S', items: [item(1)] }, 'slider-card-1', 'navigate'],
    [
      'see-more link',
      { type: 'slider', title: 'S', items: [item(1)], more },
      'see-more',
      'navigate',
    ],
    ['column card', { type: 'column', title: 'C', items: [item(2)] }, 'product-card-2', 'push'],
    [
      'product row',
      { type: 'product_list', title: 'P', items: [item(3)] },
      'product-row-3',
      'navigate',
    ],
    [
      'grid card',
      { type: 'recommendation', title: 'R', data: [item(4)] },
      'product-card-4',
      'push',
    ],
  ])('%s follows its target', async (_name, widget, testID, mode) => {
    // The widget goes in as a raw record, so each case also passes through the page's own checking
    // before anything is drawn.
    render(
      <TestStack probes={targets}>
        <CustomPage data={[widget]} />
      </TestStack>,
    );
    // Found once and kept: the second press must reach the same node on the first screen although
    // the first press has already opened another screen over it.
    const node: ReactTestInstance = await screen.findByTestId(testID);
    for (let i = 0; i < 2; i += 1) {
      // Each press is settled in its own `act`, so the second one meets the navigation state that
      // the first has left.
      await act(async () => {
        fireEvent.press(node);
      });
    }
    // Drops the bottom route, which is the page under test, and keeps what the presses opened.
    const opened = stackRoutes().slice(1);
    // For "push" the expected list is Page twice, for "navigate" Page once. The id matters too:
    // the wrapped-button cases put 6 in the field that must not be read, so following the wrong
    // one fails here.
    expect(opened).toEqual(
      (mode === 'push' ? [1, 2] : [1]).map(() => ({ name: 'Page', params: { id: 5 } })),
    );
  });

  // Targets that are missing, empty or name an unknown route. The pressable is still drawn in
  // these cases, and pressing it must neither throw nor move the stack.
  test.each([
    [
      'a wrapped button under "Category" with only navigate',
      {
        type: 'button_list',
        title: 'Category',
        layout: { wrap: true },
        buttons: [{ text: 'Shoes', navigate: pageTarget(5) }],
      },
      'page-button-0',
    ],
    [
      'a banner whose target is empty',
      {
        type: 'banner',
        width: 2,
        height: 1,
        items: [{ picture: '//img.example/b.png', navigate: {} }],
      },
      'banner-0',
    ],
    [
      'a slider card without target',
      { type: 'slider', title: 'S', items: [item(1, null)] },
      'slider-card-1',
    ],
    [
      'a text row naming no route',
      { type: 'text_list', items: [{ text: 'x', navigation: { screen: 'Nowhere' } }] },
      'text-list-0',
    ],
    [
      'a category without target',
      { type: 'category_list', items: [{ name: 'Shoes' }] },
      'category-0',
    ],
  ])('%s does nothing when pressed', async (_name, widget, testID) => {
    render(
      <TestStack probes={targets}>
        <CustomPage data={[widget]} />
      </TestStack>,
    );
    const node = await screen.findByTestId(testID);
    await act(async () => {
      fireEvent.press(node);
    });
    // One route means that only the first screen is there.
    expect(stackRoutes()).toHaveLength(1);
  });
});
