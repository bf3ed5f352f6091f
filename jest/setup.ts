/* Mocks for modules that have no Node implementation. Everything else runs for real. */
/* eslint-disable @typescript-eslint/no-require-imports */

// Node's fetch, kept by the test environment before expo replaced it.
const nodeFetch = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (nodeFetch) {
  for (const [name, value] of Object.entries(nodeFetch)) {
    if (name === 'FormData' || name === 'Blob') continue;
    if (value)
      Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// jest-expo's auto-mock answers undefined; the app needs a working store.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

// Plain host views that keep their props, so tests can read source, headers,
// injected scripts and fire onMessage.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({
      goBack: jest.fn(),
      reload: jest.fn(),
      injectJavaScript: jest.fn(),
      postMessage: jest.fn(),
    }));
    return React.createElement('WebView', props);
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const make = (name: string) => {
    const C = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
      React.useImperativeHandle(ref, () => ({
        animateToRegion: jest.fn(),
        animateCamera: jest.fn(),
      }));
      return React.createElement(name, props, props.children);
    });
    C.displayName = name;
    return C;
  };
  const MapView = make('MapView');
  return { __esModule: true, default: MapView, Marker: make('Marker'), PROVIDER_GOOGLE: 'google' };
});

// expo-video patches a native prototype at import.
jest.mock('expo-video', () => {
  const React = require('react');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentTime: 0,
    duration: 0,
    playing: false,
    loop: false,
    muted: false,
  };
  const VideoView = (props: Record<string, unknown>) => React.createElement('VideoView', props);
  return {
    __esModule: true,
    VideoView,
    useVideoPlayer: jest.fn((_source: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    }),
    createVideoPlayer: jest.fn(() => player),
  };
});

// Gesture handler's own Jest set-up (its native module is absent here).
require('react-native-gesture-handler/jestSetup');

/*
 * Warnings the app expects and cannot act on, kept out of the test output:
 * React Native's own deprecation raised inside the navigation libraries, the
 * legacy subscription link the shop's socket protocol needs, and the route
 * vocabulary's tab "Home" inside the stack route "Home".
 */
const EXPECTED_WARNINGS = [
  /InteractionManager has been deprecated/,
  /go\.apollo\.dev\/c\/err.*%22message%22%3A60%2C/,
  /Found screens with the same name nested inside one another/,
];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (EXPECTED_WARNINGS.some((pattern) => pattern.test(text))) return;
  warn(...args);
};
