/*
 * Renders the thumbnail component and checks it from outside: the address it requests, and what is
 * on screen while loading, after loading and after a failure. The load and error events are fired
 * by hand on the picture element, so the tests decide when a state changes. The pixel ratio is
 * mocked before each test and restored after it, which makes the expected sizes independent of the
 * environment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, Text } from 'react-native';

import { ThumbnailImage } from './ThumbnailImage';

/**
 * Reads the address the picture element was given; `getByTestId` throws when no picture is drawn,
 * so a missing picture fails the test here.
 */
function pictureUri(): string | undefined {
  const source = screen.getByTestId('thumbnail-picture').props.source as { uri?: string };
  return source.uri;
}

beforeEach(() => {
  // Every `w` and `h` expected below is points times 3, so a box of 100 x 150 asks for 300 x 450.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ThumbnailImage', () => {
  // The '50%' case falls back to the default width of 100 points, hence w=300, while its numeric
  // height of 150 is still used.
  test.each([
    [
      'a box of 100 x 150 asks for its pixel size',
      { style: { width: 100, height: 150 } },
      'https://img.example/p.jpg?m=thumb&w=300&h=450',
    ],
    ['no style asks for 100 x 200 points', {}, 'https://img.example/p.jpg?m=thumb&w=300&h=600'],
    [
      'a share of the parent keeps the default size for that side',
      { style: { width: '50%' as const, height: 150 } },
      'https://img.example/p.jpg?m=thumb&w=300&h=450',
    ],
    [
      'not responsive loads the address unchanged',
      { style: { width: 100, height: 150 }, responsive: false },
      '//img.example/p.jpg',
    ],
  ])('%s', (_name, props, expected) => {
    render(<ThumbnailImage url="//img.example/p.jpg" {...props} />);
    expect(pictureUri()).toBe(expected);
  });

  test('the box size is read once; a new address loads at that first size', () => {
    const view = render(
      <ThumbnailImage url="https://img.example/p.jpg" style={{ width: 10, height: 10 }} />,
    );
    // Same address with a larger box: the request stays at 10 x 3 = 30 pixels, because the size
    // was stored on the first render.
    view.rerender(
      <ThumbnailImage url="https://img.example/p.jpg" style={{ width: 99, height: 99 }} />,
    );
    expect(pictureUri()).toBe('https://img.example/p.jpg?m=thumb&w=30&h=30');
    view.rerender(
      <ThumbnailImage url="https://img.example/q.jpg" style={{ width: 99, height: 99 }} />,
    );
    expect(pictureUri()).toBe('https://img.example/q.jpg?m=thumb&w=30&h=30');
    // The address is part of the inner component's key, so a new one mounts it afresh and the
    // spinner is back.
    expect(screen.getByTestId('thumbnail-spinner')).toBeTruthy();
  });

  // All three values are falsy, so the inner picture starts out as failed and no load event is
  // needed.
  test.each([[''], [undefined], [null]])(
    'an address of %p shows the grey error mark at once, without a request or spinner',
    (url) => {
      render(<ThumbnailImage url={url} discount={15} />);
      expect(screen.getByTestId('thumbnail-error').props.tintColor).toBe('#bdc3c7');
      expect(screen.queryByTestId('thumbnail-picture')).toBeNull();
      expect(screen.queryByTestId('thumbnail-spinner')).toBeNull();
      expect(screen.queryByText('-15%')).toBeNull();
    },
  );

  test('spins while loading, then drops the spinner once the fade has run', () => {
    jest.useFakeTimers();
    try {
      render(<ThumbnailImage url="https://img.example/p.jpg" discount={15} />);
      expect(screen.getByTestId('thumbnail-spinner')).toBeTruthy();
      fireEvent(screen.getByTestId('thumbnail-picture'), 'load');
      // The fade lasts 250 ms, so 300 ms takes it past its end; `act` lets the resulting state
      // change render before the check.
      act(() => jest.advanceTimersByTime(300));
      expect(screen.queryByTestId('thumbnail-spinner')).toBeNull();
      expect(screen.getByText('-15%')).toBeTruthy();
    } finally {
      // Runs even when an expectation throws, so fake timers don't leak into later tests.
      jest.useRealTimers();
    }
  });

  test('a picture that fails shows the error mark without badge, promotion picture or children', () => {
    render(
      <ThumbnailImage
        url="https://img.example/p.jpg"
        discount={15}
        promoImg="https://img.example/promo.png"
      >
        <Text>over the picture</Text>
      </ThumbnailImage>,
    );
    // Children are in the tree from the start, under a transparent layer, so their absence after
    // the error comes from the failure.
    expect(screen.getByText('over the picture')).toBeTruthy();
    fireEvent(screen.getByTestId('thumbnail-picture'), 'error');
    expect(screen.getByTestId('thumbnail-error')).toBeTruthy();
    expect(screen.queryByText('-15%')).toBeNull();
    expect(screen.queryByText('over the picture')).toBeNull();
    expect(screen.queryByTestId('thumbnail-spinner')).toBeNull();
  });

  test.each([
    [0, null],
    [undefined, null],
    [15, '-15%'],
  ])('a discount of %p draws %p', (discount, text) => {
    render(<ThumbnailImage url="https://img.example/p.jpg" discount={discount} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('discount-badge')).toBeNull();
  });
});
