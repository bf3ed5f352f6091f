/*
 * Renders the page widgets, alone or through `CustomPage`, and checks what ends up on screen. Raw
 * records go in at the top and the assertions read test IDs, flattened styles and texts, so
 * parsing, layout and the rules for new data are covered together. Small builders make products
 * and banners with predictable ids and sizes. Language, timers and spies are state shared between
 * the tests, so each is set up and put back around the tests that touch it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { AppContextProvider, useAppSetters } from '@/context';
import { strings } from '@/i18n';
import { TestStack } from '@/testing/TestStack';
import { toProductList } from '@/components/cards/ProductListItem';
import { Icons } from '@/components/Icons';
import { captionSize } from './ButtonList';
import { cellWidth } from './ButtonListWrap';
import { CustomPage } from './CustomPage';
import { CustomPageType } from './CustomPageType';
import type { BannerWidget, PageButton, ProductWidgetData } from './PageWidget';
import { ProductSlider } from './ProductSlider';
import { SliderBanner } from './SliderBanner';
import { showWholeList } from './testPage';
import { TwoColumnsList } from './TwoColumnsList';
import { expectAccessiblePressables } from '@/testing/accessibility';

// The children are Home; the routes a server target may open are probes.
const targets = ['Product', 'Page', 'Search', 'ProductList', 'Store'] as const;

// Expected texts are in English, so the language is fixed instead of left to the machine running
// the tests.
beforeAll(() => strings.setLanguage('en'));
// Undoes the spies on `Math.random` and `console.error` as well as the replaced `Platform.OS`,
// which would otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Goes through `toProductList`, so the widgets get items in the form the app itself produces.
 * `from` shifts the ids, which lets a test tell new data from old: 3 products from 20 are 20, 21
 * and 22.
 */
const products = (count: number, from = 1) =>
  toProductList(
    Array.from({ length: count }, (_, i) => ({
      id: from + i,
      title: `Product ${from + i}`,
      price: 1,
      picture_full: 'https://img.example/p.png',
      width: 150,
      height: 225,
    })),
  );

/**
 * The title is the same for each list, so tests have to tell the lists apart by their product ids.
 */
function widget(count: number, from = 1): ProductWidgetData {
  return { title: 'Deals', items: products(count, from) };
}

/**
 * Gives the index of the first selected dot, or -1 if dots are drawn but none is selected. With no
 * dots at all the query itself throws.
 */
function activeDot(): number {
  return screen
    .getAllByTestId(/^banner-dot-/)
    .findIndex((dot) => dot.props.accessibilityState?.selected === true);
}

