/*
 * Runs the scanner screen against a sample shop over its REST address, with only the camera layer
 * and Alert replaced. A test opens the screen, feeds it reads through the camera double, then
 * checks the route stack, the notes or the shop's request journal. The journal shows what was
 * really sent, so it proves that the read gate dropped a code. The pure helpers from scanCode are
 * covered by tables first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { strings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { expectAccessiblePressables } from '@/testing/accessibility';
import { pointRestAt, renderRestScreen, routeOpened } from '@/testing/RestScreenHarness';
import { stackRoutes } from '@/testing/TestStack';
import { setUpSampleShop } from '../../../sample-shop/src/testing';
import type { CodeRead } from './camera/CodeCamera';
import { QRScreen } from './QRScreen';
import { isTooLong, scanKindOf } from './scanCode';

// The camera layer's double: a plain view that hands its read events on.
jest.mock('./camera/CodeCamera', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    CodeCamera: (props: { onCodeRead: unknown; children?: import('react').ReactNode }) =>
      createElement(
        'CodeCamera',
        { testID: 'code-camera', onCodeRead: props.onCodeRead },
        props.children,
      ),
  };
});

const shop = setUpSampleShop();
beforeAll(() => {
  strings.setLanguage('en');
  pointRestAt(shop().url);
});
// Stubbing Alert keeps the calls countable; the buttons passed to it are pressed by hand in the
// tests.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
// Removes the spy, so each test counts alerts from zero.
afterEach(() => jest.restoreAllMocks());

const CODE_128 = 'org.iso.Code128';

/**
 * Home is not listed here, yet the stack checks below expect it beneath QR.
 */
function open() {
  return renderRestScreen({
    routes: [{ name: 'QR' }],
    screens: { QR: QRScreen },
    probes: ['Product'],
  });
}

/**
 * The event name 'codeRead' resolves to the double's onCodeRead prop.
 */
function read(code: CodeRead) {
  fireEvent(screen.getByTestId('code-camera'), 'codeRead', code);
}

/**
 * Returns the queries of scan requests only; other traffic in the journal is left out.
 */
async function scans() {
  return (await shop().journal())
    .filter((e) => e.path === '/api/v1/product/scan')
    .map((e) => e.query);
}

describe('what is sent for a code', () => {
  test.each([
    ['Code 128 as iPhones name it', CODE_128, 'barcode'],
    ['Code 128 as expo names it', 'code128', 'barcode'],
    ['Code 128 in capitals', 'CODE_128', 'barcode'],
    ['a QR code as iPhones name it', 'org.iso.QRCode', 'qr'],
    ['a QR code', 'qr', 'qr'],
    ['another barcode', 'ean13', 'qr'],
    ['Code 39', 'org.iso.Code39', 'qr'],
    ['no type', undefined, 'qr'],
  ])('%s: %s is sent as %s', (_name, type, kind) => {
    expect(scanKindOf(type)).toBe(kind);
  });

  // The limit counts characters, not code units: 199 emoji have a length of 398 and still pass.
  test.each([
    ['199 characters are taken', 'x'.repeat(199), false],
    ['200 characters are too long', 'x'.repeat(200), true],
    ['199 emoji (two code units each) are taken', '😀'.repeat(199), false],
  ])('%s', (_name, text, tooLong) => {
    expect(isTooLong(text)).toBe(tooLong);
  });
});

test('a barcode opens the product it names, with the scanner below it', async () => {
  await open();
  read({ type: CODE_128, data: 'ZB-0001' });
  await routeOpened('Product');
  expect(await scans()).toEqual([{ type: 'barcode', content: 'ZB-0001', token: 'guest-token-1' }]);
  expect(stackRoutes()).toEqual([
    { name: 'Home', params: undefined },
    { name: 'QR', params: undefined },
    { name: 'Product', params: { id: 1 } },
  ]);
});

test('a text with blanks, ampersands and other URL characters reaches the shop unchanged', async () => {
  // Unescaped, the "&" would start another parameter, "+" could turn into a blank, "#" would end
  // the query and "%41" would be read as "A".
  const text = 'https://zubo.example/product/3?ref=a b&c=d+e#top %41';
  await open();
  read({ type: 'qr', data: text });
  await routeOpened('Product');
  expect((await scans())[0]).toMatchObject({ type: 'qr', content: text });
});

test('a held code is sent once, and again after coming back to the scanner', async () => {
  await open();
  // The first read closes the gate before any reply arrives, so the other two are dropped.
  for (let i = 0; i < 3; i++) read({ type: CODE_128, data: 'ZB-0001' });
  await routeOpened('Product');
  expect(await scans()).toHaveLength(1);
  // Going back fires the focus event, which opens the gate again.
  await act(async () => NavigationService.goBack());
  // Reads are ignored while the scanner is not in focus, so wait until Product has gone.
  await waitFor(() => expect(screen.queryByTestId('route-Product')).toBeNull());
  read({ type: CODE_128, data: 'ZB-0001' });
  await routeOpened('Product');
  expect(await scans()).toHaveLength(2);
});

describe('a code that is too long', () => {
  test('200 characters are not sent and show one alert while the code stays in view', async () => {
    await open();
    // One character above the limit of 199.
    const long = { type: 'qr', data: 'x'.repeat(200) };
    read(long);
    read(long);
    read(long);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Alert.alert).mock.calls[0]?.[1]).toBe('It is too long.');
    // Once the customer closes it, the next read tells again.
    act(() => jest.mocked(Alert.alert).mock.calls[0]?.[2]?.[0]?.onPress?.());
    read(long);
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    // Long codes return before the gate and the request, so none of the four reads was sent.
    expect(await scans()).toEqual([]);
  });

  test('199 characters are sent', async () => {
    await open();
    read({ type: 'qr', data: 'x'.repeat(199) });
    await waitFor(async () => expect(await scans()).toHaveLength(1), { timeout: 8000 });
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('a code that leads nowhere', () => {
  test.each([
    ['a code the shop does not know', false, 'Nothing was found for this code.'],
    ['a scan that fails', true, 'The code could not be checked. Please try again.'],
  ])('%s says so, then codes are read again', async (_name, fails, note) => {
    // The fault applies once, so the later scan of ZB-0002 gets a normal answer.
    if (fails) await shop().fault({ path: '/api/v1/product/scan', mode: 'fail', times: 1 });
    await open();
    read({ type: CODE_128, data: 'NO-SUCH-CODE' });
    expect(await screen.findByText(note, {}, { timeout: 8000 })).toBeTruthy();
    // Nothing is sent while the note shows.
    read({ type: CODE_128, data: 'NO-SUCH-CODE' });
    // The gate stays closed until the note's timer runs, so the second read adds no request.
    expect(await scans()).toHaveLength(1);
    // The note lasts 2000 ms. The callback that clears it also opens the gate, so its absence
    // means that codes are read again.
    await waitFor(() => expect(screen.queryByTestId('scan-note')).toBeNull(), { timeout: 5000 });
    read({ type: CODE_128, data: 'ZB-0002' });
    await routeOpened('Product');
    expect(await scans()).toHaveLength(2);
  });
});

test('Close returns to the screen before', async () => {
  await open();
  expectAccessiblePressables();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await routeOpened('Home');
  expect(stackRoutes().map((r) => r.name)).toEqual(['Home']);
});
