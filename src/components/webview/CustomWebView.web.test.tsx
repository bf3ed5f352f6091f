/*
 * Mounts the iframe view in the test renderer and checks which load callbacks the caller gets,
 * with which address and loading flag, and whether the progress strip shows. Nothing is really
 * loaded: starts come from the component's own effect and its reload, while each end is a load
 * event fired by hand. The mocks are then reduced to the values compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { CustomWebViewHandle } from './CustomWebView.types';
import { CustomWebView } from './CustomWebView.web';

// The test renderer runs in Node, whose global object has no event listeners.
const listening = typeof window.addEventListener === 'function';
beforeAll(() => {
  if (!listening) {
    Object.assign(window, {
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    });
  }
});

// The strip hides some time after a load ends; with fake timers a test steps over that delay at
// once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ADDRESS = 'https://web.zubo.com.kh/home';

/** The frame as the browser would hand it over: a page of another origin. */
function frameNode(src: string, srcdoc = '') {
  // With both content fields null, navigationOf falls back to the given address and an empty
  // title. The src has to be non-empty, because reload starts a load only when the frame has a src
  // or a srcdoc.
  return { src, srcdoc, contentWindow: null, contentDocument: null };
}

function frame(): ReactTestInstance {
  // find throws unless exactly one node matches, so this also checks that a single iframe is
  // drawn.
  return screen.UNSAFE_root.find((node) => node.type === ('iframe' as never));
}

function callbacks() {
  return { onLoadStart: jest.fn(), onLoadEnd: jest.fn(), onNavigationStateChange: jest.fn() };
}

/** What each callback was handed, in order of the calls. */
function seen(calls: ReturnType<typeof callbacks>) {
  // Keeps two fields of each event, so the comparisons need not list the timestamp and the rest.
  const native = (fn: jest.Mock) =>
    fn.mock.calls.map(([event]) => ({
      url: event.nativeEvent.url,
      loading: event.nativeEvent.loading,
    }));
  return {
    start: native(calls.onLoadStart),
    end: native(calls.onLoadEnd),
    state: calls.onNavigationStateChange.mock.calls.map(([nav]) => [nav.url, nav.loading]),
  };
}

describe('the browser build reports its loads to the caller', () => {
  test.each([
    ['an address', { uri: ADDRESS }, ADDRESS],
    ['a page of its own', { html: '<p>hi</p>' }, 'about:srcdoc'],
  ])('%s: a start when the frame is given it, an end from the frame', (_name, source, url) => {
    const calls = callbacks();
    render(<CustomWebView source={source} {...calls} />);
    // The start comes from an effect on mount, before the frame reports anything. An HTML source
    // has no address, so 'about:srcdoc' stands in for it.
    expect(seen(calls)).toEqual({ start: [{ url, loading: true }], end: [], state: [[url, true]] });
    expect(screen.getByTestId('webview-progress')).toBeTruthy();

    fireEvent(frame(), 'load');
    expect(seen(calls)).toEqual({
      start: [{ url, loading: true }],
      end: [{ url, loading: false }],
      state: [
        [url, true],
        [url, false],
      ],
    });
    expect(calls.onLoadEnd.mock.calls[0][0]).toMatchObject({
      type: 'loadEnd',
      nativeEvent: { title: '', canGoBack: false, canGoForward: false },
    });
    // A load end leaves the strip up until its delay runs out; 300 ms covers it when
    // disappearDuration is not given.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('webview-progress')).toBeNull();
  });

  test('a reload and a page reached through a link inside the frame each start and end once', () => {
    const calls = callbacks();
    const ref = createRef<CustomWebViewHandle>();
    render(<CustomWebView ref={ref} source={{ uri: ADDRESS }} {...calls} />, {
      // Refs are null in this renderer by default, and reload returns early without a frame. This
      // node lets it take the src branch.
      createNodeMock: (element) => (element.type === 'iframe' ? frameNode(ADDRESS) : null),
    });
    fireEvent(frame(), 'load');
    act(() => ref.current?.reload());
    expect(seen(calls).start).toEqual([
      { url: ADDRESS, loading: true },
      { url: ADDRESS, loading: true },
    ]);
    fireEvent(frame(), 'load');
    // A link followed inside the frame: it reports only its end.
    fireEvent(frame(), 'load');
    // Three starts: the mount, the reload and the last load event. That one arrives with no load
    // pending, so onLoad reports a start just before its end.
    expect(calls.onLoadStart).toHaveBeenCalledTimes(3);
    expect(calls.onLoadEnd).toHaveBeenCalledTimes(3);
  });

  test('a new address starts a new load; new callbacks alone do not', () => {
    const first = callbacks();
    const { rerender } = render(<CustomWebView source={{ uri: ADDRESS }} {...first} />);
    fireEvent(frame(), 'load');
    const next = callbacks();
    rerender(<CustomWebView source={{ uri: ADDRESS }} {...next} />);
    // The source is a new object with the same address. The load effect compares the address text,
    // so it does not run again.
    expect(next.onLoadStart).not.toHaveBeenCalled();
    rerender(<CustomWebView source={{ uri: `${ADDRESS}?tab=2` }} {...next} />);
    fireEvent(frame(), 'load');
    expect(seen(next).start).toEqual([{ url: `${ADDRESS}?tab=2`, loading: true }]);
    expect(seen(next).end).toEqual([{ url: `${ADDRESS}?tab=2`, loading: false }]);
    expect(first.onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test('without a page nothing starts, so nothing waits for an end', () => {
    const calls = callbacks();
    render(<CustomWebView source={undefined} {...calls} />);
    expect(calls.onLoadStart).not.toHaveBeenCalled();
    // With neither address nor HTML the effect skips startLoad, which is also what would show the
    // strip.
    expect(screen.queryByTestId('webview-progress')).toBeNull();
  });

  test.each(['javascript:alert(document.cookie)', 'file:///etc/hosts'])(
    'the address %s gets the error view, no frame and no load',
    (uri) => {
      const calls = callbacks();
      render(<CustomWebView source={{ uri }} {...calls} />);
      expect(screen.UNSAFE_root.findAll((n) => n.type === ('iframe' as never))).toHaveLength(0);
      expect(screen.getByTestId('connection_error')).toBeTruthy();
      expect(calls.onLoadStart).not.toHaveBeenCalled();
    },
  );
});
