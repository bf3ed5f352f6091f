/*
 * Checks which sources withShopHeaders changes, using its default isShopPage check. A shop address
 * gets the shop's headers, with the bearer token only if there is one; other sources come back as
 * they were.
 */
import { withShopHeaders } from './pageSource';

const values = { token: 'T-1', language: 'km', version: '3.2.1', platform: 'android' };
const shopHeaders = {
  authorization: 'Bearer T-1',
  'x-app-language': 'km',
  'x-app-version': '3.2.1',
  'x-app-platform': 'android',
};

describe('withShopHeaders', () => {
  // Scheme and whole host both count: plain http fails, and so does a host that merely begins with
  // a shop's name.
  test.each([
    ['the Home page', 'https://web.zubo.com.kh/home', true],
    ['a return-policy page', 'https://api.zubo.com.kh/page/52#fivedayreturn', true],
    ['the web checkout', 'https://checkout.zubo.com.kh/checkout/product/5?', true],
    ['a courier tracking page', 'https://tracking.courier.example/1', false],
    ['a shop host over plain http', 'http://web.zubo.com.kh/home', false],
    ['a look-alike host', 'https://web.zubo.com.kh.example/home', false],
  ])('%s gets the token headers: %p', (_name, uri, expected) => {
    // The page's own header shows that headers are replaced, not merged: x-page is absent from the
    // expected shop result.
    const source = { uri, headers: { 'x-page': 'own' } };
    const result = withShopHeaders(source, values);
    expect(result).toEqual(expected ? { uri, headers: shopHeaders } : source);
  });

  test('without a token no authorization header is sent', () => {
    const result = withShopHeaders(
      { uri: 'https://web.zubo.com.kh/home' },
      { ...values, token: null },
    );
    expect(result).toEqual({
      uri: 'https://web.zubo.com.kh/home',
      headers: { 'x-app-language': 'km', 'x-app-version': '3.2.1', 'x-app-platform': 'android' },
    });
  });

  test('an html source goes unchanged', () => {
    const source = { html: '<p>hi</p>' };
    // toBe asks for the very same object, not an equal copy.
    expect(withShopHeaders(source, values)).toBe(source);
  });
});
