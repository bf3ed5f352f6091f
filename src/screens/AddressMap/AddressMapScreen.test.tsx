/*
 * Drives the map screen inside a test navigation stack and a shop client, with the phone's
 * position and the native map replaced by doubles. A test opens the screen with or without a saved
 * address, plays region changes or presses into it, then reads the outcome from the names on
 * screen, the look-ups in the shop's journal and the camera moves. The phone, the camera mock and
 * the journal are shared by the whole file, so they are reset before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { strings } from '@/i18n';
import type { CustomerAddressParam } from '@/navigation/routes';
import { phone } from '@/screens/AddressDetail/testing/addressDoubles';
import { expectAccessiblePressables } from '@/testing/accessibility';
import { shopClient } from '@/testing/apolloClients';
import { focusedRoute, resetNavigation, settle, TestStack } from '@/testing/TestStack';
import { setUpSampleShop } from '../../../sample-shop/src/testing';
import { MEMBER_TOKEN } from '../../../sample-shop/src/state';
import { AddressMapScreen } from './AddressMapScreen';
import { DEFAULT_REGION } from './mapRegion';

// Jest lifts this call above the imports, so the double has to be fetched inside the factory. It
// reads the same `phone` object the tests import, which is why setting `phone.permitted` or
// `phone.position` changes what the screen is told.
jest.mock(
  'expo-location',
  () => jest.requireActual('@/screens/AddressDetail/testing/addressDoubles').expoLocationDouble,
);

// The map's camera, shared by every draw of the map so its moves can be read.
jest.mock('react-native-maps', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const React = require('react');
  const animateCamera = jest.fn();
  // The handle offers `animateCamera` alone, so calling another map method through the ref would
  // throw here. The props go on to a plain host element, where a test can find the map by its
  // testID and call its handlers.
  const MapView = React.forwardRef(function MapView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ animateCamera }));
    return React.createElement('MapView', props);
  });
  return { __esModule: true, default: MapView, PROVIDER_GOOGLE: 'google', __camera: animateCamera };
});

/**
 * The mock function is created inside the factory, out of the tests' reach, so it is handed out as
 * an extra export of the mocked module.
 */
const camera: jest.Mock = jest.requireMock('react-native-maps').__camera;
const texts = strings.addressMap;
/**
 * Names arrive by a request to the shop, so waits for them get 8 seconds instead of the library's
 * default of one.
 */
const LONG = 8000;
const shop = setUpSampleShop();

beforeAll(() => strings.setLanguage('en'));
// Several tests count exact calls and look-ups, so whatever the previous test left in the mocks
// and the journal has to go first.
beforeEach(async () => {
  phone.reset();
  camera.mockClear();
  jest.mocked(Location.requestForegroundPermissionsAsync).mockClear();
  await shop().clearJournal();
});
afterEach(() => resetNavigation());

const CENTRAL = { latitude: 11.5697, longitude: 104.9211 };
/**
 * The same position `phone.reset()` restores, so the position button leads here unless a test
 * moves the phone.
 */
const PALACE = { latitude: 11.5637, longitude: 104.9311 };
/**
 * Its text differs from "Central Market", the name the shop gives for the same coordinates, so a
 * test can tell the text handed in from one looked up.
 */
const SAVED: CustomerAddressParam = {
  id: 302,
  address: 'Building B, Street 271, Toul Kork, Phnom Penh',
  lat: CENTRAL.latitude,
  lng: CENTRAL.longitude,
  note: 'Floor 3, reception',
  label: 'WORK',
};

/**
 * Returns as soon as the map is drawn. The look-ups and the delayed move may still be under way,
 * so each test waits for the ones it depends on.
 */
async function open(customerAddress?: CustomerAddressParam) {
  render(
    <ApolloProvider client={shopClient(shop().url, { token: MEMBER_TOKEN })}>
      <TestStack
        initialState={{
          routes: [
            { name: 'Home' },
            { name: 'AddressDetail' },
            { name: 'AddressMap', params: { customerAddress } },
          ],
        }}
        screens={{ AddressMap: { component: AddressMapScreen, options: { headerShown: false } } }}
        probes={['AddressDetail', 'AddressSearch']}
      />
    </ApolloProvider>,
  );
  await screen.findByTestId('address-map');
}

/**
 * Gives one entry per request, in the journal's order, so the length counts the look-ups and a
 * slice shows the later ones.
 */
async function asked(operation: string) {
  return (await shop().journal())
    .filter((e) => e.operationName === operation)
    .map((e) => (e.body as { variables?: Record<string, unknown> }).variables);
}

/** The map reports the end of a region change; `details` as the provider gives them. */
function regionChanged(center: { latitude: number; longitude: number }, details?: object) {
  // The handler is called directly because the double raises no map events of its own. The zoom
  // comes from DEFAULT_REGION, since these tests look at the centre alone.
  const map = screen.getByTestId('address-map');
  act(() => {
    (map.props.onRegionChangeComplete as (r: object, d?: object) => void)(
      { ...DEFAULT_REGION, ...center },
      details,
    );
  });
}

it('opens on the default centre and names it, without asking for the location permission', async () => {
  // With the permission given, the screen would go on to the phone's position and the default
  // centre would not be the sole look-up.
  phone.permitted = false;
  await open();
  await screen.findByText('Independence Monument', {}, { timeout: LONG });
  expect(screen.getByText(/^Preah Sihanouk Blvd/)).toBeTruthy();
  // The geocoding query takes strings and the suggestion query numbers, so one centre is expected
  // in two forms. The one-element lists also show that it was looked up once.
  expect(await asked('GeocodeAddress')).toEqual([{ lat: '11.5522387', lng: '104.9237546' }]);
  expect(await asked('MapSuggestionLatLng')).toEqual([{ lat: 11.5522387, lng: 104.9237546 }]);
  expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  expect(camera).not.toHaveBeenCalled();
  expectAccessiblePressables();
});

