/*
 * Renders the product cards, their small parts and the grid, and compares the texts on screen and
 * the routes on the navigation stack with the expected ones. Items come from product(), which
 * sends server-style fields through toProductListItem, so the card cases exercise that conversion
 * as well. Cards that are pressed stand inside TestStack as content of Home, and the outcome is
 * read from stackRoutes(), where a length of 1 means that nothing was opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { strings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { stackRoutes, TestStack } from '@/testing/TestStack';
import { ColumnProductCard } from './ColumnProductCard';
import { ItemList } from './ItemList';
import { PriceLabel } from './PriceLabel';
import { ProductBadges } from './ProductBadges';
import { ProductCard } from './ProductCard';
import { toProductListItem, type ProductListItem } from './ProductListItem';
import { ProductRow } from './ProductRow';
import { RecommendationGrid } from './RecommendationGrid';
import { TagChips } from './TagChips';
import { expectAccessiblePressables } from '@/testing/accessibility';

// The children are Home; the routes a server target may open are probes.
const targets = ['Product', 'Page', 'Search', 'ProductList', 'Store'] as const;

// The cases look for English texts such as "In Stock" and "Free delivery", so the language is
// fixed before the first one runs.
beforeAll(() => strings.setLanguage('en'));

/**
 * The given fields are spread last and replace the defaults under their server names: product({
 * stock_status: 2 }) keeps id 7 and price 12.5. A key passed as undefined replaces its default
 * too, which is how a case takes the target away.
 */
function product(fields: Record<string, unknown> = {}): ProductListItem {
  const item = toProductListItem({
    id: 7,
    title: 'Linen shirt',
    picture: '//img.example/p7.png',
    picture_full: '//img.example/p7-full.png',
    price: 12.5,
    by: 'Phsar Store',
    code: 'LS-7',
    navigate: { screen: 'Product', payload: { id: 7, trackerId: 3 } },
    ...fields,
  });
  // Narrows the type for the callers, and makes a rejected fixture fail here rather than inside
  // some card.
  if (!item) throw new Error('fixture is not a product');
  return item;
}

describe('PriceLabel', () => {
  // The previous price shows only when it is above the current one: 15 over 12.5 gives two texts,
  // while 12.5 and 10 give one. Amounts are rounded to two decimals without a thousands separator,
  // so 1999.999 reads $2000.00.
  test.each([
    [12.5, 15, ['$12.50', '$15.00']],
    [12.5, 0, ['$12.50']],
    [12.5, undefined, ['$12.50']],
    [12.5, 12.5, ['$12.50']],
    [12.5, 10, ['$12.50']],
    [1234, undefined, ['$1234.00']],
    [0.005, 1999.999, ['$0.01', '$2000.00']],
  ])('price %p before %p reads %p', (price, before, texts) => {
    render(<PriceLabel price={price} priceBeforeDiscount={before} />);
    // Comparing the whole list of dollar texts also catches an extra price or a changed order.
    expect(screen.getAllByText(/^\$/).map((n) => n.props.children)).toEqual(texts);
  });

  test('the previous price is struck through', () => {
    render(<PriceLabel price={12.5} priceBeforeDiscount={15} />);
    expect(screen.getByText('$15.00')).toHaveStyle({ textDecorationLine: 'line-through' });
  });
});

describe('ProductBadges', () => {
  // Of the stock statuses here only 1 draws STOCK; 2 and 3 draw no badge, and an absent property
  // counts as off.
  test.each([
    [{ choice: true, stockStatus: 1, isBranded: true }, ['CHOICE', 'STOCK', 'BRAND']],
    [{ choice: true, stockStatus: 3, isBranded: false }, ['CHOICE']],
    [{ choice: false, stockStatus: 2, isBranded: true }, ['BRAND']],
    [{ stockStatus: 1 }, ['STOCK']],
    [{}, []],
  ])('%p draws %p in order', (props, texts) => {
    render(<ProductBadges {...props} />);
    // The query form returns an empty list for the row that expects no badges, where getAllByText
    // would throw.
    expect(screen.queryAllByText(/^(CHOICE|STOCK|BRAND)$/).map((n) => n.props.children)).toEqual(
      texts,
    );
  });
});

test('TagChips draws one chip per tag in order, nothing without data', () => {
  const { rerender } = render(
    <TagChips
      data={[
        { name: 'Size', value: 'M' },
        { name: 'Color', value: 'Red' },
      ]}
    />,
  );
  // The space between name and value is what the pattern finds, and children equals the full text
  // because the chip builds it as one string.
  expect(screen.getAllByText(/ /).map((n) => n.props.children)).toEqual(['Size M', 'Color Red']);
  rerender(<TagChips />);
  expect(screen.toJSON()).toBeNull();
});

