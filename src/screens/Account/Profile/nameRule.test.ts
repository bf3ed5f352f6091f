/*
 * Checks `nameError` on both sides of its limits, 3 against 4 and 255 against 256 units, and with
 * empty, blank and emoji names, with English chosen.
 */
import { strings } from '@/i18n';
import { nameError } from './nameRule';

const texts = strings.updateProfile;

beforeAll(() => strings.setLanguage('en'));

describe('the name rule', () => {
  it.each([
    ['', texts.VALI_NAME_REQUIRED],
    ['abc', texts.VALI_NAME_LEN_MORE_THAN_4],
    ['abcd', null],
    ['    ', null],
    // Counted in UTF-16 units: one emoji is two.
    ['😀😀', null],
    ['a'.repeat(255), null],
    ['a'.repeat(256), texts.VALI_NAME_LEN_LESS_THAN_255],
  ])('%j gives %j', (name, message) => {
    expect(nameError(name)).toBe(message);
  });
});
