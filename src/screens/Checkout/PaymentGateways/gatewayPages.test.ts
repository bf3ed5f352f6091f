/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the settings are set */
type Pages = typeof import('./gatewayPages');

const API = 'https://api.shop.test';
const PAYWAY = 'https://pay.bank.test';
let pages: Pages;
beforeAll(() => {
  process.env.EXPO_PUBLIC_API_URL = API;
  process.env.EXPO_PUBLIC_PAYWAY_URL = PAYWAY;
  process.env.EXPO_PUBLIC_ABA_BANK_HOST = 'bank.test';
  // The module is loaded in a registry of its own after the variables are set, so a copy of the
  // settings loaded earlier cannot be reused.
  jest.isolateModules(() => {
    pages = require('./gatewayPages') as Pages;
  });
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_API_URL;
  delete process.env.EXPO_PUBLIC_PAYWAY_URL;
  delete process.env.EXPO_PUBLIC_ABA_BANK_HOST;
});

describe('Wing', () => {
  // Only the boolean true leads to the orders; the text "true" leads home. A JSON string parses
  // but is no record, so it also means home, while done does not parse and gives null. The
  // sender's scheme and whole host must match, which is why an address merely beginning with the
  // shop's is refused.
  it.each<[string, unknown, string, 'orders' | 'home' | null]>([
    ['paid', '{"success":true}', `${API}/app/payment/wing`, 'orders'],
    ['not paid', '{"success":false}', `${API}/app/payment/wing`, 'home'],
    ['JSON without success', '{"status":"ok"}', `${API}/app/payment/wing`, 'home'],
    ['a JSON text, not an object', '"success"', `${API}/app/payment/wing`, 'home'],
    ['success as text', '{"success":"true"}', `${API}/app/payment/wing`, 'home'],
    ['plain text', 'done', `${API}/app/payment/wing`, null],
    ['a foreign page', '{"success":true}', 'https://evil.test/app/payment/wing', null],
    ['a look-alike host', '{"success":true}', 'https://api.shop.test.evil.test/x', null],
    ['the shop over plain http', '{"success":true}', 'http://api.shop.test/x', null],
    ['no text at all', { success: true }, `${API}/x`, null],
  ])('a message: %s', (_case, data, from, outcome) => {
    expect(pages.readWingMessage(data, from)).toBe(outcome);
  });

  // The path is compared whole, so a trailing slash or completed fails. The query is parsed by
  // name after the fragment is cut off, so x=1 before the status and #top after it change nothing.
  it.each<[string, boolean]>([
    [`${API}/app/payment/wing/complete?status=success`, true],
    [`${API}/app/payment/wing/complete?x=1&status=success#top`, true],
    [`${API}/app/payment/wing/complete?status=failed`, false],
    [`${API}/app/payment/wing/complete/?status=success`, false],
    [`${API}/app/payment/wing/completed?status=success`, false],
    ['https://evil.test/app/payment/wing/complete?status=success', false],
  ])('%s is the paid address: %p', (address, paid) => {
    expect(pages.isWingPaid(address)).toBe(paid);
  });

  it('the page carries the token encoded and asks for the saved options', () => {
    // Unencoded, the & in the token would end it at b and turn c into a parameter of its own.
    expect(pages.wingPageAddress('a b&c')).toBe(
      `${API}/app/payment/wing?token=a%20b%26c&useSavedOption=true`,
    );
  });
});

