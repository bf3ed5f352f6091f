/*
 * Feeds the reply readers good, partial and malformed bodies. A body that is no object gives null,
 * or an empty error record, while a bad member inside a good body falls back to a default.
 */
import {
  errorText,
  readAccountReply,
  readApiErrorBody,
  readLoginReply,
  readTokenReply,
} from './records';

// The count is clamped and converted, so -3 gives 0 and "4" gives 4; a missing `up_to_date` counts
// as true.
test.each([
  [
    'a signed-in reply',
    { account: { id: 7, name: 'Dara' }, cart: 2, up_to_date: false },
    { account: { id: 7, name: 'Dara' }, cart: 2, up_to_date: false },
  ],
  [
    'a guest reply',
    { account: null, cart: 0, up_to_date: true },
    { account: null, cart: 0, up_to_date: true },
  ],
  [
    'a cart count as text',
    { account: null, cart: '4' },
    { account: null, cart: 4, up_to_date: true },
  ],
  [
    'an account without id counts as none',
    { account: { name: 'x' }, cart: -3 },
    { account: null, cart: 0, up_to_date: true },
  ],
  ['not an object', 'oops', null],
  ['a list', [1], null],
])('readAccountReply: %s', (_name, body, expected) => {
  expect(readAccountReply(body)).toEqual(expected);
});

test.each([
  [{ token: 'abc' }, { token: 'abc' }],
  [{ token: '' }, null],
  [{ token: 5 }, null],
  [null, null],
])('readTokenReply(%p)', (body, expected) => {
  expect(readTokenReply(body)).toEqual(expected);
});

test('readLoginReply keeps success only when it is true', () => {
  expect(readLoginReply({ success: 'yes', account: { id: 1 }, cart: 1 })).toEqual({
    success: false,
    account: { id: 1 },
    cart: 1,
  });
});

// Each row holds the body, the record read from it and the customer's text. The number 1011 is
// kept in the record but gives no text, and `{ code: 3 }` shrinks to an empty object.
test.each([
  [{ message: 'Wrong code' }, { message: 'Wrong code' }, 'Wrong code'],
  [{ error: 'Bad phone' }, { error: 'Bad phone' }, 'Bad phone'],
  [{ error: 1011 }, { error: 1011 }, null],
  [{ error: { message: 'No note' } }, { error: { message: 'No note' } }, 'No note'],
  [{ error: { code: 3 } }, { error: {} }, null],
  ['<html>', {}, null],
])('readApiErrorBody(%p)', (body, expected, text) => {
  const read = readApiErrorBody(body);
  expect(read).toEqual(expected);
  expect(errorText(read)).toBe(text);
});
