import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, type RefreshControlProps } from 'react-native';

import { Endpoints } from '@/api/config';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { answeringClient } from '@/testing/apolloClients';
import { RELOAD_DELAY_MS, SCROLL_TO_TOP_SCRIPT } from './HomeScreen';
import { StorefrontHarness } from './testing/StorefrontHarness';
import { expectAccessiblePressables } from '@/testing/accessibility';

// What the page's web view was asked to do, in order.
const mockCalls: string[] = [];

// Jest hoists this call above the imports, so the factory loads React itself and may name an outer
// variable only because it starts with "mock". The log is read when a method runs, by which time
// it is initialised.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const WebView = React.forwardRef(function WebView(
    props: Record<string, unknown>,
    ref: React.Ref<unknown>,
  ) {
    // These methods are what a ref to the web view exposes; without them the screen's commands
    // would have nothing to land on.
    React.useImperativeHandle(ref, () => ({
      goBack: () => mockCalls.push('goBack'),
      reload: () => mockCalls.push('reload'),
      injectJavaScript: (script: string) => mockCalls.push(`inject ${script}`),
      postMessage: () => undefined,
    }));
    return React.createElement('WebView', props);
  });
  return { __esModule: true, default: WebView, WebView };
});

const client = answeringClient({ categoryCatalogue: [], newArrivalCategoryList: [] });

beforeEach(() => {
  // Emptied in place, because the mock's methods hold on to this same array.
  mockCalls.length = 0;
  // The reload waits on a timer: the tests move the clock instead of sleeping.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async advance lets promise callbacks run between timers, and act applies the state updates
 * they cause before the test goes on.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function pressHome() {
  fireEvent.press(screen.getByTestId('tab_Home'));
}

test('shows the home page in the web view, with pull to refresh and no progress strip', () => {
  render(<StorefrontHarness client={client} />);
  const web = screen.UNSAFE_getByType('WebView' as unknown as React.ComponentType);
  expect(web.props.source.uri).toBe(Endpoints.home);
  expect(web.props.pullToRefreshEnabled).toBe(true);
  expect(web.props.decelerationRate).toBe(5);
  expect(screen.queryByTestId('webview-progress')).toBeNull();
  expectAccessiblePressables();
});

test('sends the Home screen view when it is the first screen', () => {
  const views = jest.spyOn(AnalyticsService, 'setCurrentScreen').mockImplementation(() => {});
  render(<StorefrontHarness client={client} />);
  expect(views).toHaveBeenCalledWith('Home');
});

// The first press only counts, so nothing happens even after 600 ms. The second scrolls at once
// and starts the 500 ms timer: at 300 ms there is still no reload, at 600 ms there is one. The
// third press begins a new pair, so the log stays at two entries.
test('every second press of its button scrolls the page up, then reloads it', async () => {
  render(<StorefrontHarness client={client} />);
  pressHome();
  await wait(RELOAD_DELAY_MS + 100);
  expect(mockCalls).toEqual([]);

  pressHome();
  expect(mockCalls).toEqual([`inject ${SCROLL_TO_TOP_SCRIPT}`]);
  await wait(RELOAD_DELAY_MS - 200);
  expect(mockCalls).toEqual([`inject ${SCROLL_TO_TOP_SCRIPT}`]);
  await wait(300);
  expect(mockCalls).toEqual([`inject ${SCROLL_TO_TOP_SCRIPT}`, 'reload']);

  pressHome();
  await wait(RELOAD_DELAY_MS + 100);
  expect(mockCalls).toHaveLength(2);
});

// The press that returns from Category is the first of the pair, and the next one scrolls. The
// count survives because Home stays mounted while another tab shows.
test('coming back to Home by its button counts as a press', async () => {
  render(<StorefrontHarness client={client} />);
  fireEvent.press(screen.getByTestId('tab_Category'));
  pressHome();
  expect(mockCalls).toEqual([]);
  pressHome();
  expect(mockCalls).toEqual([`inject ${SCROLL_TO_TOP_SCRIPT}`]);
  await wait(RELOAD_DELAY_MS + 100);
  expect(mockCalls).toEqual([`inject ${SCROLL_TO_TOP_SCRIPT}`, 'reload']);
});

test('no reload after the tab closed', async () => {
  const view = render(<StorefrontHarness client={client} />);
  pressHome();
  pressHome();
  // Unmounted after the second press has started the reload timer but before its 500 ms are up.
  view.unmount();
  await wait(RELOAD_DELAY_MS + 100);
  expect(mockCalls).toEqual([`inject ${SCROLL_TO_TOP_SCRIPT}`]);
});

test('on Android a refresh control pulls the page again while it is at its top', () => {
  render(<StorefrontHarness client={client} />);
  // Both lookups are functions because each redraw makes new props; a value kept from an earlier
  // render would show the old state.
  const web = () => screen.UNSAFE_getByType('WebView' as unknown as React.ComponentType);
  const refresh = () => {
    const scroll = screen.getByTestId('home-tab').findByType(ScrollView);
    return scroll.props.refreshControl as React.ReactElement<RefreshControlProps>;
  };
  expect(refresh().props.enabled).toBe(true);

  // An offset of 300 is below the top, so the control is disabled and a downward drag scrolls the
  // page instead; 0 enables it again.
  act(() => web().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 300 } } }));
  expect(refresh().props.enabled).toBe(false);
  act(() => web().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
  expect(refresh().props.enabled).toBe(true);

  // Pulling reloads at once, without the tab button's delay, and the spinner stays until the page
  // reports that its load ended.
  act(() => refresh().props.onRefresh?.());
  expect(mockCalls).toEqual(['reload']);
  expect(refresh().props.refreshing).toBe(true);
  act(() => web().props.onLoadEnd({ nativeEvent: { url: Endpoints.home, loading: false } }));
  expect(refresh().props.refreshing).toBe(false);
});
