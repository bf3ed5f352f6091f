/*
 * Checks how loose server data and route params become address records. A saved entry gets every
 * field filled, whereas a draft keeps only the fields that arrived with the right type.
 */
import {
  readCustomerAddress,
  readCustomerAddressDraft,
  readCustomerAddressList,
} from './customerAddress';

describe('reading saved addresses', () => {
  it('keeps the entries with an id, in order, with every field filled', () => {
    const list = readCustomerAddressList({
      customerAddressList: [
        { id: 2, address: 'Street 240', lat: '11.5', lng: 104.9, default: true, label: 'HOME' },
        { address: 'no id' },
        null,
        { id: '7', isDropbox: 'yes', picture: null },
      ],
    });
    // Two of the four entries remain, since null and the one without an id are dropped. "11.5"
    // becomes 11.5 and "7" becomes 7, but "yes" does not count as true.
    expect(list).toEqual([
      {
        id: 2,
        address: 'Street 240',
        lat: 11.5,
        lng: 104.9,
        default: true,
        isDropbox: false,
        label: 'HOME',
        receiver: '',
        phoneNumber: '',
        picture: '',
        note: '',
        instruction: '',
      },
      expect.objectContaining({ id: 7, isDropbox: false, picture: '', lat: 0, lng: 0 }),
    ]);
  });

  it.each([undefined, null, {}, { customerAddressList: 'x' }])(
    'reads %p as an empty book',
    (data) => {
      expect(readCustomerAddressList(data)).toEqual([]);
    },
  );

  it('drops mistyped fields of a route param and keeps the rest', () => {
    // Unlike the list reader, the draft reader does not convert the text "11.5", so `lat` is left
    // out.
    expect(
      readCustomerAddressDraft({
        id: 'x',
        address: 'Aeon Mall',
        lat: '11.5',
        lng: 104.9,
        isDropbox: true,
        note: 12,
        receiver: 'Dara',
      }),
    ).toEqual({ address: 'Aeon Mall', lng: 104.9, isDropbox: true, receiver: 'Dara' });
    expect(readCustomerAddressDraft('nope')).toBeUndefined();
    expect(readCustomerAddress({ id: -1 })).toBeNull();
  });
});
