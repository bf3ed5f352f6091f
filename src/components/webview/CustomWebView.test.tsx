/*
 * Tests the web view wrapper against a fake `react-native-webview` that loads nothing. Page events
 * are fired by hand on the fake element, and the tests then check the progress strip, the error
 * view and the callbacks. Reloads, mounts and injected scripts are counted in a `calls` object
 * shared with the fake. Fake timers control the delay before the strip hides, and both they and
 * the counts are set up afresh for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CustomWebView } from './CustomWebView';
import type { CustomWebViewHandle } from './CustomWebView.types';
import { strings } from '@/i18n';

// The shared stand-in, with the view's operations recorded where a test can read them.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory cannot use them and has to fetch React
  // itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const calls = { reload: 0, mounts: 0, scripts: [] as string[] };
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // The empty dependency list makes this count new instances and not redraws, which is how a
    // replaced view can be told from a reloaded one.
    React.useEffect(() => {
      calls.mounts += 1;
    }, []);
    // What a ref to the fake offers. `reload` and `injectJavaScript` leave a trace; the other two
    // merely exist so that they can be called.
    React.useImperativeHandle(ref as never, () => ({
      reload: () => {
        calls.reload += 1;
      },
      injectJavaScript: (script: string) => calls.scripts.push(script),
      goBack: () => undefined,
      postMessage: () => undefined,
    }));
    // A plain host element named 'WebView' keeps the received props, so tests can read them and
    // fire events on it.
    return React.createElement('WebView', props);
  });
  WebView.displayName = 'WebView';
  // Both the default and the named import get the same fake; `calls` is an extra export for the
  // tests.
  return { __esModule: true, default: WebView, WebView, calls };
});

/**
 * This is the very object the fake writes to. It must be changed in place, as `beforeEach` does,
 * because replacing it would cut the link.
 */
const { calls } = jest.requireMock<{
  calls: { reload: number; mounts: number; scripts: string[] };
}>('react-native-webview');

/**
 * Comparing with the string matches the host element and not the component around it. `find`
 * throws unless there is exactly one match, so it also asserts that a page is drawn.
 */
function page(): ReactTestInstance {
  return screen.UNSAFE_root.find((node) => node.type === ('WebView' as never));
}

/**
 * Null means that no strip is drawn, so the tests can tell a missing strip from one of width 0%.
 */
function strip() {
  const el = screen.queryByTestId('webview-progress');
  return el ? (StyleSheet.flatten(el.props.style) as Record<string, unknown>) : null;
}

const loadEvent = { nativeEvent: { url: 'https://web.zubo.com.kh/home', loading: false } };

