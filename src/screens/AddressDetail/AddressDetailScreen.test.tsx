/*
 * Drives the address form from opening to saving against a sample shop server, with doubles for
 * the phone's location and image picker. The main table opens the form with or without a saved
 * record, performs some steps, confirms, and compares the variables in the shop's journal with the
 * expected ones. A small component under the form watches the address book, which shows whether a
 * save refetched it. The shop, the doubles and the navigation state are shared, so they are reset
 * around each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useQuery } from '@apollo/client/react';
import { Alert, Text } from 'react-native';

import { strings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import type { CustomerAddressParam } from '@/navigation/routes';
import { returnToRoute } from '@/navigation/useAppNavigation';
import { CUSTOMER_ADDRESS_LIST, readCustomerAddressList } from '@/screens/Address/shared';
import { reviewClient, ReviewProviders } from '@/screens/Review/testing/reviewHarness';
import { streamFileRecords } from '@/screens/Review/testing/photoDoubles';
import { expectAccessiblePressables } from '@/testing/accessibility';
import { focusedRoute, resetNavigation, settle, TestStack } from '@/testing/TestStack';
import { setUpSampleShop } from '../../../sample-shop/src/testing';
import { AddressDetailScreen } from './AddressDetailScreen';
import { imagePickerDouble, phone, picker } from './testing/addressDoubles';

// Jest hoists these mocks above the imports, so the factory cannot use an imported name and has to
// fetch the double itself. It is loaded from the module that `phone` and `picker` are imported
// from, which lets a test steer what the form receives.
jest.mock(
  'expo-location',
  () => jest.requireActual('@/screens/AddressDetail/testing/addressDoubles').expoLocationDouble,
);
jest.mock(
  'expo-image-picker',
  () => jest.requireActual('@/screens/AddressDetail/testing/addressDoubles').imagePickerDouble,
);

const texts = strings.addressDetail;
const LONG = 8000;
const shop = setUpSampleShop();
/**
 * Installed once for the whole run. `mockClear` before each test forgets the calls but keeps this
 * silent implementation.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Holds the function returned by `streamFileRecords`, called after the last test to undo its
 * change.
 */
let restoreFormData: () => void;

beforeAll(() => {
  strings.setLanguage('en');
  restoreFormData = streamFileRecords();
});
afterAll(() => restoreFormData());
// Saves alter the sample book, and the table expects 3 addresses after an edit and 4 after an
// addition, so the shop has to start afresh. The cleared journal makes the operation counts cover
// the current test alone.
beforeEach(async () => {
  phone.reset();
  picker.reset();
  alertSpy.mockClear();
  imagePickerDouble.launchCameraAsync.mockClear();
  imagePickerDouble.launchImageLibraryAsync.mockClear();
  await shop().reset();
  await shop().clearJournal();
});
afterEach(() => resetNavigation());

/** The member's saved addresses, as the shop's sample book holds them. */
const HOME_301: CustomerAddressParam = {
  id: 301,
  address: 'No. 12, Street 240, Daun Penh, Phnom Penh',
  lat: 11.5636,
  lng: 104.9282,
  default: true,
  isDropbox: false,
  label: 'HOME',
  receiver: '',
  phoneNumber: '',
  picture: 'https://cdn.example/house-301.jpg',
  note: 'House 12, blue gate',
  instruction: '',
};
/**
 * The receiver and phone number make the form open on the friend tab, so tests using this record
 * need not switch to it first.
 */
const FRIEND_303: CustomerAddressParam = {
  id: 303,
  address: 'Borey Peng Huoth, Chbar Ampov, Phnom Penh',
  lat: 11.5298,
  lng: 104.9571,
  default: false,
  isDropbox: false,
  label: 'OTHER',
  receiver: 'Chan Dara',
  phoneNumber: '98765432',
  picture: '',
  note: 'Villa 7',
  instruction: '',
};
/** A place handed back by the map for a new address. */
const FROM_MAP: CustomerAddressParam = { address: 'Central Market', lat: 11.5697, lng: 104.9211 };

/** The screen below the form (the book or the cart's sheet) watching the address book. */
function Book() {
  // Stays mounted beneath the form, which keeps the list query active; a refetch by operation name
  // reaches only active queries. A null count separates "not answered yet" from a book with 0
  // addresses.
  const { data } = useQuery(CUSTOMER_ADDRESS_LIST);
  const count = data ? readCustomerAddressList(data).length : null;
  return <Text testID="book">{count === null ? 'loading' : `${count} addresses`}</Text>;
}

