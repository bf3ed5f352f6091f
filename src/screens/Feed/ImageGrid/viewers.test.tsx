/*
 * Exercises the photo viewers at two levels. The first two groups render a whole card, press its
 * tiles and check the dots, the scroll calls and the focused route. The last two run the scroll
 * hooks alone with hand-made events, which lets them test exact thresholds. The ScrollView's
 * scrollTo is a shared mock, so the opening move is seen as a call and no real scrolling follows
 * from it.
 */
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Dimensions, Platform, ScrollView } from 'react-native';

import { answeringClient } from '@/testing/apolloClients';
import { focusedRoute, resetNavigation, settle } from '@/testing/TestStack';
import { Card } from '@/screens/Feed/components/Card';
import { readFeedItem } from '@/screens/Feed/feedRecords';
import { listEntryHeight } from '@/screens/Feed/RelatedProduct/RelatedProductItemOnImageList';
import { FeedHarness } from '@/screens/Feed/testing/FeedHarness';
import {
  ANDROID_END_SPACE,
  useScrollEndBounceOnAndroid,
  useScrollEndDragClose,
} from './scrollRoutines';

afterEach(resetNavigation);
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
// The mock sits on the prototype and is shared by all tests here, so calls from an earlier test
// would otherwise satisfy a later one.
beforeEach(() => scrollTo.mockClear());

const WIDTH = Dimensions.get('window').width;

/**
 * Product ids start at 100 while titles count from 1, so photo 2 carries id 101 and the title
 * Product 2.
 */
function photos(count: number, withProducts = true) {
  return Array.from({ length: count }, (_, i) => ({
    src: `https://shop.test/photo-${i + 1}.png`,
    item: withProducts
      ? { id: 100 + i, title: `Product ${i + 1}`, code: `C${i}`, price: 3, thumbnail: 't.png' }
      : undefined,
  }));
}

async function showPhotoPost(count: number, withProducts = true) {
  const item = readFeedItem({
    id: 5,
    type: 'PHOTO',
    name: 'Zubo',
    media: photos(count, withProducts),
  })!;
  render(
    <FeedHarness client={answeringClient({})}>
      <Card {...item} />
    </FeedHarness>,
  );
  await settle(50);
}

/**
 * Names count from 1 and indexes from 0: tile(3) is index 2.
 */
const tile = (n: number) => screen.getByRole('button', { name: `Photo ${n}` });
/**
 * Gives the current dot's zero-based position, or -1 when no dot is current.
 */
const currentDot = () =>
  screen.getAllByTestId(/^slider-dot/).findIndex((d) => d.props.testID === 'slider-dot-current');

