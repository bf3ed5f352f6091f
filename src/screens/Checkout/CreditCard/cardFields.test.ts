/*
 * Checks the card form's pure logic without drawing anything: formatting typed text, judging the
 * fields, building the gateway's request and choosing the brand picture. Raw text passes through
 * the formatter before validation, as the validator relies on the brand the formatter fills in.
 * The last groups start from values that are already formatted or from a focused field and its
 * brand.
 */
import { cardTokenRequest } from '@/api/rest/Bongloy';
import { CardFieldFormatter, CardFieldValidator, cardOf, type CardValues } from './cardFields';
import { iconToShow } from './CardInput';

const format = (number: string, expiry = '', cvc = '') =>
  CardFieldFormatter.formatValues({ number, expiry, cvc });

describe('formatting', () => {
  // The last group takes whatever remains after the final gap. Twenty Visa digits are cut to 19,
  // and the gaps 4, 8 and 12 leave seven for the last group: "4242424".
  it.each<[string, string, string, string]>([
    ['Visa, four groups', '4242424242424242', 'visa', '4242 4242 4242 4242'],
    [
      'digits past the longest length are cut',
      '42424242424242424242',
      'visa',
      '4242 4242 4242 4242424',
    ],
    ['Mastercard under its picture name', '5555555555554444', 'master-card', '5555 5555 5555 4444'],
    ['American Express, 4-6-5', '378282246310005', 'american-express', '3782 822463 10005'],
    ['UnionPay up to 19 digits', '6200000000000000005', 'unionpay', '6200 0000 0000 0000005'],
    ['no brand yet: the 16-digit fallback', '0000 1111-2222', '', '0000 1111 2222'],
    ['letters and signs dropped', '4a2b4c2', 'visa', '4242'],
  ])('%s', (_case, typed, type, shown) => {
    expect(format(typed)).toMatchObject({ type, number: shown });
  });

  // A first digit of 2 or more can't begin a two-digit month, so "4" becomes "04", while "0" and
  // "1" wait for a second digit. The slash appears only with the third digit, so deleting back to
  // two digits removes it.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['4', '04'],
    ['0', '0'],
    ['123', '12/3'],
    ['1225', '12/25'],
    ['12/2025', '12/20'],
    ['ab', ''],
  ])('expiry %p shows as %p', (typed, shown) => {
    expect(CardFieldFormatter.formatExpiry(typed)).toBe(shown);
  });

  it.each<[string, string, string]>([
    ['Visa', '4242424242424242', '123'],
    ['American Express keeps four', '378282246310005', '1234'],
    ['no brand keeps three', '', '123'],
  ])('the code of %s', (_case, number, shown) => {
    // The same input serves each row: "12345x" loses its letter, then is cut to the brand's code
    // size, four or three.
    expect(format(number, '', '12345x').cvc).toBe(shown);
  });
});

describe('validation', () => {
  // Computed from today, so the good cards don't expire with time.
  const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
  const good = `12/${nextYear}`;
  const check = (number: string, expiry: string, cvc: string) =>
    CardFieldValidator.validateValues(format(number, expiry, cvc));

  // "Incomplete" means more typing could still make the field valid; "invalid" means it couldn't.
  // The 19-digit Visa has no room left to grow, so its wrong check digit is final. The card
  // library alone takes shorter UnionPay numbers; the 15-digit row covers the form's own minimum
  // of 16.
  it.each<[string, string, string, string, object, boolean]>([
    [
      'a good Visa',
      '4242424242424242',
      good,
      '123',
      { number: 'valid', expiry: 'valid', cvc: 'valid' },
      true,
    ],
    [
      'a Visa of its longest length failing its check digit',
      '4242424242424242421',
      good,
      '123',
      { number: 'invalid' },
      false,
    ],
    ['a short Visa', '424242', good, '123', { number: 'incomplete' }, false],
    [
      'UnionPay of 15 digits',
      '620000000000000',
      good,
      '',
      { number: 'incomplete', cvc: 'valid' },
      false,
    ],
    [
      'UnionPay of 16 digits, no code',
      '6200000000000005',
      good,
      '',
      { number: 'valid', cvc: 'valid' },
      true,
    ],
    ['a month past 12', '4242424242424242', '13/30', '123', { expiry: 'invalid' }, false],
    // "01/20" might still become 01/20xx: never valid, so never sent.
    ['a year gone by', '4242424242424242', '01/20', '123', { expiry: 'incomplete' }, false],
    [
      'a month that may still grow',
      '4242424242424242',
      '1',
      '123',
      { expiry: 'incomplete' },
      false,
    ],
    ['a code too short', '4242424242424242', good, '12', { cvc: 'incomplete' }, false],
  ])('%s', (_case, number, expiry, cvc, status, valid) => {
    const result = check(number, expiry, cvc);
    // Each row lists only the fields it is about; the others aren't compared.
    expect(result.status).toMatchObject(status);
    expect(result.valid).toBe(valid);
  });
});

describe('the card sent to the gateway', () => {
  // A fixed year is fine here, since `cardOf` only splits the expiry and never compares it with
  // today.
  const values = (type: string, cvc: string): CardValues => ({
    type,
    number: '6200 0000 0000 0005',
    expiry: '04/29',
    cvc,
  });

  it('splits the expiry and sends no code for UnionPay, even one typed before', () => {
    expect(cardOf(values('unionpay', '123'))).toEqual({
      number: '6200 0000 0000 0005',
      exp_month: '04',
      exp_year: '29',
      cvc: '',
    });
  });

  // The brackets in the names become %5B and %5D. The code's name stays in the body with nothing
  // after its "=".
  it('encodes names and values as URI components, spaces as %20, the empty code kept', () => {
    expect(cardTokenRequest(cardOf(values('unionpay', '')))).toBe(
      'card%5Bnumber%5D=6200%200000%200000%200005&card%5Bexp_month%5D=04&card%5Bexp_year%5D=29&card%5Bcvc%5D=',
    );
  });
});

describe('the brand picture', () => {
  // `as const` keeps the field names as literal types; as plain strings they wouldn't fit a
  // parameter limited to the form's fields.
  it.each([
    ['number', 'visa', 'visa'],
    ['expiry', '', 'placeholder'],
    ['cvc', 'american-express', 'cvc_amex'],
    ['cvc', 'visa', 'cvc'],
  ] as const)('with %s focused and brand %p shows %p', (field, type, icon) => {
    expect(iconToShow(field, type)).toBe(icon);
  });
});
