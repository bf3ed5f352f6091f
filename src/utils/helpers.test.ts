/*
 * Checks the small text, date, colour and hash helpers, mostly through tables of input and
 * expected output that lean on edge cases such as empty, missing and malformed values. The current
 * language affects the date helper, so it is set back to English after each test. The colour test
 * replaces Math.random for its own duration.
 */
import { strings } from '@/i18n';
import { DateHelper } from './Date';
import { hashString } from './hash';
import { Utils, colors } from './Utils';
import { Validator } from './Validator';

afterEach(() => strings.setLanguage('en'));

describe('formatDateString', () => {
  // The rows fix the 12-hour clock: 00:07 is 12:07 AM, 12:00 is 12:00 PM and 13:45 is 01:45 PM.
  // Seconds are dropped, and a date without a time stays as it is.
  test.each([
    ['2021-03-04 00:07:30', '2021-03-04 12:07 AM'],
    ['2021-03-04 12:00:00', '2021-03-04 12:00 PM'],
    ['2021-03-04 13:45:10', '2021-03-04 01:45 PM'],
    ['2021-03-04 09:05', '2021-03-04 09:05 AM'],
    ['2021-03-04 11:59', '2021-03-04 11:59 AM'],
    ['2021-03-04 23:00', '2021-03-04 11:00 PM'],
    ['2021-03-04', '2021-03-04'],
    ['', ''],
    // Unreadable times come back as they are rather than as "NaN".
    ['2021-03-04 soon', '2021-03-04 soon'],
    ['2021-03-04 25:00', '2021-03-04 25:00'],
    ['2021-03-04 13', '2021-03-04 13'],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (text: string | null | undefined, expected) => {
    strings.setLanguage('en');
    expect(DateHelper.formatDateString(text)).toBe(expected);
  });

  test('the period follows the current language', () => {
    strings.setLanguage('km');
    expect(DateHelper.formatDateString('2021-03-04 13:45')).toBe(
      `2021-03-04 01:45 ${strings.lib.PM}`,
    );
  });
});

describe('isNumber', () => {
  // The result is the text or false, and '' comes back as '', which is falsy as well, so callers
  // must compare with false itself. Digits of other scripts do not count.
  test.each([
    ['0123', '0123'],
    ['12a', false],
    ['', ''],
    [' 12', false],
    ['1.5', false],
    ['-1', false],
    ['١٢', false],
  ])('%j gives %j', (text, expected) => {
    expect(Validator.isNumber(text)).toBe(expected);
  });
});

describe('isObjectEmpty', () => {
  test.each([
    ['none', undefined, true],
    ['null', null, true],
    ['an empty record', {}, true],
    ['an empty list', [], true],
    ['a target', { screen: 'Product' }, false],
    ['a list with an entry', [0], false],
  ])('%s gives %s', (_case, value, expected) => {
    // Own keys decide, not values: [0] has the key '0' and is therefore not empty.
    expect(Utils.isObjectEmpty(value)).toBe(expected);
  });
});

describe('removeNonNumber', () => {
  test.each([
    ['6200 1234-5678 90', '62001234567890'],
    ['abc', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (text, expected) => {
    expect(Utils.removeNonNumber(text)).toBe(expected);
  });
});

describe('capitalize', () => {
  // An underscore belongs to the word, so 'draw_list' gets one capital, while a hyphen ends it.
  // Later letters keep their case, as in 'storeDetail'.
  test.each([
    ['product', 'Product'],
    ['new arrival', 'New Arrival'],
    ['tv', 'Tv'],
    ['lucky draw_list', 'Lucky Draw_list'],
    ['storedetail', 'Storedetail'],
    ['storeDetail', 'StoreDetail'],
    ['new-arrival', 'New-Arrival'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(Utils.capitalize(text)).toBe(expected);
  });
});

test('getRandomColor picks every colour of the list, and only those', () => {
  const spy = jest.spyOn(Math, 'random');
  const picked = colors.map((_, i) => {
    // Aims at the middle of each slot: with ten colours, index 3 gives 0.35, which times 10 is 3.5
    // and floors to 3.
    spy.mockReturnValueOnce((i + 0.5) / colors.length);
    return Utils.getRandomColor();
  });
  // Near the top of the range, 9.99999 floors to 9, the last colour, and not past the end.
  spy.mockReturnValueOnce(0.999999);
  picked.push(Utils.getRandomColor());
  spy.mockRestore();
  expect(picked).toEqual([...colors, colors[9]]);
});

describe('hashString', () => {
  const a = 'https://img.example/p/1.jpg?m=thumb&w=300&h=450';
  const b = 'https://img.example/p/1.jpg?m=thumb&w=600&h=900';

  test('is stable, short and made of letters and digits', () => {
    expect(hashString(a)).toBe(hashString(a));
    expect(hashString(a)).toMatch(/^[a-z0-9]{1,12}$/);
    // Even the empty text must give at least one character.
    expect(hashString('')).toMatch(/^[a-z0-9]+$/);
  });

  test('tells apart sizes of one picture', () => {
    expect(hashString(a)).not.toBe(hashString(b));
  });
});