describe('what each card shows', () => {
  // With the optional fields filled in, a text that is absent from a card is left out by that card
  // and not for lack of data.
  const full = {
    zubo_choice: true,
    stock_status: 1,
    is_branded_store: true,
    price_before_discount: 15,
    tags: [{ name: 'Size', value: 'M' }],
    delivery_time: '7 days',
  };
  // Each row holds a name, a draw function, the texts that must appear and the texts that must
  // not.
  test.each([
    [
      'ProductCard',
      (item: ProductListItem) => <ProductCard item={item} />,
      ['Linen shirt', 'CHOICE', 'STOCK', 'BRAND', 'Phsar Store', '$12.50', '$15.00'],
      ['Size M', '7 days', 'LS-7'],
    ],
    [
      'ProductCard basic',
      (item: ProductListItem) => <ProductCard item={item} basic />,
      ['$12.50', '$15.00'],
      ['Linen shirt', 'CHOICE', 'Phsar Store'],
    ],
    [
      'ProductCard without store',
      (item: ProductListItem) => <ProductCard item={item} showStore={false} />,
      ['Linen shirt', '$12.50'],
      ['Phsar Store'],
    ],
    [
      'ColumnProductCard',
      (item: ProductListItem) => <ColumnProductCard item={item} />,
      ['Linen shirt', 'CHOICE', 'STOCK', 'BRAND', '$12.50', '$15.00'],
      ['Phsar Store'],
    ],
    [
      'ProductRow',
      (item: ProductListItem) => <ProductRow item={item} />,
      ['Linen shirt', 'LS-7', 'In Stock', 'Free delivery', '$12.50', '$15.00'],
      ['CHOICE', 'Size M'],
    ],
    [
      'ProductRow lessInfo',
      (item: ProductListItem) => <ProductRow item={item} lessInfo />,
      ['Linen shirt', 'LS-7', '$12.50'],
      ['In Stock', 'Free delivery'],
    ],
    [
      'ItemList',
      (item: ProductListItem) => <ItemList item={item} />,
      ['CHOICE', 'STOCK', 'BRAND', 'Linen shirt', 'Phsar Store', '$12.50', 'Size M'],
      ['7 days', 'LS-7'],
    ],
  ])('%s', async (_name, draw, shown, hidden) => {
    render(<TestStack probes={targets}>{draw(product(full))}</TestStack>);
    // The awaited texts come first, so the absence checks below run on a card that has been drawn.
    // findByText also fails when a text occurs twice.
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expectAccessiblePressables();
  });

  test('the ProductRow lines show also when the product is out of stock', async () => {
    render(
      <TestStack probes={targets}>{<ProductRow item={product({ stock_status: 2 })} />}</TestStack>,
    );
    expect(await screen.findByText('In Stock')).toBeTruthy();
    expect(screen.getByText('Free delivery')).toBeTruthy();
  });

  // Only status 3 (preOrder) brings the delivery time. The full item above has status 1, which is
  // why "7 days" is among the hidden texts of ItemList.
  test.each([
    [3, true],
    [1, false],
    [2, false],
  ])('ItemList with stock status %p shows the delivery line: %p', async (status, shown) => {
    render(
      <TestStack probes={targets}>
        <ItemList item={product({ stock_status: status, delivery_time: '7 days' })} />
      </TestStack>,
    );
    // Without this wait the absence check could pass before the card is drawn.
    await screen.findByText('Linen shirt');
    expect(screen.queryByText('7 days') !== null).toBe(shown);
  });
});

