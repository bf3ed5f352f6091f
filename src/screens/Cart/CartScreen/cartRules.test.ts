/*
 * Table-driven checks of the cart's helper functions, from query variables and checkout options to
 * promotion sums, record reading, swipe offsets and fee text. Each row feeds literal values to an
 * imported function and compares what it returns; no component is rendered and no server is asked.
 * Amounts go in as texts, and the promotion helpers turn them into numbers before comparing or
 * rounding.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { strings } from '@/i18n';
import { readCartDetail } from './cartRecords';
import { cartVariables, checkoutOptionVariables, decimalText } from './cartRequests';
import { deliveryFeeText } from './CartDeliveryOption';
import { optionsText } from './CartItemRow';
import { activationFailureText } from './PromotionCodeInput';
import { settleOffset, swipeOffset } from './SwipeRow';
import { creditParts, creditText, isPromotionDisabled, promotionAmount } from './promotionRules';

const HERE = { latitude: 11.5625, longitude: 104.916 };

describe('the Cart query variables', () => {
  // The location key is present even when there is nothing to put in it. A chosen addressId moves
  // inside it, spelled addressID, while promoId and pickupId stay at the top level.
  it.each([
    ['no position, nothing chosen', null, {}, { location: {} }],
    ['a position', HERE, {}, { location: { coordinate: { lat: '11.5625', lng: '104.916' } } }],
    [
      'a chosen address and promotion',
      null,
      { addressId: 302, promoId: 1 },
      { location: { addressID: 302 }, promoId: 1 },
    ],
    [
      'a warehouse and a position',
      HERE,
      { pickupId: 4 },
      { location: { coordinate: { lat: '11.5625', lng: '104.916' } }, pickupId: 4 },
    ],
  ])('%s', (_case, position, choices, expected) => {
    expect(cartVariables(position, choices)).toEqual(expected);
  });
});

describe('the checkout options', () => {
  // The order of precedence is pickupId, then the chosen address, then the applied one: with 302
  // chosen and 301 applied, 302 is sent.
  it.each([
    ['nothing chosen: the address the cart applied', {}, 301, { addressId: 301, trackerIds: [7] }],
    [
      'a chosen address wins over the applied one',
      { addressId: 302 },
      301,
      { addressId: 302, trackerIds: [7] },
    ],
    [
      'a warehouse sends no address, even with one applied',
      { pickupId: 4, promoId: 2 },
      301,
      { pickupId: 4, promoId: 2, trackerIds: [7] },
    ],
    ['no address anywhere', {}, undefined, { trackerIds: [7] }],
  ])('%s', (_case, choices, applied, expected) => {
    // toEqual ignores keys whose value is undefined, so an absent address may be either left out
    // or set to undefined.
    expect(checkoutOptionVariables(null, choices, applied, [7])).toEqual(expected);
  });

  it('sends the position as decimal texts', () => {
    // Here the position sits at the top level as coordination, unlike the Cart query, which nests
    // it as location.coordinate.
    expect(checkoutOptionVariables(HERE, {}, undefined, []).coordination).toEqual({
      lat: '11.5625',
      lng: '104.916',
    });
  });
});

// Plain String conversion would give '1e-7' and '1e+21' for the very small and very large rows;
// these pin the written-out digits instead.
it.each([
  [11.5625, '11.5625'],
  [-0.5, '-0.5'],
  [1e-7, '0.0000001'],
  [-2.5e-7, '-0.00000025'],
  [1e21, '1000000000000000000000'],
  [-0, '0'],
])('decimalText(%p) is %p', (n, text) => {
  expect(decimalText(n)).toBe(text);
});

describe('promotions', () => {
  // The cart: goods 20, of which 5 already off, so 15 counts.
  const amount = promotionAmount('20.00', '5.00');
  // The comparison is strict: 15 < 15 is false, so a minimum equal to the amount leaves the
  // promotion usable, while 15.01 greys it.
  it.each([
    [20, true],
    [15.01, true],
    [15, false],
    [0, false],
    [undefined, false],
  ])('a minimum order of %p greys the promotion: %p', (minOrder, greyed) => {
    expect(isPromotionDisabled(amount, minOrder)).toBe(greyed);
  });

  // Unreadable text counts as 0 and the difference is not clamped, hence 0 - 1 = -1.
  it.each([
    ['', '', 0],
    ['12.50', '', 12.5],
    ['not a number', '1', -1],
  ])('the amount of goods %p less discount %p is %p', (before, discount, expected) => {
    expect(promotionAmount(before, discount)).toBe(expected);
  });

  // The parts are cut from the rounded text, not from the input: 12.345 becomes '12.35' first, so
  // its cents are '35'.
  it.each([
    ['5', '5.00', ['5', '00']],
    ['3.5', '3.50', ['3', '50']],
    [undefined, '0.00', ['0', '00']],
    ['12.345', '12.35', ['12', '35']],
  ])('a credit of %p reads %p', (credit, text, parts) => {
    expect(creditText(credit)).toBe(text);
    expect(creditParts(credit)).toEqual(parts);
  });

  // Only GraphQL errors with some text speak for themselves; a network failure or an empty message
  // falls back to the general sentence.
  it.each([
    [
      'two GraphQL messages, one blank apart',
      new CombinedGraphQLErrors({ errors: [{ message: 'Expired.' }, { message: 'Try another.' }] }),
      'Expired. Try another.',
    ],
    ['no answer', new TypeError('Network request failed'), 'Something is not quite right!'],
    [
      'GraphQL errors without text',
      new CombinedGraphQLErrors({ errors: [{ message: '' }] }),
      'Something is not quite right!',
    ],
  ])('a failed activation with %s says so', (_case, error, text) => {
    // The cast to never fits whatever parameter type the function declares, so the compiler does
    // not check this plain copy.
    expect(activationFailureText(error, { ...strings } as never)).toBe(text);
  });
});

describe('cart records', () => {
  it('reads what the server sends and drops what it cannot use', () => {
    // The bad values are mixed with good ones on purpose: an item without an id, a null and a junk
    // group disappear, whereas a negative quantity is kept as 0 and a group without items gets an
    // empty list.
    const cart = readCartDetail({
      total: '10.00',
      totalDiscount: '0.00',
      totalBeforeDiscount: '10.00',
      deliveryFee: 0,
      address: { id: 'x' },
      groups: [
        {
          title: 'A',
          deliveryFee: 0,
          items: [{ id: 1, qty: 2, price: '5.00' }, { qty: 1 }, null, { id: 3, qty: -1 }],
        },
        { title: 'B', deliveryFee: '0.00' },
        'junk',
      ],
      promo: null,
    });
    // A cart that was not read at all would give undefined here, which toBeNull rejects.
    expect(cart?.address).toBeNull();
    // The numeric deliveryFee 0 of group A reads as null, while the text '0.00' of group B is
    // kept.
    expect(
      cart?.groups.map((g) => [g.title, g.deliveryFee, g.items.map((i) => [i.id, i.qty])]),
    ).toEqual([
      [
        'A',
        null,
        [
          [1, 2],
          [3, 0],
        ],
      ],
      ['B', '0.00', []],
    ]);
    expect(readCartDetail(null)).toBeNull();
  });

  it.each([
    ['M', 'Blue', 'M, Blue'],
    ['', 'Blue', 'Blue'],
    ['M', '', 'M'],
    ['', '', ''],
  ])('size %p and colour %p show %p', (size, color, text) => {
    expect(optionsText(size, color)).toBe(text);
  });
});

describe('swiping a line', () => {
  // Half the drag is added to the resting offset and held between -80 and 0: -80 + 100 / 2 = -30,
  // and -400 / 2 = -200 stops at -80.
  it.each([
    ['a drag of 60 to the left moves the row 30', 0, -60, -30, 0],
    ['let go 50 from rest, beyond the 40 of the threshold, it opens', 0, -100, -50, -80],
    ['it never goes past the action area', 0, -400, -80, -80],
    ['nor to the right of its resting place', 0, 120, 0, 0],
    ['an open row dragged back 100 closes', -80, 100, -30, 0],
  ])('%s', (_case, resting, dx, offset, settled) => {
    expect(swipeOffset(resting, dx)).toBe(offset);
    // Settling looks at the row's offset, not the finger's drag: -50 is past 40 and opens to -80,
    // -30 is not and returns to 0.
    expect(settleOffset(swipeOffset(resting, dx))).toBe(settled);
  });
});

describe('the delivery fee of the cart row', () => {
  it.each([
    ['', '0.00'],
    ['0', '0.00'],
    ['0.00', '0.00'],
    ['2.50', '2.50'],
  ])('the fee %p shows as %p', (fee, text) => {
    expect(deliveryFeeText(fee)).toBe(text);
  });
});