describe('SliderBanner', () => {
  // The record is twice as wide as high, so the box has a height of half the window width. The
  // items carry no target, as no test here presses them.
  const banner = (pictures: string[]): BannerWidget => ({
    type: CustomPageType.BANNER,
    width: 2,
    height: 1,
    items: pictures.map((picture) => ({ picture })),
  });

  // The fake clock must be in place before a render, or the banner's interval would run on the
  // real one. Real timers come back afterwards because helpers such as `showWholeList` wait for a
  // real timeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Collects picture addresses in drawing order from the nodes that have no `resizeMode`. One
  // picture can turn up on several nested nodes, so callers pass the result through a `Set`, which
  // keeps the first occurrence of each.
  const order = () =>
    screen
      .UNSAFE_getAllByProps({ resizeMode: undefined })
      .map((n) => n.props.source?.uri)
      .filter((uri): uri is string => typeof uri === 'string');

  test('shuffles its pictures when created, with "https:" in front of each', () => {
    // Math.random 0 moves every element to the front in turn: a, b, c becomes b, c, a.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    render(<SliderBanner data={banner(['//x/a', '//x/b', '//x/c'])} />);
    expect([...new Set(order())]).toEqual(['https://x/b', 'https://x/c', 'https://x/a']);
  });

  test('moves on every 3000 ms and comes back to the first after the last', () => {
    render(<SliderBanner data={banner(['//a', '//b', '//c'])} />);
    expect(activeDot()).toBe(0);
    const seen = [];
    for (let i = 0; i < 4; i += 1) {
      // The interval sets state, so the clock is advanced inside `act` to have the new dot drawn
      // before it is read.
      act(() => jest.advanceTimersByTime(3000));
      seen.push(activeDot());
    }
    // Four steps over three banners: the third wraps round to 0 and the fourth shows that the
    // cycle goes on.
    expect(seen).toEqual([1, 2, 0, 1]);
  });

  // The swipe comes at 2500 ms and the step 500 ms later, so the original interval is still
  // running. A step from page 2 wraps to 0, while a timer that had missed the swipe would go from
  // 0 to 1.
  test('after a swipe the next step moves on from the banner swiped to', () => {
    render(<SliderBanner data={banner(['//a', '//b', '//c'])} />);
    act(() => jest.advanceTimersByTime(2500));
    // Offsets are built from the width actually drawn, so the test does not depend on the window
    // size of the test setup. The first child of the box is the scroll view, which receives the
    // event.
    const width = StyleSheet.flatten(screen.getByTestId('slider-banner').props.style).width;
    fireEvent(screen.getByTestId('slider-banner').children[0] as never, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
    });
    expect(activeDot()).toBe(2);
    act(() => jest.advanceTimersByTime(500));
    expect(activeDot()).toBe(0);
  });

  // Positions are given in pages and multiplied by the page width below. The last two rows
  // exercise the clamp: 5 pages ends at the last index, 2, and -0.2 at 0.
  test.each([
    ['on a page boundary', 2, 2],
    ['a hair under a page boundary, as Android reports it', 2 - 1e-7, 2],
    ['halfway into a page', 1.5, 1],
    ['past the last page', 5, 2],
    ['before the first page', -0.2, 0],
  ])('a swipe that comes to rest %s shows its banner', (_name, pages, expected) => {
    render(<SliderBanner data={banner(['//a', '//b', '//c'])} />);
    const width = StyleSheet.flatten(screen.getByTestId('slider-banner').props.style).width;
    fireEvent(screen.getByTestId('slider-banner').children[0] as never, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * pages, y: 0 } },
    });
    expect(activeDot()).toBe(expected);
  });

  test('leaves out pictures without an address it can load', () => {
    // With 0.99 each element is swapped with itself: for two items, floor(0.99 * 2) is 1, the last
    // place. The order of the input therefore survives the shuffle and can be compared directly.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    render(<SliderBanner data={banner(['/img/a.jpg', '//x/b', 'https://x/c', 'img/d.jpg', ''])} />);
    expect([...new Set(order())]).toEqual(['https://x/b', 'https://x/c']);
    // Two dots show that the dropped pictures leave no empty page behind.
    expect(screen.getAllByTestId(/^banner-dot-/)).toHaveLength(2);
  });

  test('one banner stays with one dot; none draws nothing', () => {
    const { unmount } = render(<SliderBanner data={banner(['//a'])} />);
    // Three intervals pass, and each computes (0 + 1) % 1 = 0, so a single banner stays where it
    // is.
    act(() => jest.advanceTimersByTime(9000));
    expect(screen.getAllByTestId(/^banner-dot-/)).toHaveLength(1);
    expect(activeDot()).toBe(0);
    unmount();
    render(<SliderBanner data={banner([])} />);
    act(() => jest.advanceTimersByTime(9000));
    expect(screen.toJSON()).toBeNull();
    expectAccessiblePressables();
  });

  test('is as high as the window width times height over width', () => {
    render(<SliderBanner data={{ ...banner(['//a']), width: 750, height: 300 }} />);
    const box = StyleSheet.flatten(screen.getByTestId('slider-banner').props.style);
    // Compared with a tolerance, since the component multiplies and divides in floating point.
    expect(box.height).toBeCloseTo((box.width * 300) / 750);
  });
});

