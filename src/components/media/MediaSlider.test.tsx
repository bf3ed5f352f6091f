/*
 * Drives the slider through simulated scrolls and presses, then reads the result back from test
 * ids: which pages are created, which dot is current and what the viewer's counter says. The
 * helpers build the data, send the scroll events and read the pages and dots. Page numbers in the
 * helpers count from 0, while the viewer's counter counts from 1.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { MediaSlider } from './MediaSlider';
import type { ProductMedia } from './ProductMedia';
import { ZoomBox } from './ZoomBox';
import { expectAccessiblePressables } from '@/testing/accessibility';
import { strings } from '@/i18n';

const WIDTH = Dimensions.get('window').width;

/**
 * `video` holds zero-based positions: media(2, [1]) gives a picture with id 1 and then a video
 * with id 2 and src "video2".
 */
function media(count: number, video: number[] = []): ProductMedia[] {
  return Array.from({ length: count }, (_v, i) => ({
    id: i + 1,
    type: video.includes(i) ? 'YOUTUBE' : 'PICTURE',
    src: video.includes(i) ? `video${i + 1}` : `https://img.example/${i + 1}.jpg`,
    width: 600,
    height: 600,
  }));
}

/** Which pages hold their content (true) and which a placeholder (false), in order. */
function created(): boolean[] {
  // The search stays inside the slider's list, so nothing drawn by the viewer is counted.
  const list = screen.getByTestId('media-slider-list');
  const pages = within(list).queryAllByTestId(/^(media-page|image-placeholder)$/);
  return pages.map((p) => p.props.testID === 'media-page');
}

/**
 * The offset is a whole number of pages. The content size is fixed at five pages even for shorter
 * lists; the slider's own handler reads only the offset and the measured width.
 */
function scrollSliderTo(page: number) {
  fireEvent.scroll(screen.getByTestId('media-slider-list'), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      layoutMeasurement: { width: WIDTH, height: WIDTH },
      contentSize: { width: WIDTH * 5, height: WIDTH },
    },
  });
}

/**
 * Gives -1 when no dot is current.
 */
function currentDot(): number {
  const dots = screen.getAllByTestId(/^media-dot/);
  return dots.findIndex((d) => d.props.testID === 'media-dot-current');
}

// The list renders its cells in batches on timers; keep them inside the test.
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act and before the real clock returns, so the state updates they cause
// are applied while the fake timers still exist.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MediaSlider', () => {
  // Each scroll creates the page reached and the one after it, and created pages stay created. On
  // page 4 the next one would be 5, which does not exist and is ignored.
  test('creates the first two pages at once and each next one as the customer nears it', () => {
    render(<MediaSlider data={media(5)} />);
    expect(created()).toEqual([true, true, false, false, false]);
    scrollSliderTo(1);
    expect(created()).toEqual([true, true, true, false, false]);
    scrollSliderTo(2);
    expect(created()).toEqual([true, true, true, true, false]);
    scrollSliderTo(3);
    scrollSliderTo(4);
    expect(created()).toEqual([true, true, true, true, true]);
    expect(currentDot()).toBe(4);
  });

  // Page 1 starts as a placeholder here; reaching it creates pages 1 and 2 in one step.
  test('with a preload of 1 a page reached as a placeholder is still created', () => {
    render(<MediaSlider data={media(3)} preload={1} />);
    expect(created()).toEqual([true, false, false]);
    scrollSliderTo(1);
    expect(created()).toEqual([true, true, true]);
  });

  // The preload of 3 creates all three pages at once, so no scroll is needed. The AUDIO item still
  // gets its page, but with no content in it.
  test('pictures load unchanged in contain mode; videos get a player; other types nothing', () => {
    const data = [...media(2, [1]), { id: 9, type: 'AUDIO', src: 'x', width: 1, height: 1 }];
    render(<MediaSlider data={data} preload={3} />);
    const picture = screen.getByTestId('thumbnail-picture');
    expect(picture.props.source).toEqual({ uri: 'https://img.example/1.jpg' });
    expect(picture.props.resizeMode).toBe('contain');
    expect(screen.getAllByTestId('youtube-player')).toHaveLength(1);
  });

  test('an empty list draws no pages and no dots', () => {
    render(<MediaSlider data={[]} />);
    expect(created()).toEqual([]);
    expect(screen.queryAllByTestId(/^media-dot/)).toHaveLength(0);
  });

  test('without the viewer a tap does nothing', () => {
    render(<MediaSlider data={media(2)} />);
    fireEvent.press(screen.getAllByTestId('media-page')[0]!);
    expect(screen.queryByTestId('viewer-counter')).toBeNull();
  });

  // The tap opens page index 1, shown as 2/5. The swipe ends at three page widths, index 3, shown
  // as 4/5, and the slider's dot follows while the viewer is still open.
  test('the viewer opens on the tapped page, follows swipes and leaves the slider there', () => {
    render(<MediaSlider data={media(5)} enableViewer />);
    scrollSliderTo(1);
    fireEvent.press(screen.getAllByTestId('media-page')[1]!);
    expect(screen.getByTestId('viewer-counter')).toHaveTextContent('2/5');

    fireEvent(screen.getByTestId('viewer-list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 3 * WIDTH, y: 0 } },
    });
    expect(screen.getByTestId('viewer-counter')).toHaveTextContent('4/5');
    expect(currentDot()).toBe(3);
    // Swiping in the viewer creates no slider pages.
    expect(created()).toEqual([true, true, true, false, false]);

    // Closing must keep the page reached in the viewer, not return to the one that was tapped.
    fireEvent.press(screen.getByRole('button', { name: strings.accessibility.CLOSE }));
    expect(screen.queryByTestId('viewer-counter')).toBeNull();
    expect(currentDot()).toBe(3);
    expectAccessiblePressables();
  });

  test('a downward swipe closes the viewer on a picture; a video page has no zoom box', () => {
    render(<MediaSlider data={media(2, [1])} enableViewer />);
    fireEvent.press(screen.getAllByTestId('media-page')[0]!);
    const boxes = screen.UNSAFE_getAllByType(ZoomBox);
    // One zoom box: the picture's. The video page has only its close button.
    expect(boxes).toHaveLength(1);
    // The handler is called directly instead of through a simulated gesture, so act is needed to
    // apply the state change before the next check.
    act(() => boxes[0]!.props.onSwipeDown());
    expect(screen.queryByTestId('viewer-counter')).toBeNull();
  });
});
