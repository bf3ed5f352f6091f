/**
 * Accounts and tokens: the account record, guest tokens, password and
 * one-time-code sign-in (REST), and the customer record (`me`) with its
 * profile update (GraphQL). Codes "texted" to phones are listed at
 * `GET /__shop/sent-codes`.
 */
import { UNAUTHORIZED } from '../replies';
import type { GraphQLContext } from '../server';
import {
  SAMPLE_OTPS,
  accountByPhone,
  accountForToken,
  cartCount,
  createAccount,
  isKnownToken,
  issueGuestToken,
  localPhoneNumber,
  signIn,
  signOut,
  updateAccount,
  type SampleAccount,
} from '../state';
import type { RequestContext, ShopModule } from '../types';

/** A one-time code as the shop "texted" it; tests read them back from the control surface. */
export interface SentCode {
  /**
   * The guest or customer token that asked for the code, not the code itself; `pendingCode` and
   * `otpPhone` are keyed by it.
   */
  token: string;
  phone: string;
  code: string;
}

// The phone each token signs in for, the code it may still use (only the last
// one sent), the tokens whose code was accepted, and every code sent.
let otpPhone = new Map<string, string>();
/**
 * Held per token, so two visitors signing in at once do not disturb each other's code. No entry
 * means the token has nothing to verify, and the sign-in step then refuses it.
 */
let pendingCode = new Map<string, string>();
/**
 * Lets a token set a password at `/api/v2/login/password` without giving an old one.
 */
let otpVerified = new Set<string>();
/**
 * Its length also picks the next sample code, so dropping entries would change which code comes
 * next.
 */
let sentCodes: SentCode[] = [];

/** Sends the next sample code to the token's phone; a code sent before it no longer counts. */
function sendCode(token: string, phone: string): SentCode {
  // The codes rotate over all sends, whichever token asks. With three samples, the fourth send
  // finds a length of 3, and 3 % 3 = 0 gives the first code again. The length must be read before
  // the push below.
  const code = SAMPLE_OTPS[sentCodes.length % SAMPLE_OTPS.length]!;
  const sent = { token, phone, code };
  otpPhone.set(token, phone);
  pendingCode.set(token, code);
  sentCodes.push(sent);
  return sent;
}

/**
 * The REST view of an account. It names its fields one by one so the password stays out of
 * replies; both the account and the password sign-in routes send it.
 */
function record(a: SampleAccount) {
  return { id: a.id, name: a.name, custname: a.custname, phone: a.phone };
}

/**
 * Reads one text field from an unchecked body. A missing body, a missing field and a value of
 * another type, such as a number, all come back as undefined, and each caller decides what that
 * means.
 */