describe('product widgets and new data', () => {
  // Uses the query form that returns an empty list when nothing matches, so a missing card shows
  // up as a failed comparison and not as a thrown lookup.
  const ids = (prefix: string) =>
    screen.queryAllByTestId(new RegExp(`^${prefix}`)).map((n) => n.props.testID);

  // The list of 3 is shorter than the 5 on show and is taken. The 7 are then measured against
  // those 3, so the cards 20 to 22 stay.
  test('a slider first given 5 items takes a list of 3, but keeps its 5 when given 7', () => {
    const { rerender } = render(<ProductSlider data={widget(5)} />);
    expect(ids('slider-card-')).toHaveLength(5);
    rerender(<ProductSlider data={widget(3, 20)} />);
    expect(ids('slider-card-')).toEqual(['slider-card-20', 'slider-card-21', 'slider-card-22']);
    rerender(<ProductSlider data={widget(7, 40)} />);
    expect(ids('slider-card-')).toEqual(['slider-card-20', 'slider-card-21', 'slider-card-22']);
  });

  test('a column list takes new data only when the number of items changes', () => {
    const { rerender } = render(
      <TestStack probes={targets}>
        <TwoColumnsList data={widget(2)} />
      </TestStack>,
    );
    // The promise is returned so that the test waits for the checks inside it. Each rerender
    // repeats the same wrapper, because a different tree would mount the list anew and lose the
    // record it holds.
    return screen.findByTestId('product-card-1').then(() => {
      rerender(
        <TestStack probes={targets}>
          <TwoColumnsList data={widget(2, 10)} />
        </TestStack>,
      );
      // Two items replace two, so the ids 10 and 11 must not appear. The list of three that
      // follows differs in length and is taken.
      expect(ids('product-card-')).toEqual(['product-card-1', 'product-card-2']);
      rerender(
        <TestStack probes={targets}>
          <TwoColumnsList data={widget(3, 10)} />
        </TestStack>,
      );
      expect(ids('product-card-')).toEqual([
        'product-card-10',
        'product-card-11',
        'product-card-12',
      ]);
    });
  });

  test('the lookbook form of the slider leaves out its title and link', () => {
    const data = { ...widget(2), more: { caption: 'More', screen: 'Page', payload: { id: 1 } } };
    const { rerender } = render(<ProductSlider data={data} />);
    expect(screen.getByText('Deals')).toBeTruthy();
    expect(screen.getByText('More')).toBeTruthy();
    // The same `data` object is passed again, so the two flags alone account for the change.
    rerender(<ProductSlider data={data} hideTitle seeMore />);
    expect(screen.queryByText('Deals')).toBeNull();
    expect(screen.queryByText('More')).toBeNull();
  });

  test('a slider card is a picture of the item size divided by 1.5', () => {
    render(<ProductSlider data={widget(1)} />);
    const [picture] = screen.getByTestId('slider-card-1').children;
    // A child may also be a plain string, so this check narrows the type before `props` is read.
    if (typeof picture !== 'object') throw new Error('no picture');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 100,
      height: 150,
    });
  });
});

