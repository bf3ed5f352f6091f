/*
 * Drives the sample shop's sign-in over HTTP: guest tokens, passwords and one-time codes. The
 * state under test lives in the shop and is keyed by the token in each query string, so the calls
 * within a test build on one another and their order matters. Several tests share one guest token
 * and expect exact lists of sent codes, so they rely on the shop starting fresh for each test.
 */
import { setUpSampleShop } from '../testing';

const shop = setUpSampleShop();

/**
 * Every answer is parsed as JSON, refusals included, so a reply with any other body throws here
 * instead of reaching an assertion.
 */
async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(`${shop().url}${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

test('a new guest token is a signed-out account until a password sign-in binds it', async () => {
  const { body } = await call('GET', '/api/v2/token/generate');
  const token = encodeURIComponent(String(body.token));
  expect(await call('GET', `/api/v1/account?token=${token}`)).toEqual({
    status: 200,
    body: { account: null, cart: 0, up_to_date: true },
  });
  // A wrong password leaves the token usable: the right one is tried next on the same token.
  const wrong = await call('POST', `/api/v2/token/login?token=${token}`, {
    phone: '+85512345678',
    password: 'nope',
  });
  expect(wrong.status).toBe(401);
  const right = await call('POST', `/api/v2/token/login?token=${token}`, {
    phone: '+85512345678',
    password: 'secret123',
  });
  expect(right.body).toMatchObject({ success: true, account: { id: 1001 }, cart: 0 });
  expect((await call('GET', `/api/v1/account?token=${token}`)).body.account).toMatchObject({
    id: 1001,
  });
  // Logging out parts the customer from the token, and the account reads null again as it did
  // before the sign-in.
  await call('GET', `/api/v1/account/logout?token=${token}`);
  expect((await call('GET', `/api/v1/account?token=${token}`)).body.account).toBeNull();
});

test('an unknown token is refused with 401, and reset forgets issued tokens', async () => {
  expect((await call('GET', '/api/v1/account?token=made-up')).status).toBe(401);
  const { body } = await call('GET', '/api/v2/token/generate');
  await shop().reset();
  expect((await call('GET', `/api/v1/account?token=${String(body.token)}`)).status).toBe(401);
});

test('one-time-code sign-in: check the phone, ask a code, verify it, set a password', async () => {
  // The shop accepts this token without its having been generated first, unlike 'made-up' above.
  const t = 'guest-token-1';
  // "+" unencoded would reach the shop as a blank.
  expect((await call('GET', `/api/v2/login/check?token=${t}&phone=+85598765432`)).status).toBe(404);
  // %2B decodes to a plus sign, so the phone arrives whole and is found.
  expect((await call('GET', `/api/v2/login/check?token=${t}&phone=%2B85598765432`)).status).toBe(
    200,
  );
  expect((await call('GET', `/api/v2/token/otp?token=${t}&phone=%2B85598765432`)).body).toEqual({
    success: true,
  });
  // A wrong code does not use up the right one, which is accepted straight after.
  expect((await call('POST', `/api/v2/token/otp?token=${t}`, { secret: '0000' })).status).toBe(422);
  expect((await call('POST', `/api/v2/token/otp?token=${t}`, { secret: '1234' })).body).toEqual({
    success: true,
  });
  expect((await call('GET', `/api/v1/account?token=${t}`)).body.account).toMatchObject({
    name: '85598765432',
  });
  expect(
    (await call('POST', `/api/v2/login/password?token=${t}`, { password: 'longer-pw' })).body,
  ).toEqual({ success: true });
});

describe('customers by phone', () => {
  const t = 'guest-token-1';
  const check = (phone: string) =>
    call('GET', `/api/v2/login/check?token=${t}&phone=${encodeURIComponent(phone)}`);

  // The four spellings differ only in the leading 0, the 855 prefix and the plus sign.
  test.each(['012345678', '12345678', '+85512345678', '85512345678'])(
    'the phone check knows %s as the same customer',
    async (phone) => {
      expect((await check(phone)).status).toBe(200);
      // A phone that is already known is not texted by the check.
      expect(await shop().sentCodes()).toEqual([]);
    },
  );

  test('a new phone is texted a code at the check and becomes a customer named by its number', async () => {
    // The 404 is the expected answer for a new phone, and the same request sends the code read
    // below.
    expect((await check('011223344')).status).toBe(404);
    const [sent] = await shop().sentCodes();
    expect(sent).toEqual({ token: t, phone: '011223344', code: '1234' });
    expect(
      (await call('POST', `/api/v2/token/otp?token=${t}`, { secret: sent!.code })).body,
    ).toEqual({ success: true });
    // The name is the number in its full form: '011223344' drops its 0 and takes 855, giving
    // '85511223344'.
    expect((await call('GET', `/api/v1/account?token=${t}`)).body.account).toMatchObject({
      name: '85511223344',
      custname: '85511223344',
    });
    // No password until one is set: an empty one does not sign in.
    const empty = await call('POST', `/api/v2/token/login?token=${t}`, {
      phone: '011223344',
      password: '',
    });
    expect(empty.status).toBe(401);
  });

  test('a resent code replaces the last one, and a used code is spent', async () => {
    // The check must come first: resend carries only the token, so the shop has to remember which
    // phone to text.
    await check('011223344');
    expect((await call('GET', `/api/v1/login/resend?token=${t}`)).body).toEqual({ success: true });
    const codes = (await shop().sentCodes()).map((c) => c.code);
    expect(codes).toEqual(['1234', '5678']);
    const verify = (secret: string) => call('POST', `/api/v2/token/otp?token=${t}`, { secret });
    // The replaced code is tried first, while '5678' is still unspent, so its refusal comes from
    // the resend and not from an earlier sign-in.
    expect((await verify('1234')).status).toBe(422);
    expect((await verify('5678')).status).toBe(200);
    expect((await verify('5678')).status).toBe(422);
  });

  test('resend without a phone to text is refused', async () => {
    // No phone check has been made with this token, so there is no number to text.
    expect(await call('GET', `/api/v1/login/resend?token=${t}`)).toEqual({
      status: 422,
      body: { message: 'No code to resend.' },
    });
  });
});
