/*
 * Checks the hash helpers against Node's own SHA-256 and then the log record that uses them. The
 * record cases spread a route, and once an account, over one shared guest input, so each case
 * shows only what it changes. Key lists are compared as arrays, which makes the order of the
 * members part of the check.
 */
import { createHash } from 'node:crypto';

import { buildNavigationLogEntry } from './navigationLog';
import { sha256Hex, tokenFingerprint } from './sha256';

describe('sha256Hex', () => {
  // The lengths sit around the 64-byte block: padding adds at least one marker byte and eight
  // length bytes, so 55 + 9 = 64 still fits while 56 + 9 = 65 needs another block.
  test.each([
    ['the empty text', ''],
    ['a short token', 'guest-token-1'],
    ['55 bytes (padding fits one block)', 'a'.repeat(55)],
    ['56 bytes (padding needs a second block)', 'a'.repeat(56)],
    ['one full block', 'a'.repeat(64)],
    ['many blocks', 'x'.repeat(1000)],
    ['multi-byte characters', 'ខ្មែរ 中文 😀'],
  ])('matches the standard digest for %s', (_label, text) => {
    // Both sides must hash UTF-8 bytes; hashing UTF-16 code units would fail the multi-byte row.
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });

  test('the fingerprint is the first 16 hex digits', () => {
    const token = 'member-token-1';
    expect(tokenFingerprint(token)).toBe(
      createHash('sha256').update(token).digest('hex').slice(0, 16),
    );
  });
});

describe('navigation log record', () => {
  const base = {
    token: 'secret-api-token',
    readyRouteName: 'Home',
    account: null,
    uid: 'device-1',
    appVersion: '1.0.0',
  };

  test('never carries the token itself', () => {
    const entry = buildNavigationLogEntry({ ...base, route: { name: 'Cart' } });
    expect(JSON.stringify(entry)).not.toContain('secret-api-token');
    expect(entry.access_token).toBe(tokenFingerprint('secret-api-token'));
  });

  test('a route without params and a guest give no other and no customer_id', () => {
    const entry = buildNavigationLogEntry({ ...base, route: { name: 'Category' } });
    expect(Object.keys(entry)).toEqual([
      'access_token',
      'screen',
      'action',
      'value',
      'uid',
      'app_version',
    ]);
    expect(entry).toMatchObject({ screen: 'Home', action: 'navigate', value: 'Category' });
  });

  test('params as JSON text and the customer id, in the service order', () => {
    const entry = buildNavigationLogEntry({
      ...base,
      route: { name: 'Product', params: { id: 12, trackerId: '9' } },
      account: { id: 1001 },
    });
    expect(Object.keys(entry)).toEqual([
      'access_token',
      'screen',
      'action',
      'value',
      'other',
      'customer_id',
      'uid',
      'app_version',
    ]);
    expect(entry.other).toBe('{"id":12,"trackerId":"9"}');
    expect(entry.customer_id).toBe(1001);
  });

  test('no current route gives an empty value', () => {
    expect(buildNavigationLogEntry({ ...base, route: undefined }).value).toBe('');
  });

  test('params that cannot be written as JSON are left out', () => {
    // An object that holds itself makes `JSON.stringify` throw; the builder catches that and omits
    // `other`, so the rest of the record is still built.
    const params: Record<string, unknown> = {};
    params.self = params;
    const entry = buildNavigationLogEntry({ ...base, route: { name: 'Page', params } });
    expect(entry.other).toBeUndefined();
  });
});
