/*
 * Drives the four delivery screens against a running sample shop, over real HTTP requests. Each
 * test opens a navigation stack, presses and types as a customer would, then checks what is drawn,
 * which routes are on the stack and what the shop's journal recorded. Screens that a test does not
 * want to run are replaced by probes that only show that they were reached. Alerts and the
 * position service are mocked, and the shop can be told to fail, time out or hold back a reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert, StyleSheet, type AlertButton } from 'react-native';

import { GUEST_TOKEN, MEMBER_TOKEN } from '../../../sample-shop/src/state';
import { setUpSampleShop } from '../../../sample-shop/src/testing';
import type { JournalEntry } from '../../../sample-shop/src/types';
import { ApiClient } from '@/api/ApiClient';
import { strings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteName } from '@/navigation/routes';
import { expectAccessiblePressables } from '@/testing/accessibility';
import { pointRestAt, renderRestScreen, routeOpened } from '@/testing/RestScreenHarness';
import { resetNavigation, settle, stackNames, stackRoutes } from '@/testing/TestStack';
import { DeliveryDetailScreen } from './DeliveryDetailScreen';
import { DeliveryScreen } from './DeliveryScreen';
import { NoteConfirmScreen } from './NoteConfirmScreen';
import { RateDeliveryScreen } from './RateDeliveryScreen';

// The phone's position service plays its part.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
/**
 * The same mock functions with their mock types. The factory above gives them no results, so a
 * test that needs a position must set them first, as allowLocation does.
 */
const loc = jest.mocked(Location);

/**
 * A function, not a value: the running shop is asked for at each use, first in beforeAll.
 */
const shop = setUpSampleShop();
/**
 * Kept because one test cuts the shared client's timeout to 300 ms, which would otherwise leak
 * into the tests after it.
 */
const saved = { timeout: ApiClient.defaults.timeout };
/**
 * An upper limit in milliseconds, not a delay: a wait ends as soon as its condition holds.
 */
const SLOW = 8000;

