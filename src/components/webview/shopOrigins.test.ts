/*
 * Pins down which addresses count as the shop's own pages. The tests cover the list of accepted
 * origins, then the exact match of an address against that list, then the normalising that both
 * rely on.
 */
import { isShopPage, originOf, shopWebOrigins } from './shopOrigins';

describe('shop origins', () => {
  test('by default they are the https hosts of the REST API, the web checkout and the Home page', () => {
    // Passing undefined selects the parameter's default, so this holds only while
    // EXPO_PUBLIC_SHOP_WEB_ORIGINS is unset.
    expect(shopWebOrigins(undefined)).toEqual([
      'https://api.zubo.com.kh',
      'https://checkout.zubo.com.kh',
      'https://web.zubo.com.kh',
    ]);
  });

  test('the build setting replaces them; plain http is kept only for this machine', () => {
    // The setting splits into four entries. The second loses its capitals, its :443 and its slash;
    // the third is plain http off this machine and the fourth is ftp, so both are dropped.
    expect(
      shopWebOrigins(
        'http://127.0.0.1:8791, https://Shop.Example:443/ http://shop.example ftp://x',
      ),
    ).toEqual(['http://127.0.0.1:8791', 'https://shop.example']);
  });

  test.each([
    ['a shop page', 'https://api.zubo.com.kh/page/52#fivedayreturn', true],
    ['the Home page', 'https://web.zubo.com.kh/home', true],
    ['a host in capitals', 'https://API.ZUBO.com.kh/x', true],
    ['the default port written out', 'https://web.zubo.com.kh:443/home', true],
    ['plain http on a shop host', 'http://api.zubo.com.kh/page/52', false],
    ['another port', 'https://api.zubo.com.kh:8443/', false],
    ['a host that only begins like the shop', 'https://api.zubo.com.kh.evil.example/', false],
    ['a subdomain of a shop host', 'https://cdn.api.zubo.com.kh/', false],
    ['the shop host as user info', 'https://api.zubo.com.kh@evil.example/', false],
    ['the shop host behind a backslash', 'https://evil.example\\@api.zubo.com.kh/', false],
    ['the shop host in the query', 'https://track.example/?next=https://api.zubo.com.kh', false],
    ['a courier page', 'https://tracking.courier.example/parcel/1', false],
    ['no address', undefined, false],
    ['an opaque origin', 'null', false],
  ])('%s: %p is trusted: %p', (_name, address, expected) => {
    // Without a second argument the match uses the set built once when the module loaded.
    expect(isShopPage(address)).toBe(expected);
  });

  test.each([
    ['http://127.0.0.1:8791/web/messages', 'http://127.0.0.1:8791'],
    ['HTTPS://Example.COM./a', 'https://example.com'],
    ['http://example.com:80', 'http://example.com'],
    ['javascript:alert(1)', null],
    ['//example.com/x', null],
  ])('originOf(%p) is %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