describe('the slider (one to four photos)', () => {
  test('opens at the tile pressed and follows a swipe once it has settled', async () => {
    await showPhotoPost(4);
    fireEvent.press(tile(3));
    expect(screen.getByTestId('image-slider')).toBeTruthy();
    // The dot is right before any scrolling, because the opening index is the state's first value.
    expect(currentDot()).toBe(2);
    // The opening scroll runs on a short timer, so the call has to be waited for.
    await waitFor(() =>
      expect(scrollTo).toHaveBeenCalledWith({ x: WIDTH * 2, y: 0, animated: true }),
    );

    // The mocked scroller sends no events of its own; this one stands for a swipe that came to
    // rest three widths along, which is page 3.
    fireEvent(screen.getByTestId('image-slider-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: WIDTH * 3, y: 0 } },
    });
    expect(currentDot()).toBe(3);
  });

  test('a press on a photo closes the slider and opens its product', async () => {
    await showPhotoPost(2);
    fireEvent.press(tile(2));
    const slider = screen.getByTestId('image-slider');
    expect(within(slider).getByText('Product 2')).toBeTruthy();
    fireEvent.press(within(slider).getByRole('button', { name: 'Product 2' }));
    await settle(50);
    expect(screen.queryByTestId('image-slider')).toBeNull();
    expect(focusedRoute()).toEqual({ name: 'Product', params: { id: 101 } });
  });

  test('a photo without a product only closes the slider', async () => {
    await showPhotoPost(1, false);
    fireEvent.press(tile(1));
    // The grid tile behind the viewer is also named Photo 1, so the search is kept inside the
    // slider.
    fireEvent.press(
      within(screen.getByTestId('image-slider')).getByRole('button', { name: 'Photo 1' }),
    );
    await settle(50);
    expect(screen.queryByTestId('image-slider')).toBeNull();
    expect(focusedRoute()?.name).toBe('Home');
  });

  // Each way of closing is a function, so its query runs once the slider is open and not while the
  // table is built.
  test.each([
    ['the cross', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back button', () => fireEvent(screen.getByTestId('image-slider-modal'), 'requestClose')],
  ])('%s closes it and leaves the feed as it was', async (_name, closeIt) => {
    await showPhotoPost(3);
    fireEvent.press(tile(1));
    act(closeIt);
    expect(screen.queryByTestId('image-slider')).toBeNull();
    expect(tile(1)).toBeTruthy();
    expect(focusedRoute()?.name).toBe('Home');
  });
});

describe('the list viewer (five photos or more)', () => {
  test('twelve photos show +8 on the fourth tile, which opens the list at the fourth photo', async () => {
    await showPhotoPost(12);
    expect(within(tile(4)).getByText('+8')).toBeTruthy();
    // Photos past the fourth have no tile of their own; the list below still holds all twelve.
    expect(screen.queryByRole('button', { name: 'Photo 5' })).toBeNull();
    fireEvent.press(tile(4));
    const list = screen.getByTestId('image-list');
    expect(within(list).getAllByRole('button', { name: /^Product / })).toHaveLength(12);
    await waitFor(() =>
      expect(scrollTo).toHaveBeenCalledWith({
        x: 0,
        y: listEntryHeight(WIDTH) * 3,
        animated: true,
      }),
    );
  });

  test('an entry closes the viewer and opens its product', async () => {
    await showPhotoPost(5);
    fireEvent.press(tile(1));
    fireEvent.press(
      within(screen.getByTestId('image-list')).getByRole('button', { name: 'Product 5' }),
    );
    await settle(50);
    expect(screen.queryByTestId('image-list')).toBeNull();
    expect(focusedRoute()).toEqual({ name: 'Product', params: { id: 104 } });
  });

  test('pulling past the end on Android closes it; the back button does too', async () => {
    await showPhotoPost(6);
    fireEvent.press(tile(2));
    // An offset exactly at the end with a velocity of -0.5 meets both Android conditions: further
    // than -1 and below -0.4.
    fireEvent(screen.getByTestId('image-list-scroll'), 'scrollEndDrag', {
      nativeEvent: endEvent(0, -0.5),
    });
    expect(screen.queryByTestId('image-list')).toBeNull();

    fireEvent.press(tile(2));
    fireEvent(screen.getByTestId('image-list-modal'), 'requestClose');
    expect(screen.queryByTestId('image-list')).toBeNull();
  });
});

/** A scroll event `d` points past the end (0 exactly at it) of a 1,000-point content in a 400-point view. */
function endEvent(d: number, velocityY?: number) {
  // With d = 0 the offset is 600, and 600 - 1000 + 400 = 0, so pastEnd returns d itself. The
  // velocity key is left out when none is given, as the handler has to cope with that.
  return {
    contentOffset: { x: 0, y: 600 + d },
    contentSize: { width: 400, height: 1000 },
    layoutMeasurement: { width: 400, height: 400 },
    ...(velocityY === undefined ? {} : { velocity: { x: 0, y: velocityY } }),
  };
}

describe('closing the list by pulling past its end', () => {
  // The rows sit on the edges of the strict comparisons: -0.4 is not below -0.4 and -1 is not
  // above -1, so neither closes, while on iOS 100 is enough and 99 is not.
  test.each<[string, 'android' | 'ios', number, number | undefined, boolean]>([
    ['Android, at the end, fast upward fling', 'android', 0, -0.5, true],
    ['Android, at the end, slow fling', 'android', 0, -0.4, false],
    ['Android, short of the end', 'android', -1, -2, false],
    ['Android, no velocity', 'android', 50, undefined, false],
    ['iOS, 100 past the end', 'ios', 100, undefined, true],
    ['iOS, 99 past the end', 'ios', 99, undefined, false],
  ])('%s', (_name, os, d, velocity, closes) => {
    // The handler reads the platform when it is called, so the value must be replaced before that.
    jest.replaceProperty(Platform, 'OS', os);
    const close = jest.fn();
    const { result } = renderHook(() => useScrollEndDragClose(close));
    result.current({ nativeEvent: endEvent(d, velocity) } as never);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Also puts the replaced platform value back for the next row.
    jest.restoreAllMocks();
  });
});

describe('the bounce back on Android', () => {
  // These rows leave the platform as it is, so they rely on the tests running as Android. The
  // blank is 150 high and the target 1000 - 400 - 150 = 450; d = -150 is the first resting place
  // that stays.
  test.each<[string, number, number | null]>([
    [
      'resting inside the blank space moves back until it is hidden',
      -100,
      1000 - 400 - ANDROID_END_SPACE,
    ],
    ['resting at the very end moves back too', 0, 1000 - 400 - ANDROID_END_SPACE],
    ['resting just before the blank space stays', -150, null],
    ['resting well before the end stays', -400, null],
  ])('%s', (_name, d, y) => {
    // The hook needs nothing but scrollTo from its ref, so a plain object will do.
    const ref = { current: { scrollTo: jest.fn() } };
    const { result } = renderHook(() => useScrollEndBounceOnAndroid(ref));
    result.current({ nativeEvent: endEvent(d) } as never);
    if (y === null) expect(ref.current.scrollTo).not.toHaveBeenCalled();
    else expect(ref.current.scrollTo).toHaveBeenCalledWith({ x: 0, y, animated: true });
  });
});