describe('following targets', () => {
  async function press(testID: string, times = 1) {
    // The node is looked up once and kept, so a second press still reaches the card when the first
    // has put a screen over Home. Each press gets its own act, which applies its updates before
    // the next press.
    const node = await screen.findByTestId(testID);
    for (let i = 0; i < times; i += 1) {
      await act(async () => {
        fireEvent.press(node);
      });
    }
  }

  test('ProductCard pushes its target unchanged, a second screen on a second press', async () => {
    render(<TestStack probes={targets}>{<ProductCard item={product()} />}</TestStack>);
    await press('product-card-7', 2);
    // Two equal Product entries prove a push, since returning to the open screen would leave just
    // one.
    expect(stackRoutes()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'Product', params: { id: 7, trackerId: 3 } },
      { name: 'Product', params: { id: 7, trackerId: 3 } },
    ]);
  });

  test('ColumnProductCard pushes too', async () => {
    render(<TestStack probes={targets}>{<ColumnProductCard item={product()} />}</TestStack>);
    await press('product-card-7', 2);
    expect(stackRoutes().map((r) => r.name)).toEqual(['Home', 'Product', 'Product']);
  });

  test('onProductPress replaces the default press', async () => {
    const onProductPress = jest.fn();
    const item = product();
    render(
      <TestStack probes={targets}>
        {<ProductCard item={item} onProductPress={onProductPress} />}
      </TestStack>,
    );
    await press('product-card-7');
    expect(onProductPress).toHaveBeenCalledWith(item);
    // Home alone on the stack shows that the handler ran in place of the navigation.
    expect(stackRoutes()).toHaveLength(1);
  });

  test('ItemList pushes the route with the product id alone', async () => {
    render(<TestStack probes={targets}>{<ItemList item={product()} />}</TestStack>);
    await press('item-list-7');
    // Index 1 is the screen above Home; the trackerId 3 of the fixture's payload must not be in
    // its params.
    expect(stackRoutes()[1]).toEqual({ name: 'Product', params: { id: 7 } });
  });

  test('ProductRow returns to the open screen of its route', async () => {
    // Id 2 differs from the id 1 of the Page opened below, so the final params tell whether that
    // screen received the row's own.
    const row = product({ id: 8, navigate: { screen: 'Page', payload: { id: 2 } } });
    render(<TestStack probes={targets}>{<ProductRow item={row} />}</TestStack>);
    // The row being on screen means the navigator is mounted before actions are dispatched to it.
    await screen.findByTestId('product-row-8');
    // Home, Page(1), Product(3) on the stack, then the row is pressed from Home.
    await act(async () => {
      NavigationService.navigationRef.dispatch({
        type: 'PUSH',
        payload: { name: 'Page', params: { id: 1 } },
      });
      NavigationService.navigationRef.dispatch({
        type: 'PUSH',
        payload: { name: 'Product', params: { id: 3 } },
      });
    });
    await act(async () => {
      // Home now lies under two pushed screens, and queries may skip hidden elements unless told
      // to include them.
      fireEvent.press(screen.getByTestId('product-row-8', { includeHiddenElements: true }));
    });
    // Product(3) is gone and Page stands once with id 2: the row went back to the open screen
    // instead of pushing a fourth.
    expect(stackRoutes()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'Page', params: { id: 2 } },
    ]);
  });

  test('a press on a ProductRow child goes to that child only', async () => {
    const onRemove = jest.fn();
    render(
      <TestStack probes={targets}>
        <ProductRow item={product()}>
          <Text onPress={onRemove}>Remove</Text>
        </ProductRow>
      </TestStack>,
    );
    await act(async () => {
      fireEvent.press(await screen.findByText('Remove'));
    });
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toHaveLength(1);
  });

  // readNavigationTarget gives undefined for four of these values. "NoSuchRoute" is a non-empty
  // name and passes that reader, so it has to be ignored later, when the target is followed.
  test.each([undefined, null, {}, { screen: 'NoSuchRoute', payload: { id: 1 } }, { payload: {} }])(
    'a card whose target is %p draws and ignores presses',
    async (navigate) => {
      render(
        <TestStack probes={targets}>
          <ProductCard item={product({ navigate })} />
          <ItemList item={product({ id: 9, navigate })} />
          <ProductRow item={product({ id: 10, navigate })} />
        </TestStack>,
      );
      await press('product-card-7');
      await press('item-list-9');
      await press('product-row-10');
      expect(screen.getAllByText('Linen shirt')).toHaveLength(3);
      expect(stackRoutes()).toHaveLength(1);
    },
  );
});

describe('RecommendationGrid', () => {
  // test.each spreads each row into arguments, hence the extra brackets. The last row passes one
  // list of two empty entries, which the grid filters out before it looks at the length.
  test.each([[null], [undefined], [[]], [[null, undefined]]])('%p draws nothing at all', (data) => {
    render(<RecommendationGrid data={data} title="More to love" />);
    // A null tree means the title is left out as well, not just the cards.
    expect(screen.toJSON()).toBeNull();
  });

  test('one product and one null entry draw the title and one card', async () => {
    render(
      <TestStack probes={targets}>
        <RecommendationGrid data={[product(), null]} title="More to love" />
      </TestStack>,
    );
    expect(await screen.findByText('More to love')).toBeTruthy();
    expect(screen.getAllByTestId(/^product-card-/)).toHaveLength(1);
  });
});
