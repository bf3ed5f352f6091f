/*
 * Pins down what parseWebViewMessage makes of a page's message. The first table pairs accepted
 * texts with the request each becomes; the second lists input that has to give null instead of an
 * exception or a half-filled request.
 */
import { parseWebViewMessage } from './WebViewMessage';

/**
 * The parser takes text, so message objects are serialised first; the plain and malformed texts
 * are written out by hand.
 */
const json = (value: unknown) => JSON.stringify(value);

describe('parseWebViewMessage', () => {
  // An emptied cart has to come through as total 0, not as a rejected message, so the parser tests
  // its total against null and not for truthiness. The total '7' arrives as digits and leaves as
  // the number 7.
  test.each([
    [
      'navigation',
      json({ type: 'navigation', params: { screen: 'Product', params: { id: 12 } } }),
      { type: 'navigation', target: { screen: 'Product', params: { id: 12 } } },
    ],
    [
      'navigation without route params',
      json({ type: 'navigation', params: { screen: 'Cart' } }),
      { type: 'navigation', target: { screen: 'Cart', params: undefined } },
    ],
    ['shake without params', json({ type: 'shake' }), { type: 'shake', pattern: 10 }],
    [
      'shake with a pattern',
      json({ type: 'shake', params: { pattern: [0, 100] } }),
      { type: 'shake', pattern: [0, 100] },
    ],
    ['cart', json({ type: 'cart', params: { total_items: 4 } }), { type: 'cart', total: 4 }],
    [
      'cart emptied',
      json({ type: 'cart', params: { total_items: 0 } }),
      { type: 'cart', total: 0 },
    ],
    [
      'cart as digits',
      json({ type: 'cart', params: { total_items: '7' } }),
      { type: 'cart', total: 7 },
    ],
    ['update', json({ type: 'update' }), { type: 'update' }],
    ['back', json({ type: 'back', params: {} }), { type: 'back' }],
  ])('%s', (_name, text, expected) => {
    expect(parseWebViewMessage(text)).toEqual(expected);
  });

  // The cart totals fail at different checks: -2 is below zero, 2.5 and 1e300 are not safe
  // integers, and 'many' and '-2' do not match the digits-only pattern. The last row skips JSON
  // altogether and stops at the check for a string.
  test.each([
    ['plain text', 'hello app'],
    ['malformed JSON', '{"type": "cart",'],
    ['a JSON list', json(['cart'])],
    ['a JSON number', '4'],
    ['an unknown type', json({ type: 'dance', params: {} })],
    ['navigation without params', json({ type: 'navigation' })],
    ['navigation without a screen', json({ type: 'navigation', params: { params: { id: 1 } } })],
    ['cart without params', json({ type: 'cart' })],
    ['cart with a text total', json({ type: 'cart', params: { total_items: 'many' } })],
    ['cart with a negative total', json({ type: 'cart', params: { total_items: -2 } })],
    ['cart with a fractional total', json({ type: 'cart', params: { total_items: 2.5 } })],
    ['cart with a negative text total', json({ type: 'cart', params: { total_items: '-2' } })],
    ['cart with a huge total', json({ type: 'cart', params: { total_items: 1e300 } })],
    ['not a text at all', { type: 'back' }],
  ])('%s is ignored', (_name, text) => {
    expect(parseWebViewMessage(text)).toBeNull();
  });
});
