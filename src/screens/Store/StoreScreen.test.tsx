/*
 * Runs the shop directory screen against a sample shop that keeps a journal of requests and can be
 * told to fail. The tests mount the screen, wait for the featured heading as the sign that the
 * shops have arrived, then act and read the tiles' labels, the focused route or the journal. The
 * carousel's timed steps have their own group, because they need fake timers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Linking, StyleSheet } from 'react-native';

import { AppConfig } from '@/api/config';
import { Theme } from '@/components/Theme';
import { strings } from '@/i18n';
import { focusedRoute, settle } from '@/testing/TestStack';
import { StoreScreen } from './StoreScreen';
import { mountShopStack, requestsTo, setUpShopScreens } from './testing/shopTesting';

beforeAll(() => strings.setLanguage('en'));
const { shop } = setUpShopScreens();

/**
 * Waiting on the sample shop's replies can take longer than the testing library's default of one
 * second.
 */
const WAIT = { timeout: 8000 };
/**
 * The order counts, since the tiles are compared with this list as a whole.
 */
const ALL_SHOPS = [
  'Riverside Wear',
  'Silk Island',
  'Kampot Crafts',
  'Pepper Farm',
  'Tech Corner',
  'Book Nook',
  'Fresh Market',
  'Home & Clay',
  'Little Ones',
  'Glow Beauty',
];

/**
 * StoreDetail is a probe here: the tests look at which route opened and with what params, not at
 * the shop's page.
 */
function mount() {
  return mountShopStack(
    { Store: { component: StoreScreen, options: { title: 'STORE' } } },
    [{ name: 'Store' }],
    ['StoreDetail'],
  );
}

/** The listed shops, in order, by their tiles' labels. */
function tileNames(): string[] {
  // The query gives an empty list when nothing matches instead of throwing, which the step without
  // results relies on.
  return screen.queryAllByTestId(/^store-item-/).map((tile) => tile.props.accessibilityLabel);
}

async function shown() {
  await screen.findByText('Featured Shops', {}, WAIT);
}

/**
 * The cell's style is an array of a sheet entry and an inline object, so it is flattened before
 * the colour is read.
 */
function cellBorder(id: number) {
  return StyleSheet.flatten(screen.getByTestId(`store-category-${id}`).props.style).borderColor;
}