describe('product widget cards', () => {
  test('a column card keeps its rounded top corners at the item size', async () => {
    render(<TwoColumnsList data={widget(1)} />);
    const [picture] = (await screen.findByTestId('product-card-1')).children;
    if (typeof picture !== 'object') throw new Error('no picture');
    // The picture has the item's full 150 by 225, unlike the slider's, and the corners come from
    // `columnPictureStyle`. If the size replaced that style instead of joining it, the radii would
    // be missing.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 150,
      height: 225,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      overflow: 'hidden',
    });
  });

  test('a column list that keeps its items redraws none of its cards', async () => {
    const { rerender } = render(<TwoColumnsList data={widget(2)} />);
    const before = (await screen.findByTestId('product-card-1')).props.style;
    rerender(<TwoColumnsList data={widget(2, 10)} />);
    // `toBe` compares by identity, so an equal style object built by a new draw would fail here.
    expect(screen.getByTestId('product-card-1').props.style).toBe(before);
  });

  // Two products repeated in the same order, as a server list may send them.
  const repeated = [1, 2, 1, 2].map((id) => ({
    id,
    title: `P${id}`,
    price: 1,
    width: 150,
    height: 225,
  }));

  // The recommendation record holds its products under `data`, the others under `items`. Ids 1 and
  // 2 occur twice each, so keys made from the id alone would collide.
  test.each([
    ['slider', { type: 'slider', title: 'Deals', items: repeated }, 'slider-card-'],
    ['column', { type: 'column', title: 'Deals', items: repeated }, 'product-card-'],
    ['product_list', { type: 'product_list', title: 'Deals', items: repeated }, 'product-row-'],
    ['recommendation', { type: 'recommendation', title: 'Deals', data: repeated }, 'product-card-'],
  ])(
    'a %s widget draws repeated products, each card with a key of its own',
    async (_type, record, card) => {
      const errors = jest.spyOn(console, 'error');
      render(<CustomPage data={[record]} />);
      // The digit after the prefix limits the match to test IDs that continue with a product id.
      expect(await screen.findAllByTestId(new RegExp(`^${card}\\d`))).toHaveLength(4);
      // React reports duplicate keys through `console.error`, possibly with the text spread over
      // several arguments, so each call is joined before the search. Other errors do not count
      // here.
      const keyWarnings = errors.mock.calls.filter((call) =>
        /same key/.test(call.map(String).join(' ')),
      );
      expect(keyWarnings).toEqual([]);
    },
  );
});

describe('button pictures', () => {
  // A button without a picture shows the app's own, never one fetched from a third party.
  test.each([
    ['in a row', {}, '', true],
    ['in a grid', { layout: { wrap: true, column: 3 } }, '', true],
    ['in a row', {}, 'https://img.example/b.png', false],
  ])(
    'a button %s (%j) with the picture %p shows the bundled one: %p',
    async (_n, extra, image, own) => {
      render(
        <TestStack probes={targets}>
          <CustomPage data={[{ type: 'button_list', ...extra, buttons: [{ text: 'x', image }] }]} />
        </TestStack>,
      );
      // One comparison serves both outcomes: with `own` true the source must be the bundled logo
      // itself, with false it must be something else.
      await waitFor(() =>
        expect(screen.getByTestId('button-picture').props.source === Icons.Logo).toBe(own),
      );
    },
  );
});

describe('ButtonList captions', () => {
  // The setter comes from a hook, so it has to be called by a component inside the provider.
  // Pressing the text triggers the change.
  function Switch() {
    const { changeLanguage } = useAppSetters();
    return <Text onPress={() => changeLanguage('km')}>switch</Text>;
  }
  const page = [
    {
      type: 'button_list',
      textPosition: 'top',
      buttons: [{ text: 'Baby & Kids' }, { text: 'baby & kids' }, { text: 'Shoes' }],
    },
  ];

  // `Baby & Kids` is looked up by its exact spelling and drawn in the current language, whereas
  // the lower-case form counts as ordinary text.
  test('the seven names follow the language; other texts stay as they are', async () => {
    render(
      <AppContextProvider>
        <TestStack probes={targets}>
          <Switch />
          <CustomPage data={page} />
        </TestStack>
      </AppContextProvider>,
    );
    expect(await screen.findByText(strings.home.BABYKIDS_BTN)).toBeTruthy();
    expect(screen.getByText('baby & kids')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('switch'));
    });
    // The expected string is read again after the switch, so it is now the one for `km`. Finding
    // it proves that the caption was drawn anew.
    expect(screen.getByText(strings.home.BABYKIDS_BTN)).toBeTruthy();
    expect(strings.getLanguage()).toBe('km');
    expect(screen.getByText('Shoes')).toBeTruthy();
    // `strings` is shared by the whole module and set to English just once at the start, so the
    // language is put back for the tests that follow.
    strings.setLanguage('en');
  });

  // The last two rows cover an unknown and a missing position, which both fall back to the same
  // layout as `bottom`.
  test.each([
    ['top', 'column-reverse'],
    ['right', 'row'],
    ['left', 'row-reverse'],
    ['bottom', 'column'],
    ['middle', 'column'],
    [undefined, 'column'],
  ])('textPosition %p lays the caption out as %p', async (textPosition, direction) => {
    render(
      <TestStack probes={targets}>
        <CustomPage data={[{ type: 'button_list', textPosition, buttons: [{ text: 'x' }] }]} />
      </TestStack>,
    );
    const button = await screen.findByTestId('page-button-0');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ flexDirection: direction });
  });

  const button = (kmFontSizeIOS?: number): PageButton => ({ image: '', text: 'x', kmFontSizeIOS });
  // The button's own size counts only on iOS in `km`, where 12 stands in when it is missing. On
  // Android or in English the caption stays at 14, even with 18 given.
  test.each([
    ['android', 'km', undefined, 14],
    ['android', 'en', 18, 14],
    ['ios', 'km', 18, 18],
    ['ios', 'km', undefined, 12],
    ['ios', 'en', 18, 14],
  ])('on %s in %s with kmFontSizeIOS %p the caption is size %p', (os, language, km, size) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(captionSize(language, button(km))).toBe(size);
  });

  // A count of 6 and a missing one both fall back to the width for three columns. That width is
  // 32% and not a full third.
  test.each([
    [2, '50%'],
    [3, '32%'],
    [4, '25%'],
    [5, '20%'],
    [6, '32%'],
    [undefined, '32%'],
  ])('a wrapped list of column %p gives cells of %p', (column, width) => {
    expect(cellWidth(column)).toBe(width);
  });
});