// The fake clock must be in place before a render, or the strip's hide timer would run on real
// time.
beforeEach(() => {
  jest.useFakeTimers();
  calls.reload = 0;
  calls.mounts = 0;
  calls.scripts = [];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CustomWebView', () => {
  test('the strip shows from load start, follows progress and hides 300 ms after the load end', () => {
    const onLoadStart = jest.fn();
    const onLoadProgress = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <CustomWebView
        source={{ uri: 'https://web.zubo.com.kh/home' }}
        onLoadStart={onLoadStart}
        onLoadProgress={onLoadProgress}
        onLoadEnd={onLoadEnd}
      />,
    );
    expect(strip()).toBeNull();
    fireEvent(page(), 'loadStart', loadEvent);
    expect(strip()).toMatchObject({ width: '0%', height: 3, backgroundColor: '#3B78E7' });
    fireEvent(page(), 'loadProgress', { nativeEvent: { progress: 0.5 } });
    expect(strip()).toMatchObject({ width: '50%' });
    fireEvent(page(), 'loadEnd', loadEvent);
    // 299 ms and then 1 ms more pin the delay to exactly 300. `act` is needed because the timer
    // changes what is drawn.
    act(() => jest.advanceTimersByTime(299));
    expect(strip()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(strip()).toBeNull();
    // The wrapper uses these events itself, so this checks that each one still reaches the caller,
    // once.
    expect([onLoadStart, onLoadProgress, onLoadEnd].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  test('a load error paints the strip full in the error colour and shows the error view; try again reloads', () => {
    const onError = jest.fn();
    render(
      <CustomWebView
        source={{ uri: 'https://web.zubo.com.kh/home' }}
        errorColor="#123456"
        onError={onError}
      />,
    );
    fireEvent(page(), 'loadStart', loadEvent);
    // The 100% here comes from the error alone, as no progress event was sent.
    fireEvent(page(), 'error', { nativeEvent: { code: -2, description: 'offline' } });
    expect(strip()).toMatchObject({ width: '100%', backgroundColor: '#123456' });
    expect(screen.getByTestId('connection_error')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: strings.error.TRY_AGAIN }));
    // The fake only counts the reload and sends no events, so the load start that would follow is
    // fired by hand.
    expect(calls.reload).toBe(1);
    // A good reload shows the page again.
    fireEvent(page(), 'loadStart', loadEvent);
    // A new load start is enough to clear the error view and to bring back the default colour,
    // even with `errorColor` set.
    expect(screen.queryByTestId('connection_error')).toBeNull();
    expect(strip()).toMatchObject({ backgroundColor: '#3B78E7' });
  });

  test('with the strip disabled nothing shows even on an error, but the error view still does', () => {
    render(<CustomWebView source={{ uri: 'https://web.zubo.com.kh/home' }} disableProgressBar />);
    fireEvent(page(), 'loadStart', loadEvent);
    fireEvent(page(), 'error', { nativeEvent: { code: -2 } });
    expect(strip()).toBeNull();
    expect(screen.getByTestId('connection_error')).toBeTruthy();
  });

  test('closing the view within 300 ms of a load end leaves no timer running', () => {
    const view = render(<CustomWebView source={{ uri: 'https://web.zubo.com.kh/home' }} />);
    fireEvent(page(), 'loadStart', loadEvent);
    fireEvent(page(), 'loadEnd', loadEvent);
    // Shows first that a timer is pending; without this, the count of 0 after the unmount would
    // prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the page script hands postMessage to the app, and adds the no-zoom viewport only when asked', () => {
    const view = render(<CustomWebView source={{ uri: 'https://web.zubo.com.kh/home' }} />);
    const plain = page().props.injectedJavaScript as string;
    expect(plain).toContain('window.ReactNativeWebView.postMessage');
    expect(plain).not.toContain('viewport');
    view.rerender(<CustomWebView source={{ uri: 'https://web.zubo.com.kh/home' }} disableZoom />);
    // The page is looked up again because the rerender hands the element new props; `plain` still
    // holds the earlier script.
    expect(page().props.injectedJavaScript).toContain(
      'initial-scale=1, maximum-scale=1, user-scalable=0',
    );
    expect(page().props).toMatchObject({ javaScriptEnabled: true, decelerationRate: 'fast' });
  });

  test('a killed page process: iOS reloads the view, Android draws a new one; the reference still works', () => {
    const ref = createRef<CustomWebViewHandle>();
    render(<CustomWebView ref={ref} source={{ uri: 'https://web.zubo.com.kh/home' }} />);
    expect(calls.mounts).toBe(1);
    // Called directly from the props and wrapped in `act`, since the handler may redraw.
    act(() => (page().props.onContentProcessDidTerminate as () => void)());
    expect([calls.reload, calls.mounts]).toEqual([1, 1]);
    // The pair reads reloads, then mounts. Going from [1, 1] to [1, 2] means a second instance was
    // mounted and no reload was asked for.
    act(() => (page().props.onRenderProcessGone as () => void)());
    expect([calls.reload, calls.mounts]).toEqual([1, 2]);
    // The first instance is gone by now, so these calls show that the ref reaches the new one; the
    // reload count goes from 1 to 2.
    ref.current?.injectJavaScript('window.scrollTo(0, 0);');
    ref.current?.reload();
    expect(calls.scripts).toEqual(['window.scrollTo(0, 0);']);
    expect(calls.reload).toBe(2);
  });

  test.each([
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['file:///etc/hosts', false],
    ['zubo://Cart', false],
    ['https://', false],
    ['https://web.zubo.com.kh/home', true],
    ['http://example.com/track', true],
  ])('the address %s is shown: %p', (uri, shown) => {
    render(<CustomWebView source={{ uri }} />);
    expect(screen.UNSAFE_root.findAll((n) => n.type === ('WebView' as never))).toHaveLength(
      shown ? 1 : 0,
    );
    // Exactly one of the two is drawn: the page, or the error view in its place.
    expect(screen.queryByTestId('connection_error') !== null).toBe(!shown);
  });

  // Such a source has no `uri`, so the address rules above must not turn it away.
  test('an HTML source is shown as it is', () => {
    render(<CustomWebView source={{ html: '<p>hi</p>' }} />);
    expect(page().props.source).toEqual({ html: '<p>hi</p>' });
  });
});