describe('PayWay', () => {
  // The hash and phone hold +, / and =, characters that would change meaning in a form body if
  // they were not encoded.
  const reply = {
    notify_key: 'k',
    amount: '24.50',
    hash: 'a+b/c=',
    invoice_id: 'INV-1',
    phone_number: '+85512345678',
    last_name: 'Chan Dara',
    first_name: 'Sokha',
  };

  // notify_key is absent from the expected form: it serves the status socket and is not sent to
  // PayWay.
  it('the form goes in PayWay order, each part URI-component encoded', () => {
    expect(pages.payWayCheckoutForm(pages.readPayWayCreateReply(reply)!)).toBe(
      'firstname=Sokha&lastname=Chan%20Dara&phone=%2B85512345678&tran_id=INV-1&hash=a%2Bb%2Fc%3D&amount=24.50',
    );
    expect(pages.payWayCheckoutAddress()).toBe(`${PAYWAY}/api/vostrelline/`);
  });

  // The first row is complete but for its key. It is still refused, since without a key
  // paymentSocketAddress gives null and nothing would listen for the payment.
  it.each([
    ['no key', { ...reply, notify_key: '' }],
    ['not an object', 'INV-1'],
  ])('a create reply with %s is no payment', (_case, value) => {
    expect(pages.readPayWayCreateReply(value)).toBeNull();
  });

  // Below /cart a sub-path counts, but only after a slash: /cart/done passes and /cartoon does
  // not. The last row has the cart address in its query, yet its origin is another host, and the
  // origin is what is compared.
  it.each<[string, 'hand-off' | 'done' | null]>([
    [`${PAYWAY}/aba_deeplink.html?tran=1&qrcode=XYZ`, 'hand-off'],
    [`${PAYWAY}/aba_deeplink.html`, 'hand-off'],
    ['https://evil.test/aba_deeplink.html?tran=1&qrcode=XYZ', null],
    [`${PAYWAY}.evil.test/aba_deeplink.html`, null],
    [`${PAYWAY}/api/vostrelline/`, null],
    [`${API}/cart`, 'done'],
    [`${API}/cart?paid=1`, 'done'],
    [`${API}/cart/done`, 'done'],
    [`${API}/cartoon`, null],
    ['https://evil.test/cart', null],
    [`https://evil.test/?next=${API}/cart`, null],
  ])('%s is %p', (address, kind) => {
    // Asks in the same order as the screen's navigation handler, hand-off before done.
    const found = pages.isPayWayHandOff(address)
      ? 'hand-off'
      : pages.isPayWayDone(address)
        ? 'done'
        : null;
    expect(found).toBe(kind);
  });

  // The code is taken by position: the text after the first &, then what follows its equals sign.
  // So qrcode=XYZ gives XYZ, while an address with no second pair, or a second pair without a
  // value, gives an empty code.
  it.each([
    [`${PAYWAY}/aba_deeplink.html?tran=1&qrcode=XYZ`, 'XYZ'],
    [`${PAYWAY}/aba_deeplink.html?tran=1`, ''],
    [`${PAYWAY}/aba_deeplink.html?tran=1&qrcode`, ''],
  ])('the bank link of %s carries the code %p', (address, code) => {
    expect(pages.abaBankLink(address)).toBe(`abamobilebank://bank.test?type=payway&qrcode=${code}`);
  });
});

describe('HuiOne', () => {
  // A numeric invoice_id is turned into text, 71001 into '71001', so later code handles strings
  // only; a reply lacking notify_key is null as a whole.
  it.each<[unknown, object | null]>([
    [
      { invoice_id: 71001, notify_key: 'huione-1' },
      { invoice_id: '71001', notify_key: 'huione-1' },
    ],
    [
      { invoice_id: 'A-1', notify_key: 'k' },
      { invoice_id: 'A-1', notify_key: 'k' },
    ],
    [{ invoice_id: 71001 }, null],
    [null, null],
  ])('create reply %j reads as %j', (value, read) => {
    expect(pages.readHuiOneCreateReply(value)).toEqual(read);
  });

  // Encoding keeps 7/1 a single path segment, as 7%2F1.
  it('the page names the invoice and the token, each encoded', () => {
    expect(pages.huiOnePageAddress('7/1', 't?1')).toBe(
      `${API}/app/payment/huione/7%2F1?token=t%3F1`,
    );
  });
});