// Many checks compare English texts literally, so the language is fixed before anything is drawn.
beforeAll(() => {
  strings.setLanguage('en');
  pointRestAt(shop().url);
});
// Clearing the calls lets each test count alerts from zero. The Alert stub shows nothing, so tests
// press its buttons through pressAlertButton.
beforeEach(() => {
  jest.clearAllMocks();
  resetNavigation();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Settling comes first, so that work a test left under way ends while the Alert stub and the
// test's timeout are still in place.
afterEach(async () => {
  await settle(200);
  ApiClient.defaults.timeout = saved.timeout;
  jest.restoreAllMocks();
});

/**
 * The keys are route names, which lets open drop a screen by the name of its probe.
 */
const screens = {
  Delivery: DeliveryScreen,
  DeliveryDetail: DeliveryDetailScreen,
  RateDelivery: RateDeliveryScreen,
  NoteConfirm: NoteConfirmScreen,
};

/**
 * Opens a stack as a signed-in member unless told otherwise. Passing probes replaces the default
 * list, so an empty list draws all four delivery screens for real.
 */
function open(
  routes: { name: RouteName; params?: object }[],
  { token = MEMBER_TOKEN, probes = ['Product'] as RouteName[] } = {},
) {
  // A route named as a probe stands in for its screen.
  const drawn = Object.fromEntries(
    Object.entries(screens).filter(([name]) => !probes.includes(name as RouteName)),
  );
  return renderRestScreen({ token, routes, screens: drawn, probes });
}

/**
 * A text must equal the whole path, while a pattern may match part of it. So '/api/v1/note/502'
 * does not count requests for other notes or for the list.
 */
async function requests(method: string, path: string | RegExp): Promise<JournalEntry[]> {
  return (await shop().journal()).filter(
    (e) => e.method === method && (typeof path === 'string' ? e.path === path : path.test(e.path)),
  );
}

/** A control route of the sample shop's orders module, inside act. */
async function control(path: string, method = 'POST'): Promise<unknown> {
  // Filled inside the act callback and returned after it, so the caller gets the reply once the
  // updates are drawn.
  let body: unknown;
  await act(async () => {
    body = await (await fetch(`${shop().url}/__shop/${path}`, { method })).json();
  });
  return body;
}

/** The last alert's title and message. */
function lastAlert(): [string | undefined, string | undefined] {
  // With no alert so far, both members are undefined, and a comparison with real texts fails
  // plainly.
  const call = jest.mocked(Alert.alert).mock.calls.at(-1);
  return [call?.[0], call?.[1]];
}

/**
 * Buttons are the third argument of Alert.alert. A missing button throws and fails the test, while
 * a button without a handler does nothing.
 */
function pressAlertButton(index = 0) {
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons[index]!.onPress?.());
}

/** Waits inside act until the check passes, so replies landing meanwhile are drawn. */
async function until(check: () => boolean | Promise<boolean>, timeout = SLOW) {
  // The check runs at least once, even with a timeout of 0, and the deadline is looked at only
  // after a failed check. An error thrown by the check ends the wait at once instead of being
  // tried again.
  const end = Date.now() + timeout;
  for (;;) {
    let done = false;
    // The 20 ms pause lies inside act too, since that is when replies arrive and set state.
    await act(async () => {
      done = await check();
      if (!done) await new Promise((r) => setTimeout(r, 20));
    });
    if (done) return;
    if (Date.now() > end) throw new Error('condition not met in time');
  }
}

/**
 * Takes the first non-empty text of each entry as its title, so it depends on the title being
 * drawn before the entry's other texts.
 */
function historyTitles(): string[] {
  return screen
    .getAllByTestId(/^delivery-history-\d+$/)
    .map((entry) => within(entry).getAllByText(/./)[0]!.props.children as string);
}

describe('the delivery notes', () => {
  test('lists the notes in the order received; a note of status 0 does not open', async () => {
    await open([{ name: 'Delivery' }], { probes: ['DeliveryDetail'] });
    expect(await screen.findByText('Delivery history', {}, { timeout: SLOW })).toBeTruthy();
    expect(screen.getAllByTestId(/^delivery-note-\d+$/).map((n) => n.props.testID)).toEqual([
      'delivery-note-501',
      'delivery-note-502',
      'delivery-note-503',
    ]);
    expect(screen.getByText('Delivery note #502 (1 items)')).toBeTruthy();
    expect(screen.getByText('Created 2026-12-20')).toBeTruthy();
    expectAccessiblePressables();
    // Note 501 is the one of status 0. The pause gives a wrong navigation time to happen before
    // the stack is found unchanged; 503 then shows that presses do work.
    fireEvent.press(screen.getByTestId('delivery-note-501'));
    await settle(100);
    expect(stackNames()).toEqual(['Home', 'Delivery']);
    fireEvent.press(screen.getByTestId('delivery-note-503'));
    await routeOpened('DeliveryDetail');
    expect(stackRoutes().at(-1)).toEqual({ name: 'DeliveryDetail', params: { id: 503 } });
  });

  test.each<[string, () => Promise<void>, string]>([
    ['the list fails', () => shop().fault({ path: '/api/v1/note', mode: 'fail' }), MEMBER_TOKEN],
    ['the customer is signed out', async () => undefined, GUEST_TOKEN],
  ])('when %s: the empty view, whose button leads home', async (_name, arrange, token) => {
    // Must precede opening, because the screen sends its request as soon as it mounts.
    await arrange();
    await open([{ name: 'Delivery' }], { token });
    expect(
      await screen.findByText(strings.deliveryDetail.EMPTY_DELIVERY, {}, { timeout: SLOW }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue shopping' }));
    await settle(100);
    expect(stackNames()).toEqual(['Home']);
  });
});

describe('a delivery note', () => {
  // The id is unknown so that tests can pass numbers, digit texts and malformed values, as a link
  // might.
  const openNote = (id: unknown, probes: RouteName[] = ['Product', 'NoteConfirm']) =>
    open([{ name: 'DeliveryDetail', params: { id } }], { probes });

  test('shows its deliveryman, its history newest first, the amount and the items', async () => {
    await openNote(503);
    expect(await screen.findByTestId('delivery-detail', {}, { timeout: SLOW })).toBeTruthy();
    // The header counts the items to receive (3), not the note's four items.
    expect(screen.getByText('Delivery note# 503 (3 items)')).toBeTruthy();
    expect(screen.getByText('Sophea')).toBeTruthy();
    expect(screen.getByText('Contact: 012 000 079')).toBeTruthy();
    // Position 0 is the newest entry, so the testID delivery-history-0 pressed below belongs to
    // "Delivered".
    expect(historyTitles()).toEqual(['Delivered', 'On the way (ZB503)', 'Packed']);
    expect(screen.getByText('To pay: ')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.getByText('Items to receive')).toBeTruthy();
    expect(screen.getByText('Items to return')).toBeTruthy();
    // Both lists in drawing order: 3, 4 and 5 are to be received, 2 is to be returned.
    expect(screen.getAllByTestId(/^product-row-/).map((r) => r.props.testID)).toEqual([
      'product-row-3',
      'product-row-4',
      'product-row-5',
      'product-row-2',
    ]);
    expectAccessiblePressables();
    // Rated already: the outlined button is disabled and opens nothing.
    const rated = screen.getByRole('button', { name: 'Already rated' });
    expect(rated.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(rated);
    // The history entry with a target opens it.
    fireEvent.press(screen.getByTestId('delivery-history-0'));
    await routeOpened('Product');
    expect(stackRoutes().at(-1)).toEqual({ name: 'Product', params: { id: 3 } });
  });

  test('entries without a target do not react; no items to return, no title', async () => {
    // The id is given as text here, and the digits are accepted just like a number.
    await openNote('502');
    await screen.findByTestId('delivery-detail', {}, { timeout: SLOW });
    expect(historyTitles()).toEqual(['Confirm your location', 'On the way (ZB502)', 'Packed']);
    expect(screen.queryByText('Items to return')).toBeNull();
    // Entries 1 and 2 have no target, so the stack must stay as it is. Entry 0 is pressed last, as
    // it leaves the screen.
    fireEvent.press(screen.getByTestId('delivery-history-1'));
    fireEvent.press(screen.getByTestId('delivery-history-2'));
    await settle(100);
    expect(stackNames()).toEqual(['Home', 'DeliveryDetail']);
    fireEvent.press(screen.getByTestId('delivery-history-0'));
    await routeOpened('NoteConfirm');
    expect(stackRoutes().at(-1)).toEqual({ name: 'NoteConfirm', params: { id: 502 } });
  });

  test('a product without a full picture shows its list picture', async () => {
    await openNote(501);
    const row = await screen.findByTestId('product-row-16', {}, { timeout: SLOW });
    // The tree is walked from the row downwards, so the first url found is the one handed to the
    // outermost component that takes one.
    const urls = row.findAll((node) => typeof node.props.url === 'string').map((n) => n.props.url);
    expect(urls[0]).toMatch(/\/images\/product-16\.png$/);
  });

  test('a failed first load offers to try again', async () => {
    // Only one request fails, so the press on "Try again" gets a good reply.
    await shop().fault({ path: '/api/v1/note/502', mode: 'fail', times: 1 });
    await openNote(502);
    fireEvent.press(await screen.findByText('Try again', {}, { timeout: SLOW }));
    expect(await screen.findByTestId('delivery-detail', {}, { timeout: SLOW })).toBeTruthy();
  });

  test('an id that is not a note number asks the server nothing', async () => {
    // Number('0x1f6') is 502, an existing note. A loose conversion would load it, so the empty
    // journal shows that the reader takes no hexadecimal text.
    await openNote('0x1f6');
    expect(await screen.findByTestId('delivery-note-unavailable')).toBeTruthy();
    expect(await requests('GET', /^\/api\/v1\/note/)).toEqual([]);
  });

  test('each return reloads it; a failed reload keeps the note shown', async () => {
    await openNote(502);
    await screen.findByTestId('delivery-detail', {}, { timeout: SLOW });
    // Set after the first load has been drawn, so the failure strikes the reload on return.
    await shop().fault({ path: '/api/v1/note/502', mode: 'fail', times: 1 });
    fireEvent.press(screen.getByTestId('delivery-history-0'));
    await routeOpened('NoteConfirm');
    act(() => NavigationService.goBack());
    // Two requests: the opening and the return. Waiting for the second proves that a reload took
    // place, and the pause after it lets the failed reply be handled before the note is looked
    // for.
    await until(async () => (await requests('GET', '/api/v1/note/502')).length === 2);
    await settle(100);
    expect(screen.getByTestId('delivery-detail')).toBeTruthy();
    expect(screen.getByText('Vuthy')).toBeTruthy();
  });

  // Three loads matter here: the first shows the note unrated, the second is held back, and the
  // third reports it rated. When the second is released it is the oldest news arriving last, and
  // it must not bring the "Rate" button back.
  test('only the latest reload is shown: an older reply held back arrives last and is dropped', async () => {
    await openNote(502);
    await screen.findByRole('button', { name: 'Rate' }, { timeout: SLOW });
    // The next reload is held back by the shop, as it stood before the rating.
    await control('notes/hold');
    fireEvent.press(screen.getByTestId('delivery-history-0'));
    await routeOpened('NoteConfirm');
    act(() => NavigationService.goBack());
    // The held request must have reached the shop before the rating is posted, or its reply would
    // already say rated and the test would prove nothing.
    await until(async () => (await requests('GET', '/api/v1/note/502')).length === 2);
    // The note is rated elsewhere; the next reload says so.
    const rated = await fetch(`${shop().url}/api/v1/review/staff?token=${MEMBER_TOKEN}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ staff_id: 77, rating: 5, comment: '', note_id: 502 }),
    });
    expect(rated.status).toBe(200);
    fireEvent.press(screen.getByTestId('delivery-history-0'));
    await routeOpened('NoteConfirm');
    act(() => NavigationService.goBack());
    expect(
      await screen.findByRole('button', { name: 'Already rated' }, { timeout: SLOW }),
    ).toBeTruthy();
    // A count of 1 confirms that a reply was really waiting. The pause then gives it time to land
    // before the button is checked again.
    expect(await control('notes/release')).toEqual({ released: 1 });
    await settle(200);
    expect(screen.getByRole('button', { name: 'Already rated' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Rate' })).toBeNull();
  });
});

describe('rating a delivery', () => {
  // No probes, so the note and the rating screen are both real and a return to the note reloads
  // it.
  async function openRating(token = MEMBER_TOKEN) {
    await open([{ name: 'DeliveryDetail', params: { id: 502 } }], { token, probes: [] });
  }

  // Goes through the note's own button, so the staff id in the request comes from the loaded note
  // and not from the test.
  async function fromTheNote() {
    await openRating();
    fireEvent.press(await screen.findByRole('button', { name: 'Rate' }, { timeout: SLOW }));
    await screen.findByTestId('rate-delivery', {}, { timeout: SLOW });
    await settle(100);
  }

  // Choosing a star selects those before it as well, so the number selected is the rating: "Bad"
  // gives 2 and "Okay" gives 3.
  function starsChosen(): number {
    return screen
      .getAllByTestId(/^rate-delivery-star-/)
      .filter((star) => star.props.accessibilityState?.selected).length;
  }

  // Bodies in the order the shop received them, refused ratings included.
  async function ratings(): Promise<unknown[]> {
    return (await requests('POST', '/api/v1/review/staff')).map((e) => e.body);
  }

  test('without a star nothing is sent; four stars and a comment are sent and thanked for', async () => {
    await fromTheNote();
    expect(screen.queryByTestId('rate-delivery-word')).toBeNull();
    expectAccessiblePressables();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The message contains a zero-width space before "star". It is written as an escape because it
    // cannot be seen, and equality fails without it.
    expect(lastAlert()).toEqual(['Error', 'Please tap on a \u200bstar to rate before submit!']);
    expect(await ratings()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Good' }));
    expect(screen.getByTestId('rate-delivery-word').props.children).toBe('Good');
    fireEvent.changeText(screen.getByTestId('rate-delivery-comment'), 'Friendly and on time');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The second alert: the first was the reminder to choose a star, which stays in the count.
    await until(() => jest.mocked(Alert.alert).mock.calls.length === 2);
    expect(lastAlert()).toEqual(['Zubo', 'Thank you for your submission!']);
    const [sent] = await ratings();
    // The server reads the members in this order.
    expect(JSON.stringify(sent)).toBe(
      JSON.stringify({ staff_id: 77, rating: 4, comment: 'Friendly and on time', note_id: 502 }),
    );
    // OK goes back to the note, which reloads and shows it rated.
    pressAlertButton();
    // The note loaded before the rating said unrated, so this button can appear only after a
    // reload.
    expect(
      await screen.findByRole('button', { name: 'Already rated' }, { timeout: SLOW }),
    ).toBeTruthy();
    expect(stackNames()).toEqual(['Home', 'DeliveryDetail']);
  });

  test('a rating with an empty comment is sent with the comment empty', async () => {
    await fromTheNote();
    fireEvent.press(screen.getByRole('button', { name: 'Great' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await until(() => jest.mocked(Alert.alert).mock.calls.length === 1);
    expect(lastAlert()).toEqual(['Zubo', 'Thank you for your submission!']);
    // The comment is sent as an empty text, not left out, so the shop still gets all four members.
    expect(await ratings()).toEqual([{ staff_id: 77, rating: 5, comment: '', note_id: 502 }]);
  });

  test.each<[string, () => Promise<void>, string]>([
    [
      'the shop fails',
      () => shop().fault({ path: '/api/v1/review/staff', mode: 'fail' }),
      MEMBER_TOKEN,
    ],
    ['the customer is signed out', async () => undefined, GUEST_TOKEN],
  ])('when %s the customer is told, and the stars and comment stay', async (_n, arrange, token) => {
    await open([{ name: 'RateDelivery', params: { noteId: 502, staffId: 77 } }], {
      token,
      probes: [],
    });
    await screen.findByTestId('rate-delivery', {}, { timeout: SLOW });
    // Arranged once the form is open, so only the sending is affected.
    await arrange();
    fireEvent.press(screen.getByRole('button', { name: 'Bad' }));
    fireEvent.changeText(screen.getByTestId('rate-delivery-comment'), 'Late');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await until(() => jest.mocked(Alert.alert).mock.calls.length === 1);
    expect(lastAlert()).toEqual(['Error', strings.rateDelivery.RATE_FAILED]);
    await screen.findByTestId('rate-delivery');
    // "Bad" is two stars. The form has to keep them after the refusal, so that the customer can
    // send again without starting over.
    expect(starsChosen()).toBe(2);
    expect(screen.getByTestId('rate-delivery-comment').props.value).toBe('Late');
    // One request reached the shop for either cause: a guest's rating is sent and refused there,
    // and a failed one is not repeated by itself.
    expect(await ratings()).toHaveLength(1);
    expect(stackNames()).toEqual(['Home', 'RateDelivery']);
  });

  test('a rating that gets no answer keeps its stars and comment through the screen made anew', async () => {
    // Short enough for the unanswered request to give up quickly. The shop withholds one answer
    // only, so the second sending succeeds.
    ApiClient.defaults.timeout = 300;
    await shop().fault({ path: '/api/v1/review/staff', mode: 'timeout', times: 1 });
    await open([{ name: 'RateDelivery', params: { noteId: '503', staffId: '79' } }], {
      probes: [],
    });
    await screen.findByTestId('rate-delivery', {}, { timeout: SLOW });
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    fireEvent.changeText(screen.getByTestId('rate-delivery-comment'), 'Fine');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await until(() => screen.queryByTestId('rate-delivery') !== null);
    // The connection alert speaks for a request without an answer.
    expect(Alert.alert).not.toHaveBeenCalled();
    // Its "Try again" builds the screen anew; what was chosen and typed is still there.
    act(() => NavigationService.replaceUnchecked('RateDelivery', { noteId: '503', staffId: '79' }));
    // By now the screen has been replaced and its component state is gone, so what is still chosen
    // and typed must have been kept outside the component.
    await settle(100);
    expect(starsChosen()).toBe(3);
    expect(screen.getByTestId('rate-delivery-comment').props.value).toBe('Fine');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await until(() => jest.mocked(Alert.alert).mock.calls.length === 1);
    expect(lastAlert()).toEqual(['Zubo', 'Thank you for your submission!']);
    // The last entry is the second sending. The ids came in as the texts '503' and '79' and go out
    // as numbers.
    expect((await ratings()).at(-1)).toEqual({
      staff_id: 79,
      rating: 3,
      comment: 'Fine',
      note_id: 503,
    });
  });
});

describe('confirming the delivery location', () => {
  const PHNOM_PENH = { latitude: 11.5564, longitude: 104.9282 };

  // With no last known position, the coordinates have to come from getCurrentPositionAsync. A
  // refusal also says that the system will not ask again.
  function allowLocation(granted = true) {
    loc.requestForegroundPermissionsAsync.mockResolvedValue(
      (granted
        ? { granted: true, status: 'granted', canAskAgain: true }
        : { granted: false, status: 'denied', canAskAgain: false }) as never,
    );
    loc.getLastKnownPositionAsync.mockResolvedValue(null);
    loc.getCurrentPositionAsync.mockResolvedValue({ coords: PHNOM_PENH } as never);
  }

  // Hands back the CONFIRM button, ready to press. PhoneCheck is a probe, so an unwanted jump to
  // the sign-in would show on the stack.
  async function openConfirm(id: unknown = 502, token = MEMBER_TOKEN) {
    await open([{ name: 'NoteConfirm', params: { id } }], { token, probes: ['PhoneCheck'] });
    return screen.findByRole('button', { name: 'CONFIRM' }, { timeout: SLOW });
  }

  async function confirmations(): Promise<JournalEntry[]> {
    return requests('POST', /^\/api\/v1\/note\/location\//);
  }

  test('sends the position as decimal texts; the thank-you card leads home', async () => {
    allowLocation();
    fireEvent.press(await openConfirm());
    expect(await screen.findByTestId('note-confirm-success', {}, { timeout: SLOW })).toBeTruthy();
    expect(screen.getByText('Your location is successfully confirmed!')).toBeTruthy();
    const [sent] = await confirmations();
    expect(sent?.path).toBe('/api/v1/note/location/502');
    // Texts, although the position service gave numbers: 11.5564 becomes '11.5564'.
    expect(sent?.body).toEqual({ lat: '11.5564', lng: '104.9282' });
    // The style may be a nested array, so it is flattened before the colour is compared.
    expect(StyleSheet.flatten(screen.getByTestId('note-confirm-ok').props.style)).toMatchObject({
      backgroundColor: '#2ECC71',
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle(100);
    expect(stackNames()).toEqual(['Home']);
  });

  // Each row gives a name, a preparation, the note id, the token and the expected message. The
  // failing path in the last row has no note id, yet it covers the request to its longer path
  // ending in 502.
  test.each<[string, () => Promise<void>, number, string, string]>([
    [
      'signed out: the shop answers 1011',
      async () => undefined,
      502,
      GUEST_TOKEN,
      'Please login to confirm location.',
    ],
    [
      'an unknown note: the error message',
      async () => undefined,
      999,
      MEMBER_TOKEN,
      'No such delivery note.',
    ],
    [
      'a server error: its message',
      () => shop().fault({ path: '/api/v1/note/location', mode: 'fail' }),
      502,
      MEMBER_TOKEN,
      'Server error',
    ],
  ])(
    'refused (%s): an error alert, then the CONFIRM button again',
    async (_n, arrange, id, token, message) => {
      allowLocation();
      await arrange();
      fireEvent.press(await openConfirm(id, token));
      await until(() => jest.mocked(Alert.alert).mock.calls.length === 1);
      expect(lastAlert()).toEqual(['Error', message]);
      // The button's return shows that the screen has left its sending state and can be tried
      // again.
      expect(await screen.findByRole('button', { name: 'CONFIRM' })).toBeTruthy();
      expect(screen.queryByTestId('note-confirm-success')).toBeNull();
      // Asking to sign in does not open the sign-in screens.
      expect(stackNames()).toEqual(['Home', 'NoteConfirm']);
    },
  );

  test('with the location permission refused only the location alert shows, and nothing is sent', async () => {
    allowLocation(false);
    fireEvent.press(await openConfirm());
    await until(() => jest.mocked(Alert.alert).mock.calls.length === 1);
    // Only the title is compared. The awaited count of exactly one alert shows that no error alert
    // had joined it.
    expect(lastAlert()[0]).toBe('Location permission');
    expect(await screen.findByRole('button', { name: 'CONFIRM' })).toBeTruthy();
    expect(await confirmations()).toEqual([]);
  });

  test('an id that is not a note number asks for no position and sends nothing', async () => {
    allowLocation();
    // parseInt would read this as 502, and within an address it would resolve to note 501. The
    // whole text has to be a note number to pass.
    fireEvent.press(await openConfirm('502/../501'));
    // Checked without waiting: the refusal happens in the press itself, before the permission is
    // asked for.
    expect(lastAlert()).toEqual(['Error', 'Something is not quite right!']);
    expect(loc.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(await confirmations()).toEqual([]);
  });
});
