/*
 * Checks the thumbnail address as plain text for a given address, box size and pixel ratio,
 * covering the scheme, the query separator and the rounding.
 */
import { thumbnailUrl } from './ThumbnailUrl';

describe('thumbnailUrl', () => {
  // Each array holds width, height and pixels per point. At 2.625, 100 points give 262.5 and round
  // to 263, and 150 points give 393.75 and round to 394.
  test.each([
    [
      'a scheme-less address gets https',
      '//img.zubo.com.kh/p/1.jpg',
      [100, 150, 3],
      'https://img.zubo.com.kh/p/1.jpg?m=thumb&w=300&h=450',
    ],
    [
      'an https address gets no second scheme',
      'https://img.zubo.com.kh/p/1.jpg',
      [100, 150, 3],
      'https://img.zubo.com.kh/p/1.jpg?m=thumb&w=300&h=450',
    ],
    [
      'halves round up at 2.625 pixels per point',
      'https://img.zubo.com.kh/p/1.jpg',
      [100, 150, 2.625],
      'https://img.zubo.com.kh/p/1.jpg?m=thumb&w=263&h=394',
    ],
    [
      'an address with a query gets the pairs with &',
      '//img.zubo.com.kh/p/1.jpg?v=2',
      [50, 50, 2],
      'https://img.zubo.com.kh/p/1.jpg?v=2&m=thumb&w=100&h=100',
    ],
    [
      'another scheme is kept rather than doubled',
      'http://127.0.0.1:8791/images/product-1.png',
      [10, 20, 1],
      'http://127.0.0.1:8791/images/product-1.png?m=thumb&w=10&h=20',
    ],
  ] as const)('%s', (_name, url, [w, h, ratio], expected) => {
    expect(thumbnailUrl(url, w, h, ratio)).toBe(expected);
  });
});