function field(body: unknown, name: string): string | undefined {
  const value = (body as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : undefined;
}

function knownToken(ctx: RequestContext): string | null {
  return isKnownToken(ctx.token) ? ctx.token : null;
}

const typeDefs = /* GraphQL */ `
  type Customer {
    id: Int
    name: String
    gender: String
    dateOfBirth: String
    phoneNumber: String
    savingPoint: Int
    balance: Float
    balance_khr: Float
    membership: String
    membershipType: Int
  }
  input CustomerProfileInput {
    name: String
    gender: String
    dateOfBirth: String
  }
  extend type Query {
    me: Customer
  }
  extend type Mutation {
    updateCustomerProfile(data: CustomerProfileInput!): JSON
  }
`;

const account: ShopModule = {
  name: 'account',
  typeDefs,
  resolvers: {
    Query: {
      // A guest has no account, so the query answers with that empty value instead of an error.
      // The spread copies the account, which keeps its full number: `+85598765432` is shown as
      // `98765432`. Fields that `Customer` does not declare, such as the password, cannot be
      // selected.
      me: (_: unknown, __: unknown, ctx: GraphQLContext) => {
        const a = accountForToken(ctx.token);
        return a && { ...a, phoneNumber: a.phone.replace(/^\+855/, '') };
      },
    },
    Mutation: {
      updateCustomerProfile: (
        _: unknown,
        { data }: { data: { name?: string; gender?: string; dateOfBirth?: string } },
        ctx: GraphQLContext,
      ) => {
        const a = accountForToken(ctx.token);
        if (!a) throw new Error('Please sign in first');
        // Collects only the fields that were sent, so an omitted one keeps its saved value. The
        // name goes to both `name` and `custname`, which would otherwise drift apart in the
        // replies of `record`.
        const change: Partial<SampleAccount> = {};
        if (data.name !== undefined) change.name = change.custname = data.name;
        if (data.gender !== undefined) change.gender = data.gender;
        if (data.dateOfBirth !== undefined) change.dateOfBirth = data.dateOfBirth;
        updateAccount(a.id, change);
        return true;
      },
    },
  },
  reset: () => {
    otpPhone = new Map();
    pendingCode = new Map();
    otpVerified = new Set();
    sentCodes = [];
  },
  controls: [
    {
      method: 'GET',
      path: '/sent-codes',
      // Looks the variable up at each request, so it also sees the new array that `reset` puts in
      // place.
      handler: () => ({ json: sentCodes }),
    },
  ],
  routes: [
    {
      method: 'GET',
      path: '/api/v1/account',
      // A known guest token is enough here: the reply then has no account but still a cart count.
      // Only an unknown token gets the 401.
      handler: (ctx) => {
        const token = knownToken(ctx);
        if (!token) return UNAUTHORIZED;
        const a = accountForToken(token);
        return { json: { account: a && record(a), cart: cartCount(token), up_to_date: true } };
      },
    },
    {
      method: 'PUT',
      path: '/api/v1/account/password',
      handler: (ctx) => {
        const a = accountForToken(ctx.token);
        if (!a) return UNAUTHORIZED;
        if (field(ctx.body, 'old_password') !== a.password) {
          return { status: 422, json: { message: 'Your current password is not correct.' } };
        }
        // A missing password becomes an empty text and fails the same length check; five
        // characters are refused, six pass.
        const next = field(ctx.body, 'new_password') ?? '';
        if (next.length < 6) {
          return { status: 422, json: { message: 'The new password is too short.' } };
        }
        updateAccount(a.id, { password: next });
        return { json: { success: true } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/login/resend',
      // Also works after `/api/v2/login/check` found a known phone: that route fills `otpPhone`
      // without sending anything, so the first code can go out from here.
      handler: (ctx) => {
        const token = knownToken(ctx);
        const phone = token && otpPhone.get(token);
        if (!token || !phone) return { status: 422, json: { message: 'No code to resend.' } };
        sendCode(token, phone);
        return { json: { success: true } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/account/logout',
      handler: (ctx) => (signOut(ctx.token) ? { json: { success: true } } : UNAUTHORIZED),
    },
    {
      method: 'GET',
      path: '/api/v2/token/generate',
      handler: () => ({ json: { token: issueGuestToken() } }),
    },
    {
      method: 'POST',
      path: '/api/v2/token/login',
      handler: (ctx) => {
        const token = knownToken(ctx);
        // Every failure below gives the same 401 message. The test for an empty saved password
        // matters: without it, a request with no password would compare undefined with undefined
        // and match.
        const a = accountByPhone(field(ctx.body, 'phone') ?? '');
        // A customer who signed up by code has no password until one is set.
        if (!token || !a || !a.password || field(ctx.body, 'password') !== a.password) {
          return { status: 401, json: { success: false, message: 'Incorrect password.' } };
        }
        signIn(token, a.id);
        return { json: { success: true, account: record(a), cart: cartCount(token) } };
      },
    },
    {
      method: 'GET',
      path: '/api/v2/token/otp',
      handler: (ctx) => {
        const token = knownToken(ctx);
        const phone = ctx.query.get('phone') ?? '';
        if (!token) return UNAUTHORIZED;
        if (localPhoneNumber(phone) === null) {
          return { status: 422, json: { error: 'The phone number is not valid.' } };
        }
        // The phone is kept as it was entered; `localPhoneNumber` serves only as the check above.
        // Any earlier code of this token is replaced.
        sendCode(token, phone);
        return { json: { success: true } };
      },
    },
    {
      method: 'POST',
      path: '/api/v2/token/otp',
      handler: (ctx) => {
        const token = knownToken(ctx);
        if (!token) return UNAUTHORIZED;
        // The undefined case has to be refused by itself, or a body without `secret` would equal a
        // code that was never sent. A wrong guess leaves the pending code in place, so the
        // customer can try again.
        const expected = pendingCode.get(token);
        if (expected === undefined || field(ctx.body, 'secret') !== expected) {
          return { status: 422, json: { message: 'The code is not correct.' } };
        }
        // A code works once: posting it again gets a 422 until another is sent.
        pendingCode.delete(token);
        // A phone the shop has not seen becomes a new customer, named by the number.
        const a = createAccount(otpPhone.get(token) ?? '');
        if (a) signIn(token, a.id);
        otpVerified.add(token);
        return { json: { success: true } };
      },
    },
    {
      method: 'GET',
      path: '/api/v2/login/check',
      // The status tells the app which way to go: 200 for a phone with an account, 404 for a new
      // one. The 404 comes back even when a code has just been sent.
      handler: (ctx) => {
        const phone = ctx.query.get('phone') ?? '';
        const known = accountByPhone(phone);
        const token = knownToken(ctx);
        if (known) {
          // The next code or password sign-in is for this phone.
          if (token) otpPhone.set(token, known.phone);
          return { json: { success: true } };
        }
        // A new phone signs in by code: the shop texts one at once.
        if (token && localPhoneNumber(phone) !== null) sendCode(token, phone);
        return { status: 404, json: { message: 'No account with this phone number.' } };
      },
    },
    {
      method: 'POST',
      path: '/api/v2/login/password',
      handler: (ctx) => {
        const a = accountForToken(ctx.token);
        // Needs both a signed-in account and a code accepted for this same token; a password
        // sign-in alone does not open this route.
        if (!a || !otpVerified.has(ctx.token ?? '')) return UNAUTHORIZED;
        const password = field(ctx.body, 'password') ?? '';
        if (password.length < 6) {
          return { status: 422, json: { message: 'The password is too short.' } };
        }
        updateAccount(a.id, { password });
        return { json: { success: true } };
      },
    },
  ],
};

export default account;