describe('the shop directory against the sample shop', () => {
  test('lists the shops under the carousel, the categories and the search box', async () => {
    mount();
    // The heading must be absent before the load, or waiting for it in shown() would prove
    // nothing.
    expect(screen.queryByText('Featured Shops')).toBeNull();
    await shown();
    expect(tileNames()).toEqual(ALL_SHOPS);
    expect(screen.getByText('Open Store')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
    // Shops without a logo show their initials; the others their logo.
    expect(within(screen.getByTestId('store-item-3')).getByText('KC')).toBeTruthy();
    expect(within(screen.getByTestId('store-item-1')).getByTestId('store-logo')).toBeTruthy();
    // A sponsored shop without a banner shows its name on a coloured box.
    const carousel = screen.getByTestId('sponsored-carousel');
    expect(within(carousel).getByText('Tech Corner')).toBeTruthy();
    expect(
      within(carousel)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Riverside Wear', 'Silk Island', 'Tech Corner']);
    expect(requestsTo(await shop().journal(), 'GET', '/api/v1/shop')).toHaveLength(1);
  });

  test('filters by category, by name and by both; the selected category again shows all', async () => {
    mount();
    await shown();
    fireEvent.press(screen.getByTestId('store-category-2'));
    expect(tileNames()).toEqual(['Silk Island', 'Kampot Crafts', 'Home & Clay']);
    expect(cellBorder(2)).toBe(Theme.Primary);
    expect(cellBorder(1)).not.toBe(Theme.Primary);

    // The text narrows the category still selected: of its three shops, just "Home & Clay"
    // contains "ho".
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'ho');
    expect(tileNames()).toEqual(['Home & Clay']);

    // Another category replaces the selected one while the text stays, and no shop meets both.
    fireEvent.press(screen.getByTestId('store-category-3'));
    expect(tileNames()).toEqual([]);
    expect(screen.getByText(/Sorry there are no results for this search\./)).toBeTruthy();

    // A second press on the selected category clears it, leaving "ho" as the sole filter.
    fireEvent.press(screen.getByTestId('store-category-3'));
    expect(tileNames()).toEqual(['Home & Clay']);
    // Upper case "RI" finds "Riverside Wear", so the search ignores case.
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'RI');
    expect(tileNames()).toEqual(['Riverside Wear']);
    // Filtering happens on the phone (the list draws its new rows meanwhile).
    const journal = await act(() => shop().journal());
    expect(requestsTo(journal, 'GET', '/api/v1/shop')).toHaveLength(1);
  });

  test.each([
    ['a shop tile', 'store-item-8', { id: 8 }],
    ['a sponsored banner', 'sponsored-shop-2', { id: 2 }],
  ])('%s opens the shop', async (_name, testID, params) => {
    mount();
    await shown();
    fireEvent.press(screen.getByTestId(testID));
    await screen.findByTestId('route-StoreDetail', {}, WAIT);
    await settle();
    // The params are compared whole, so the id has to travel alone and as a number.
    expect(focusedRoute()).toEqual({ name: 'StoreDetail', params });
  });

  test('"Open Store" opens the merchant app\'s store page', async () => {
    // Answering true keeps a check made before opening from stopping the link, and the stubs keep
    // the test from leaving the app.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mount();
    await shown();
    fireEvent.press(screen.getByRole('link', { name: 'Open Store' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(AppConfig.businessStoreLink));
    canOpen.mockRestore();
    open.mockRestore();
  });

  test('a failed first load shows the connection error; try again lists the shops', async () => {
    // Set before mounting, because the first load starts then. It is good for one request, so the
    // retry on the same path succeeds.
    await shop().fault({ path: '/api/v1/shop', mode: 'fail', times: 1 });
    mount();
    await screen.findByTestId('connection_error', {}, WAIT);
    fireEvent.press(screen.getByTestId('login_timeout_retry'));
    await shown();
    expect(tileNames()).toEqual(ALL_SHOPS);
  });

  test('a failed refresh keeps the list, the search and the filter', async () => {
    mount();
    await shown();
    fireEvent.press(screen.getByTestId('store-category-1'));
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'silk');
    // Set after the first load has succeeded, so the refresh is the request that fails.
    await shop().fault({ path: '/api/v1/shop', mode: 'fail', times: 1 });
    // The carousel is a FlatList too, so the testID makes sure this is the screen's own list. Its
    // onRefresh is called directly in place of a pull gesture.
    const list = screen.UNSAFE_getByType(FlatList).find((n) => n.props.testID === 'store-screen');
    await act(async () => list.props.onRefresh());
    // The second request is awaited first, since refreshing may still be false from before the
    // refresh and would let the next check pass too early.
    await waitFor(
      async () => expect(requestsTo(await shop().journal(), 'GET', '/api/v1/shop')).toHaveLength(2),
      WAIT,
    );
    await waitFor(() => expect(screen.getByTestId('store-screen').props.refreshing).toBe(false));
    // Category 1 and "silk" together leave this one shop, so the rows and both filters have
    // survived the failure.
    expect(tileNames()).toEqual(['Silk Island']);
    expect(screen.getByDisplayValue('silk')).toBeTruthy();
  });
});

describe('the sponsored carousel on the screen', () => {
  // Runs after a failed test as well, so fake timers do not leak into later ones.
  afterEach(() => jest.useRealTimers());

  test('steps every 5,000 ms until the customer touches it', async () => {
    // Only the timers: the requests to the shop run on their own.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Replaced on the prototype before mounting, so the steps are recorded without a list that has
    // a real layout.
    const steps = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    mount();
    // Under fake timers waitFor moves the clock itself by the interval at each poll. A short one
    // keeps the wait from using up much of the time before the first step.
    await waitFor(() => expect(screen.getByText('Featured Shops')).toBeTruthy(), {
      ...WAIT,
      interval: 20,
    });
    act(() => {
      jest.advanceTimersByTime(10000);
    });
    // Two periods of 5,000 ms fit into 10,000, so the carousel goes from page 0 to 1 and then to
    // 2.
    expect(steps.mock.calls.map(([params]) => params.index)).toEqual([1, 2]);
    fireEvent(screen.getByTestId('sponsored-carousel'), 'touchStart');
    // Untouched, the carousel would have time for four more steps here, so a count that stays at
    // two shows the timer has stopped.
    act(() => {
      jest.advanceTimersByTime(20000);
    });
    expect(steps).toHaveBeenCalledTimes(2);
    steps.mockRestore();
  });
});
