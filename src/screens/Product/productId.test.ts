import { toProductId } from './productQueries';

// Ids come from the server as numbers and from links as texts.
test.each<[unknown, number | null]>([
  [42, 42],
  ['42', 42],
  [' 42 ', 42],
  ['0x2a', null],
  ['4.2e1', null],
  ['-42', null],
  [-42, null],
  [4.2, null],
  ['', null],
  [undefined, null],
])('the product id of %p is %p', (value, expected) => {
  expect(toProductId(value)).toBe(expected);
});