/**
 * Puts the form above Home, so that a successful save has a screen to return to. Without an
 * argument the param is undefined, which means a new address. The form counts as open once its
 * confirm button is found.
 */
async function open(customerAddress?: CustomerAddressParam) {
  const client = reviewClient(shop().url, true);
  render(
    <ReviewProviders client={client} signedIn>
      <TestStack
        initialState={{
          routes: [{ name: 'Home' }, { name: 'AddressDetail', params: { customerAddress } }],
        }}
        screens={{
          Home: Book,
          AddressDetail: { component: AddressDetailScreen, options: { headerShown: false } },
        }}
        probes={['AddressMap', 'WebView']}
      />
    </ReviewProviders>,
  );
  await screen.findByRole('button', { name: texts.CONFIRM_CHANGE }, { timeout: LONG });
}

/**
 * Returns the variables in sending order, so comparing with a one-element array also proves that
 * the operation was sent just once.
 */
async function sent(operation: string) {
  return (await shop().journal())
    .filter((e) => e.operationName === operation)
    .map((e) => (e.body as { variables?: Record<string, unknown> }).variables);
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The photo is drawn only after the upload has succeeded, so its appearance marks the moment when
 * the form can be saved with the new picture.
 */
async function uploadPhoto(button: string) {
  fireEvent.press(screen.getByRole('button', { name: button }));
  await screen.findByTestId('address-photo', {}, { timeout: LONG });
}

async function showTab(title: string) {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await settle(50);
}

/** The URL the shop gave the last upload. */
async function uploadedUrl() {
  const photo = screen.getByTestId('address-photo');
  return (photo.props.source as { uri: string }).uri;
}

/**
 * What a save sends when nothing was filled in; each case spreads its own values over it. HOME is
 * the preselected label, and coordinates travel as text, so 11.5637 is expected as "11.5637".
 */
const blank = {
  address: '',
  note: '',
  phoneNumber: '',
  receiver: '',
  label: 'HOME',
  picture: '',
  lat: '0',
  lng: '0',
  isDropbox: false,
  instruction: '',
};

describe('saving', () => {
  it.each([
    {
      name: 'a new address for me, from the current position',
      params: undefined,
      // The place name appears once the position has been looked up. Confirming earlier would find
      // no place and raise the pin question instead.
      steps: async () => {
        fireEvent.press(screen.getByRole('button', { name: texts.CURRENT_LOCATION }));
        await screen.findByText('Royal Palace', {}, { timeout: LONG });
        type(texts.NOTE, 'House 5, street 19');
      },
      operation: 'AddAddress',
      id: undefined,
      data: {
        ...blank,
        address: 'Royal Palace',
        note: 'House 5, street 19',
        lat: '11.5637',
        lng: '104.9311',
      },
    },
    {
      name: 'a new address for a friend, with a library photo, contactless, at work',
      params: FROM_MAP,
      // The friend tab comes first, because receiver and phone number are saved from that tab
      // only.
      steps: async () => {
        await showTab(texts.SEND_TO_OTHER);
        type(texts.RECEIVER, 'Sok Lina');
        type(texts.TELEPHONE, '12345678');
        fireEvent.press(screen.getByText(texts.CONTACTLESS_DESCRIPTION));
        fireEvent.press(screen.getByRole('radio', { name: 'WORK' }));
        await uploadPhoto(texts.CHOOSE_PHOTO);
        // The shop chooses the URL during the upload, so the step returns it for merging into the
        // expected data.
        return { picture: await uploadedUrl() };
      },
      operation: 'AddAddress',
      id: undefined,
      data: {
        ...blank,
        address: 'Central Market',
        receiver: 'Sok Lina',
        phoneNumber: '12345678',
        label: 'WORK',
        lat: '11.5697',
        lng: '104.9211',
        isDropbox: true,
      },
    },
    {
      name: 'an edit for me keeps the saved picture',
      params: HOME_301,
      // This record has neither receiver nor phone number, so the form opens on the tab for me.
      // The saved picture must be sent again although no photo is touched.
      steps: async () => {
        type(texts.DELIVERY_INSTRUCTION, 'Ring twice');
      },
      operation: 'UpdateAddress',
      id: 301,
      data: {
        ...blank,
        address: HOME_301.address,
        note: 'House 12, blue gate',
        picture: 'https://cdn.example/house-301.jpg',
        lat: '11.5636',
        lng: '104.9282',
        instruction: 'Ring twice',
      },
    },
    {
      name: "a friend's address saved from the tab for me drops the receiver",
      params: FRIEND_303,
      // The form opens on the friend tab and is saved from the other one: receiver and phone
      // number go out as "", while note, label and place are kept.
      steps: async () => {
        await showTab(texts.SEND_TO_ME);
      },
      operation: 'UpdateAddress',
      id: 303,
      data: {
        ...blank,
        address: FRIEND_303.address,
        note: 'Villa 7',
        label: 'OTHER',
        lat: '11.5298',
        lng: '104.9571',
      },
    },
    {
      name: 'an edit for a friend with a camera photo that came without a file name',
      params: FRIEND_303,
      // The missing name has to be set before the button is pressed, as the picker answers that
      // press. `picker.reset` clears the setting before the next test.
      steps: async () => {
        picker.fileName = undefined;
        fireEvent.press(screen.getByText(texts.CONTACTLESS_DESCRIPTION));
        await uploadPhoto(texts.TAKE_PHOTO);
        return { picture: await uploadedUrl() };
      },
      operation: 'UpdateAddress',
      id: 303,
      data: {
        ...blank,
        address: FRIEND_303.address,
        note: 'Villa 7',
        receiver: 'Chan Dara',
        phoneNumber: '98765432',
        label: 'OTHER',
        lat: '11.5298',
        lng: '104.9571',
        isDropbox: true,
      },
    },
  ])('$name', async ({ params, steps, operation, id, data }) => {
    await open(params);
    // Steps without an upload return nothing and so add nothing to the expected data.
    const more = (await steps()) ?? {};
    fireEvent.press(screen.getByRole('button', { name: texts.CONFIRM_CHANGE }));
    await waitFor(() => expect(focusedRoute()?.name).toBe('Home'), { timeout: LONG });
    // An addition sends `data` alone, an edit also the id beside it, for example `{ id: 303, data:
    // … }`.
    const expected =
      id === undefined ? { data: { ...data, ...more } } : { id, data: { ...data, ...more } };
    expect(await sent(operation)).toEqual([expected]);
    // The book below was asked for again, and it shows a new address.
    await waitFor(() =>
      expect(screen.getByTestId('book')).toHaveTextContent(`${id ? 3 : 4} addresses`),
    );
    // The book's own first load plus one refetch after the save.
    expect(await sent('CustomerAddressList')).toHaveLength(2);
    // The port differs from run to run, so the URL is matched by pattern. It must come from the
    // shop's uploads, not from the phone's local file.
    if ('picture' in more) {
      expect(more.picture).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\//);
      expect(await sent('UploadFile')).toHaveLength(1);
    }
    await settle();
  });
});

it('opens on the friend tab for a record with only a phone number, the receiver field focused', async () => {
  // With the receiver emptied, the phone number alone must be enough to select the friend tab.
  await open({ ...FRIEND_303, receiver: '' });
  expect(
    screen.getByRole('tab', { name: texts.SEND_TO_OTHER }).props.accessibilityState,
  ).toMatchObject({ selected: true });
  expect(screen.getByLabelText(texts.TELEPHONE).props.value).toBe('98765432');
  // The caption's colour is what shows that the empty receiver field has the focus.
  expect(screen.getByText(texts.RECEIVER)).toHaveStyle({ color: '#ed1d32' });
  expectAccessiblePressables();
  await settle();
});

it('asks for a place before anything is sent', async () => {
  await open();
  expect(screen.getByRole('radio', { name: 'HOME' }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  fireEvent.press(screen.getByRole('button', { name: texts.CONFIRM_CHANGE }));
  expect(alertSpy).toHaveBeenCalledWith(
    strings.lib.ERROR,
    texts.DO_YOU_WANT_TO_PIN,
    expect.anything(),
  );
  // Leaves time for a wrongly sent save to show up in the journal before its absence is checked.
  await settle(100);
  expect(await sent('AddAddress')).toEqual([]);
  expect(focusedRoute()?.name).toBe('AddressDetail');
});

it('tells the customer when the save fails and keeps what was typed', async () => {
  await act(() => shop().fault({ operation: 'AddAddress', mode: 'fail' }));
  await open(FROM_MAP);
  type(texts.NOTE, 'Flat 3B');
  fireEvent.press(screen.getByRole('button', { name: texts.CONFIRM_CHANGE }));
  await waitFor(() =>
    expect(alertSpy).toHaveBeenCalledWith(strings.lib.ERROR, texts.SAVE_FAILED, expect.anything()),
  );
  expect(focusedRoute()?.name).toBe('AddressDetail');
  expect(screen.getByLabelText(texts.NOTE).props.value).toBe('Flat 3B');
  expect(screen.getByText('Central Market')).toBeTruthy();
  expect(screen.getByRole('button', { name: texts.CONFIRM_CHANGE })).toBeEnabled();
  // Only the book's first load: a failed save must not refetch the list.
  expect(await sent('CustomerAddressList')).toHaveLength(1);
});

it('a cancelled or failed photo pick sends nothing and keeps the buttons', async () => {
  await open(FROM_MAP);
  picker.canceled = true;
  fireEvent.press(screen.getByRole('button', { name: texts.CHOOSE_PHOTO }));
  await settle(50);
  await act(() => shop().fault({ operation: 'UploadFile', mode: 'fail' }));
  picker.canceled = false;
  fireEvent.press(screen.getByRole('button', { name: texts.TAKE_PHOTO }));
  // Both picks share this count, so a single upload proves that the cancelled one sent nothing.
  await waitFor(async () => expect(await sent('UploadFile')).toHaveLength(1));
  // The button is there again after the failure, so the customer can try once more.
  await screen.findByRole('button', { name: texts.TAKE_PHOTO });
  expect(screen.queryByTestId('address-photo')).toBeNull();
});

// Each tab keeps its own typed values but both take the place from the map. The receiver is typed
// on one tab and the note on the other, which shows whether a returning place overwrites either.
it('takes the place handed back by the map and keeps what was typed', async () => {
  await open();
  await showTab(texts.SEND_TO_OTHER);
  type(texts.RECEIVER, 'Sok Lina');
  await showTab(texts.SEND_TO_ME);
  type(texts.NOTE, 'Gate 2');
  fireEvent.press(screen.getByRole('button', { name: texts.PIN_ON_MAP }));
  await waitFor(() => expect(focusedRoute()?.name).toBe('AddressMap'));
  await settle();
  // The map gets the values of the tab in front, so the receiver typed on the other tab is ""
  // here. No coordinates are expected, as no place has been chosen yet.
  expect(focusedRoute()?.params).toEqual({
    customerAddress: {
      address: '',
      note: 'Gate 2',
      phoneNumber: '',
      receiver: '',
      label: 'HOME',
      picture: '',
    },
  });
  // Plays the map's part: it returns to the form already in the stack with new params. Opening a
  // second form instead would lose what was typed.
  await act(async () => {
    NavigationService.navigationRef.dispatch(
      returnToRoute('AddressDetail', { customerAddress: { ...FROM_MAP, note: 'Gate 2' } }),
    );
  });
  await screen.findByText('Central Market');
  expect(screen.getByLabelText(texts.NOTE).props.value).toBe('Gate 2');
  // The other tab, made before the trip, takes the place too and keeps its receiver.
  await showTab(texts.SEND_TO_OTHER);
  expect(screen.getByLabelText(texts.RECEIVER).props.value).toBe('Sok Lina');
  fireEvent.press(screen.getByRole('button', { name: texts.CONFIRM_CHANGE }));
  await waitFor(() => expect(focusedRoute()?.name).toBe('Home'), { timeout: LONG });
  // Sent from the friend tab, so its receiver goes along with the new place. "Gate 2" belongs to
  // the other tab, and the note therefore stays "" although the params carried it.
  expect(await sent('AddAddress')).toEqual([
    {
      data: {
        ...blank,
        address: 'Central Market',
        receiver: 'Sok Lina',
        lat: '11.5697',
        lng: '104.9211',
      },
    },
  ]);
  await settle();
});

// The link leads to the app's own WebView route, so the test reads the page's URL from the route
// params.
it("'Learn more' opens the contactless-delivery page of the shop's web host", async () => {
  await open();
  fireEvent.press(screen.getByRole('link', { name: texts.LEARN_MORE }));
  await waitFor(() => expect(focusedRoute()?.name).toBe('WebView'));
  expect(focusedRoute()?.params).toEqual({ url: 'https://web.zubo.com.kh/faq/contactless' });
  await settle();
});
