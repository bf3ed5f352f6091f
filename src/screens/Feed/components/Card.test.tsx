/*
 * Mounts single feed posts and checks what each post type shows and where a press on its parts
 * leads. Raw fields go through `post`, which lays them over a complete photo post and hands the
 * record to `readFeedItem`; `showCard` renders the result in the feed harness and lets it settle.
 * The tests then query the screen, or press a control and read the focused route. That route
 * outlives a single render, so it is reset after each test. The last test walks the whole rendered
 * tree instead of looking for known elements.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { answeringClient } from '@/testing/apolloClients';
import { focusedRoute, resetNavigation, settle } from '@/testing/TestStack';
import { readFeedItem, type FeedItem } from '@/screens/Feed/feedRecords';
import { FeedHarness } from '@/screens/Feed/testing/FeedHarness';
import { Card } from './Card';

afterEach(resetNavigation);

/**
 * The price of 2.5 is what the strip test reads back as "$2.50", and the default title makes
 * product 3 findable as "Product 3".
 */
const product = (id: number, title = `Product ${id}`) => ({
  id,
  title,
  code: `ZB-${id}`,
  price: 2.5,
  thumbnail: `https://shop.test/p${id}.png`,
});

/**
 * `fields` is spread last, so it replaces any default, and a key given as `undefined` replaces one
 * too: `items: undefined` stands for a post with no list. The closing `!` only satisfies the
 * compiler, so the fields must make a record that the reader accepts.
 */
function post(fields: Record<string, unknown>): FeedItem {
  return readFeedItem({
    id: 7,
    type: 'PHOTO',
    name: 'Home & Clay',
    logo: 'https://shop.test/logo.png',
    text: 'Fresh bowls',
    createdAt: '',
    media: [],
    items: [],
    like: 4,
    liked: false,
    navigation: null,
    ...fields,
  })!;
}

/**
 * Call this first in a test and await it: the queries on `screen` need a finished render.
 */
async function showCard(item: FeedItem) {
  render(
    <FeedHarness client={answeringClient({})}>
      <Card {...item} />
    </FeedHarness>,
  );
  await settle(50);
}

describe('the feed card', () => {
  // The last column is the test ID that proves the right media was drawn; the photo row has one
  // picture and expects `photo-grid-1`.
  test.each([
    [
      'VIDEO',
      { thumbnail: { src: 'https://shop.test/cover.png' }, media: { src: 'v.mp4' } },
      'card-video',
    ],
    ['PHOTO', { media: [{ src: 'https://shop.test/1.png', item: product(1) }] }, 'photo-grid-1'],
  ])('a %s post shows its media', async (type, fields, media) => {
    await showCard(post({ type, ...fields }));
    expect(screen.getByTestId(media)).toBeTruthy();
  });

  // The post carries a picture on purpose, so the missing grid is due to its type and not to an
  // empty media list.
  test('a post of another type shows head, caption, products and like bar, and no media', async () => {
    await showCard(
      post({ type: 'STORY', media: [{ src: 'https://shop.test/1.png' }], items: [product(3)] }),
    );
    expect(screen.getByText('Home & Clay')).toBeTruthy();
    expect(screen.getByText('Fresh bowls')).toBeTruthy();
    expect(screen.getByTestId('card-products')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Like' })).toBeTruthy();
    // The pattern matches a grid of any size, as the number of pictures is part of the test ID.
    expect(screen.queryByTestId(/^photo-grid/)).toBeNull();
    expect(screen.queryByTestId('card-video')).toBeNull();
  });

  test('the head shows "N/A" for a missing date and opens the target with its id alone', async () => {
    await showCard(
      post({ navigation: { screen: 'StoreDetail', payload: { id: 3, tab: 2, name: 'x' } } }),
    );
    // The default record has an empty `createdAt`, which `feedAge` turns into "N/A".
    expect(screen.getByText('N/A')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Home & Clay' }));
    await settle(50);
    // The payload also held `tab` and `name`; strict equality on the params fails if either is
    // passed along.
    expect(focusedRoute()).toEqual({ name: 'StoreDetail', params: { id: 3 } });
  });

  // The target is missing in the first row and names an unknown screen in the second; after the
  // press the feed's own route, `Home`, must still be focused.
  test.each([
    ['none', null],
    ['a route the app does not have', { screen: 'Nowhere', payload: { id: 1 } }],
  ])('a head whose target is %s does nothing', async (_name, navigation) => {
    await showCard(post({ navigation }));
    fireEvent.press(screen.getByRole('button', { name: 'Home & Clay' }));
    await settle(50);
    expect(focusedRoute()?.name).toBe('Home');
  });

  test('the video cover opens the video screen with the post id and type', async () => {
    await showCard(post({ id: 12, type: 'VIDEO', thumbnail: { src: 'https://shop.test/c.png' } }));
    fireEvent.press(screen.getByRole('button', { name: 'Play the video' }));
    await settle(50);
    // Id 12 differs from the default 7, so the params can only come from the post shown.
    expect(focusedRoute()).toEqual({ name: 'FeedDetail', params: { id: 12, type: 'VIDEO' } });
  });

  test('the product strip shows each product and opens the one pressed', async () => {
    await showCard(
      post({ items: [product(3), product(4, 'A very long product title over the cut')] }),
    );
    const strip = screen.getByTestId('card-products');
    expect(within(strip).getByText('Product 3')).toBeTruthy();
    // The first 25 characters of the title stay and "..." replaces the rest.
    expect(within(strip).getByText('A very long product title...')).toBeTruthy();
    // Both products cost 2.5, so the same price text has to appear twice.
    expect(within(strip).getAllByText('$2.50')).toHaveLength(2);
    fireEvent.press(within(strip).getByRole('button', { name: 'Product 3' }));
    await settle(50);
    expect(focusedRoute()).toEqual({ name: 'Product', params: { id: 3 } });
  });

  test.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('a post with %s of products shows no strip', async (_name, items) => {
    await showCard(post({ items }));
    expect(screen.queryByTestId('card-products')).toBeNull();
  });
});

/** Host elements a customer can press: each needs a role and a label. */
function unnamedControls(): string[] {
  // Only host elements have a string as their type. Components wrapping them can carry the same
  // props, and counting those would report one control several times.
  const pressable = (n: ReactTestInstance) =>
    typeof n.type === 'string' &&
    (n.props.accessible === true || typeof n.props.onPress === 'function');
  // An empty role or label counts as missing, like an absent one. The result names the element
  // type and test ID, so a failed comparison with `[]` shows which control to mend.
  return screen.UNSAFE_root.findAll(pressable)
    .filter((n) => !n.props.accessibilityRole || !n.props.accessibilityLabel)
    .map((n) => `${String(n.type)} ${String(n.props.testID ?? '')}`);
}

test('every control of a card and of its viewers has a role and a label', async () => {
  const media = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      src: `https://shop.test/${i}.png`,
      item: product(i + 1),
    }));
  // The fields bring out as many controls as possible: 200 units of text exceed the 128 shown and
  // add "Read More", five photos fill the grid, and the product and target add the strip and a
  // head that can be pressed.
  await showCard(
    post({
      text: 'y'.repeat(200),
      media: media(5),
      items: [product(8)],
      navigation: { screen: 'Page', payload: { id: 1 } },
    }),
  );
  expect(unnamedControls()).toEqual([]);
  // Pressing a photo opens the viewer, whose controls exist only from then on, hence the second
  // check.
  fireEvent.press(screen.getByRole('button', { name: 'Photo 2' }));
  expect(screen.getByTestId('image-list')).toBeTruthy();
  expect(unnamedControls()).toEqual([]);
});
