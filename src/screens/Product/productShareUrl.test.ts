/*
 * Checks the product share link: its path, the optional referral and the encoding of ids.
 */
import { Endpoints } from '@/api/config';
import { generateProductShareUrl } from './productShareUrl';

describe('product share link', () => {
  test.each([
    ['signed in', 1001, `${Endpoints.loginLess}/checkout/product/12?referral=1001`],
    ['signed out', undefined, `${Endpoints.loginLess}/checkout/product/12?`],
    ['signed out (no account record)', null, `${Endpoints.loginLess}/checkout/product/12?`],
  ])('%s', (_case, customerId, url) => {
    expect(generateProductShareUrl(12, customerId)).toBe(url);
  });

  test('ids from links cannot change the path or add query keys', () => {
    // Slashes, "?", "=" and "&" must come out percent-encoded, so each id stays a single path
    // segment or a single query value.
    expect(generateProductShareUrl('12/../admin?x=1', '7&evil=1', 'https://c.test')).toBe(
      'https://c.test/checkout/product/12%2F..%2Fadmin%3Fx%3D1?referral=7%26evil%3D1',
    );
  });
});