test('a text row shows up to its number of lines, one without it', async () => {
  render(
    <TestStack probes={targets}>
      <CustomPage
        data={[{ type: 'text_list', items: [{ text: 'three', line: 3 }, { text: 'one' }] }]}
      />
    </TestStack>,
  );
  // The records pass through `CustomPage`, so the second check also covers the default of 1 that a
  // record without `line` gets.
  expect((await screen.findByText('three')).props.numberOfLines).toBe(3);
  expect(screen.getByText('one').props.numberOfLines).toBe(1);
});

test('a page of malformed records draws without a crash, each with its fallback', async () => {
  // Each record breaks a different expectation: no record at all, an unknown type, zero sizes,
  // null lists, a price that is no number, or a negative line count.
  const page = [
    null,
    { type: 'poll' },
    { type: 'banner', width: 0, height: 0, items: [{ picture: '//a' }] },
    { type: 'slider', title: 'Empty slider', items: null },
    { type: 'column', title: 'Empty column', items: [null, { id: 1, price: 'n/a' }] },
    { type: 'product_list', title: 'Rows', items: [{ id: 2, price: 4, title: 'No picture' }] },
    { type: 'recommendation', title: 'Empty grid', data: null },
    { type: 'category_list', items: null },
    { type: 'button_list', buttons: [{ text: 'Plain', image: null }], width: 0 },
    { type: 'text_list', items: [null, { text: null, line: -1 }] },
  ];
  render(
    <TestStack probes={targets}>
      <CustomPage data={page} />
    </TestStack>,
  );
  await screen.findByTestId('custom-page');
  // The page's list mounts rows by screen space, so all of them are mounted first. Otherwise the
  // checks for absent widgets could pass simply because their rows were not drawn yet.
  await showWholeList('custom-page');
  expect(screen.queryByTestId('slider-banner')).toBeNull();
  expect(screen.queryByText('Empty slider')).toBeNull();
  // Neither entry of the column yields a product, so the list is empty and its title, drawn as the
  // list header, goes with it.
  expect(screen.queryByText('Empty column')).toBeNull();
  expect(screen.queryByText('Empty grid')).toBeNull();
  // A missing picture does not cost a product its row: its title and its price, 4 shown as $4.00,
  // are still drawn.
  expect(screen.getByText('No picture')).toBeTruthy();
  expect(screen.getByText('$4.00')).toBeTruthy();
  expect(screen.getByText('Plain')).toBeTruthy();
  expect(screen.getByTestId('text-list-0')).toBeTruthy();
});