it('without an address text asks the customer to move the map and offers no button', async () => {
  phone.permitted = false;
  // The fault covers the address query alone. The panel goes by the address, so a place name
  // without one does not bring up the button.
  await act(() => shop().fault({ operation: 'GeocodeAddress', mode: 'fail' }));
  await open();
  await waitFor(async () => expect(await asked('GeocodeAddress')).toHaveLength(1));
  // The journal proves that the request arrived, not that the screen has dealt with the failure,
  // hence the pause before checking what is absent.
  await settle(50);
  expect(screen.getByText(texts.MOVE_MAP_TO_FIND_ADDRESS)).toBeTruthy();
  expect(screen.queryByRole('button', { name: texts.SET_DELIVERY_ADDRESS })).toBeNull();
  await act(() => shop().clearFaults());
});

it('opened for a saved address shows its text at once and moves to it 200 ms later', async () => {
  await open(SAVED);
  expect(screen.getByText(SAVED.address!)).toBeTruthy();
  expect(screen.getByRole('button', { name: texts.SET_DELIVERY_ADDRESS })).toBeTruthy();
  await waitFor(() => expect(camera).toHaveBeenCalledTimes(1));
  expect(camera).toHaveBeenCalledWith({ center: CENTRAL, heading: 0, pitch: 0 });
  await screen.findByText('Central Market', {}, { timeout: LONG });
  // Contained rather than equal, because the default centre is looked up at opening and the saved
  // place after the delayed move.
  expect(await asked('GeocodeAddress')).toContainEqual({ lat: '11.5697', lng: '104.9211' });
});

it("takes the customer's pans and zooms, never the ends of its own camera moves", async () => {
  await open(SAVED);
  await waitFor(() => expect(camera).toHaveBeenCalledTimes(1));
  await screen.findByText('Central Market', {}, { timeout: LONG });
  const before = (await asked('GeocodeAddress')).length;

  // The camera's move to the saved address ends, on a provider that does not tell
  // gestures apart: the old place must not be looked up again.
  regionChanged(DEFAULT_REGION);
  // A look-up that must not happen can be ruled out only after it has had time to show up.
  await settle(100);
  expect(await asked('GeocodeAddress')).toHaveLength(before);
  expect(screen.getByText('Central Market')).toBeTruthy();

  regionChanged(PALACE, { isGesture: true });
  await screen.findByText('Royal Palace', {}, { timeout: LONG });
  // A provider without the flag: with no move of its own pending, the change is the customer's.
  regionChanged(CENTRAL);
  await screen.findByText('Central Market', {}, { timeout: LONG });
  // Cutting off the earlier look-ups leaves one for each change that was taken, the palace and
  // then the market, and none for the one ignored.
  expect((await asked('GeocodeAddress')).slice(before)).toEqual([
    { lat: '11.5637', lng: '104.9311' },
    { lat: '11.5697', lng: '104.9211' },
  ]);

  // The button's move to the phone, on a provider that tells gestures apart.
  fireEvent.press(screen.getByRole('button', { name: strings.addressDetail.CURRENT_LOCATION }));
  // Waiting for the name makes sure the move's own look-up is already counted when `moved` is
  // taken.
  await screen.findByText('Royal Palace', {}, { timeout: LONG });
  const moved = (await asked('GeocodeAddress')).length;
  regionChanged(DEFAULT_REGION, { isGesture: false });
  await settle(100);
  expect(await asked('GeocodeAddress')).toHaveLength(moved);
  expect(screen.getByText('Royal Palace')).toBeTruthy();
});

it('hands the place name and the centre back to the form, with the record it was given', async () => {
  await open(SAVED);
  // A pan played before the delayed move would be undone by it, as that move sets the centre back
  // to the saved place.
  await waitFor(() => expect(camera).toHaveBeenCalledTimes(1));
  regionChanged(PALACE, { isGesture: true });
  // The centre changes at once but the name comes with the reply, so the press has to wait for it.
  await screen.findByText('Royal Palace', {}, { timeout: LONG });
  fireEvent.press(screen.getByRole('button', { name: texts.SET_DELIVERY_ADDRESS }));
  await waitFor(() => expect(focusedRoute()?.name).toBe('AddressDetail'));
  await settle();
  expect(focusedRoute()?.params).toEqual({
    customerAddress: {
      ...SAVED,
      address: 'Royal Palace',
      lat: PALACE.latitude,
      lng: PALACE.longitude,
    },
  });
});

it("moves to the phone's position when the permission is given, and on the button", async () => {
  phone.position = PALACE;
  await open();
  await waitFor(() =>
    expect(camera).toHaveBeenCalledWith({ center: PALACE, heading: 0, pitch: 0 }),
  );
  await screen.findByText('Royal Palace', {}, { timeout: LONG });
  phone.position = CENTRAL;
  fireEvent.press(screen.getByRole('button', { name: strings.addressDetail.CURRENT_LOCATION }));
  await screen.findByText('Central Market', {}, { timeout: LONG });
  // One request for two moves: opening used the permission already given without asking, and the
  // press asked.
  expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(camera).toHaveBeenLastCalledWith({ center: CENTRAL, heading: 0, pitch: 0 });
});

it('opens the place search with the record', async () => {
  await open(SAVED);
  fireEvent.press(screen.getByRole('button', { name: texts.WHERE_TO_DELIVER }));
  await waitFor(() => expect(focusedRoute()?.name).toBe('AddressSearch'));
  await settle();
  expect(focusedRoute()?.params).toEqual({ customerAddress: SAVED });
});
