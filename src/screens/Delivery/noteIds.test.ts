/*
 * Checks that a delivery note id passes only as plain digits, first in `readNoteId` and then in
 * the two API calls that put the id into a path. The same refused values run through both places,
 * and the sample shop's journal shows whether a request went out. The modules are required in
 * `beforeAll`, once the shop's settings exist, and the HTTP client is configured again before each
 * test.
 */
import { setUpSampleShop } from '../../../sample-shop/src/testing';

type Api = typeof import('@/api/index');
type Records = typeof import('./deliveryRecords');

const shop = setUpSampleShop({ pointApp: true });
let api: Api;
let records: Records;

beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the shop's settings are set */
  api = require('@/api/index') as Api;
  records = require('./deliveryRecords') as Records;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
beforeEach(() =>
  api.configureHttp({ language: 'en', token: 'member-token-1', setShowAlert: jest.fn() }),
);

const POSITION = { lat: 11.5564, lng: 104.9282 };

// Ids as links, pushes and server records hand them over.
const REFUSED: [string, unknown][] = [
  ['hex', '0x1f6'],
  ['an exponent', '5e2'],
  ['a decimal point', '502.0'],
  ['a fraction', 502.5],
  ['dots', '..'],
  ['an encoded dot segment', '%2e%2e'],
  ['a slash', '502/../501'],
  ['a query', '502?token=x'],
  ['a sign', '-502'],
  ['an empty text', ''],
  ['nothing', undefined],
];

describe('a note id is digits only', () => {
  test.each<[string, unknown, number]>([
    ['a number', 502, 502],
    ['a text of digits', '502', 502],
    ['digits with blanks around', ' 502 ', 502],
  ])('%s is taken: %p', (_name, value, id) => {
    expect(records.readNoteId(value)).toBe(id);
  });

  test.each(REFUSED)('%s is refused: %p', (_name, value) => {
    expect(records.readNoteId(value)).toBeUndefined();
  });

  test.each(REFUSED)(
    'the note and its location confirmation send nothing for %s',
    async (_name, value) => {
      // The cast lets values such as 502.5 and undefined past the compiler, because the check at
      // run time is what counts here.
      const id = value as string;
      await expect(api.DeliveryAPI.get(id)).rejects.toBeInstanceOf(api.InvalidIdError);
      await expect(api.AddressAPI.confirmDelivery(id, POSITION)).rejects.toBeInstanceOf(
        api.InvalidIdError,
      );
      // A rejection alone would not prove that nothing was sent; the empty journal does.
      expect(await shop().journal()).toEqual([]);
    },
  );

  test('a text id reaches the path as its digits', async () => {
    // The blank in ' 502' must be gone from the path, which ends in /note/502.
    await api.DeliveryAPI.get(' 502');
    await api.AddressAPI.confirmDelivery('502', POSITION);
    expect((await shop().journal()).map((e) => `${e.method} ${e.path}`)).toEqual([
      'GET /api/v1/note/502',
      'POST /api/v1/note/location/502',
    ]);
  });
});
