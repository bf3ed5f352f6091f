/*
 * Checks the pure link rules without a navigator: linkTarget turns an address into a route with
 * params or null, and parseQuery turns a query into nested records. The web hosts are passed in as
 * a fixed list, so the build's host settings play no part.
 */
import { linkTarget } from './linkTarget';
import { parseQuery } from './parseUrl';

const HOSTS = ['api.zubo.com.kh', 'm.zubo.com.kh'];

describe('linkTarget', () => {
  test.each([
    // Shop web hosts: route word and id from the path, then the query.
    [
      'https://api.zubo.com.kh/product/123?trackerId=9',
      { screen: 'Product', params: { id: '123', trackerId: '9' } },
    ],
    ['https://M.Zubo.com.kh/product/5', { screen: 'Product', params: { id: '5' } }],
    ['https://api.zubo.com.kh/product/123?id=77', { screen: 'Product', params: { id: '77' } }],
    ['https://api.zubo.com.kh/storeDetail/8/', { screen: 'StoreDetail', params: { id: '8' } }],
    ['http://api.zubo.com.kh:8080/cart', { screen: 'Cart', params: {} }],
    ['https://someone@api.zubo.com.kh/store', { screen: 'Store', params: {} }],
    ['https://api.zubo.com.kh/product/a%20b#top', { screen: 'Product', params: { id: 'a b' } }],
    ['https://api.zubo.com.kh/', null],
    ['https://api.zubo.com.kh', null],
    ['https://api.zubo.com.kh/nowhere/1', null],
    ['https://api.zubo.com.kh/home/1', { screen: 'Home', params: { id: '1' } }],
    // Route-as-host links: the capitalised host names the route.
    ['zubo://store?id=5', { screen: 'Store', params: { id: '5' } }],
    ['zubo://StoreDetail?id=5', null],
    ['zubo://cart', { screen: 'Cart', params: {} }],
    ['zubo://tv', null],
    [
      'zubo://page?id=3&filter.category.id=2&filter.sort=new',
      { screen: 'Page', params: { id: '3', filter: { category: { id: '2' }, sort: 'new' } } },
    ],
    [
      'zubo://product?id=1&q=red%20dress&r=a+b&bad=%E0%A4%A',
      { screen: 'Product', params: { id: '1', q: 'red dress', r: 'a b', bad: '%E0%A4%A' } },
    ],
    ['zubo://product?id=1&id=2', { screen: 'Product', params: { id: '2' } }],
    // Foreign hosts name no route (unless the host happens to spell one).
    ['https://evil.example/product/1', null],
    ['https://www.google.com/search?q=zubo', null],
    // Malformed.
    ['not a url', null],
    ['', null],
    ['zubo:', null],
    ['zubo:store', null],
    ['mailto:help@zubo.com.kh', null],
    ['://store?id=5', null],
    [null, null],
    [42, null],
  ])('%p leads to %p', (url, target) => {
    expect(linkTarget(url, HOSTS)).toEqual(target);
  });

  // One unsafe part drops the whole pair, wherever it stands in the dotted key, so "a.__proto__=3"
  // does not even leave an empty "a".
  test('a link cannot reach the prototypes of the params it builds', () => {
    const target = linkTarget(
      'zubo://product?__proto__.polluted=1&constructor.prototype.x=2&a.__proto__=3&id=4',
      HOSTS,
    );
    expect(target).toEqual({ screen: 'Product', params: { id: '4' } });
    // Looks at a fresh object, since a polluted Object.prototype would show up on every record.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

// Order decides when a key is both a text and a record: "a.b=1&a=2" overwrites the record with
// "2", while "a=2&a.b=1" replaces the text with { b: "1" }. Empty key parts are skipped, so "a..b"
// equals "a.b".
test.each([
  ['', {}],
  ['a', { a: '' }],
  ['a=1&&b=2', { a: '1', b: '2' }],
  ['a.b=1&a=2', { a: '2' }],
  ['a=2&a.b=1', { a: { b: '1' } }],
  ['a..b=1&.c=2', { a: { b: '1' }, c: '2' }],
])('parseQuery(%j) gives %j', (query, record) => {
  expect(parseQuery(query)).toEqual(record);
});
