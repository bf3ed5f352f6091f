/**
 * Sample data shared by the shop's modules: API tokens, customer accounts, and
 * what each token holds (cart lines, wishlist). Modules import from here and
 * never keep a second copy; `resetState` puts everything back between tests.
 */

export interface SampleAccount {
  id: number;
  /** Digits only means the customer has not given a name yet. */
  name: string;
  custname: string;
  phone: string;
  password: string;
  gender: string;
  dateOfBirth: string;
  savingPoint: number;
  balance: number;
  balance_khr: number;
  membership: string;
  /** 2 is VIP. */
  membershipType: number;
}

/** A guest token known to the shop from the start. */
export const GUEST_TOKEN = 'guest-token-1';
/** A token signed in as `MEMBER` (named customer). */
export const MEMBER_TOKEN = 'member-token-1';
/** A token signed in as `NEW_MEMBER`, whose name is still their phone number. */
export const NEW_MEMBER_TOKEN = 'member-token-2';
/** A token signed in as `SAVER`. */
export const SAVER_TOKEN = 'member-token-3';
/** The first one-time code the shop sends after a reset; later sends take the next of `SAMPLE_OTPS`. */
export const SAMPLE_OTP = '1234';
/** The codes the shop sends, in turn. */
export const SAMPLE_OTPS: readonly string[] = [SAMPLE_OTP, '5678', '2468', '1357'];

const ACCOUNTS: readonly SampleAccount[] = [
  {
    id: 1001,
    name: 'Sokha Chan',
    custname: 'Sokha Chan',
    phone: '+85512345678',
    password: 'secret123',
    gender: 'FEMALE',
    dateOfBirth: '1994-05-12',
    savingPoint: 120,
    balance: 15.5,
    balance_khr: 62000,
    membership: 'VIP',
    membershipType: 2,
  },
  {
    id: 1002,
    name: '85598765432',
    custname: '85598765432',
    phone: '+85598765432',
    password: 'secret456',
    gender: '',
    dateOfBirth: '',
    savingPoint: 0,
    balance: 0,
    balance_khr: 0,
    membership: 'NORMAL',
    membershipType: 1,
  },
  {
    // Below the others, so accounts made at sign-in keep their ids.
    id: 1000,
    name: 'Dara Sok',
    custname: 'Dara Sok',
    phone: '+85577123456',
    password: 'secret789',
    gender: 'MALE',
    dateOfBirth: '1990-02-03',
    savingPoint: 1250,
    balance: 12.5,
    balance_khr: 0,
    membership: 'NORMAL',
    membershipType: 1,
  },
];

export const MEMBER = ACCOUNTS[0]!;
export const NEW_MEMBER = ACCOUNTS[1]!;
/** Not VIP, with more saving points than the VIP cost. */
export const SAVER = ACCOUNTS[2]!;

/** One line of a token's cart: a product in one colour and size. */
export interface CartLine {
  id: number;
  productID: number;
  color: string;
  size: string;
  qty: number;
}

interface TokenState {
  /** The signed-in customer's id; null for a guest token. */
  accountId: number | null;
  cart: CartLine[];
  wishlist: number[];
}

let tokens = new Map<string, TokenState>();
let accounts = new Map<number, SampleAccount>();
let issued = 0;
let lastLineId = 0;

function newLine(item: Omit<CartLine, 'id'>): CartLine {
  lastLineId += 1;
  return { id: lastLineId, ...item };
}

/** Puts tokens, accounts, carts and wishlists back to their first state. */
export function resetState(): void {
  accounts = new Map(ACCOUNTS.map((a) => [a.id, { ...a }]));
  lastLineId = 0;
  // The member's 3 items: two linen shirts and a phone charger.
  const memberCart = [
    newLine({ productID: 1, color: 'Blue', size: 'M', qty: 2 }),
    newLine({ productID: 16, color: '', size: '', qty: 1 }),
  ];
  tokens = new Map([
    [GUEST_TOKEN, { accountId: null, cart: [], wishlist: [] }],
    [MEMBER_TOKEN, { accountId: MEMBER.id, cart: memberCart, wishlist: [] }],
    [NEW_MEMBER_TOKEN, { accountId: NEW_MEMBER.id, cart: [], wishlist: [] }],
    [SAVER_TOKEN, { accountId: SAVER.id, cart: [], wishlist: [] }],
  ]);
  issued = 0;
}
resetState();

export function isKnownToken(token: string | null | undefined): token is string {
  return typeof token === 'string' && tokens.has(token);
}

/** A new guest token, known to the shop from now on. */
export function issueGuestToken(): string {
  issued += 1;
  const token = `guest-token-new-${issued}`;
  tokens.set(token, { accountId: null, cart: [], wishlist: [] });
  return token;
}

/** The customer signed in with this token, or null (guest or unknown token). */
export function accountForToken(token: string | null | undefined): SampleAccount | null {
  if (!isKnownToken(token)) return null;
  const id = tokens.get(token)!.accountId;
  return id === null ? null : (accounts.get(id) ?? null);
}

/**
 * The number within Cambodia ("12345678"), however the customer wrote it:
 * "012345678", "12345678", "+85512345678" and "85512345678" are one phone.
 * Null for anything but digits with an optional leading "+".
 */
export function localPhoneNumber(phone: string): string | null {
  if (!/^\+?\d{6,15}$/.test(phone)) return null;
  const digits = phone.replace(/^\+/, '');
  const national = digits.startsWith('855') ? digits.slice(3) : digits;
  return national.replace(/^0+/, '') || null;
}

export function accountByPhone(phone: string): SampleAccount | null {
  const local = localPhoneNumber(phone);
  if (local === null) return null;
  for (const a of accounts.values()) if (localPhoneNumber(a.phone) === local) return a;
  return null;
}

/**
 * A customer first seen at a one-time-code sign-in: the name is the phone
 * number until the profile is completed, and there is no password yet.
 */
export function createAccount(phone: string): SampleAccount | null {
  const local = localPhoneNumber(phone);
  if (local === null) return null;
  const existing = accountByPhone(phone);
  if (existing) return existing;
  const id = Math.max(...accounts.keys()) + 1;
  const account: SampleAccount = {
    id,
    name: `855${local}`,
    custname: `855${local}`,
    phone: `+855${local}`,
    password: '',
    gender: '',
    dateOfBirth: '',
    savingPoint: 0,
    balance: 0,
    balance_khr: 0,
    membership: 'NORMAL',
    membershipType: 1,
  };
  accounts.set(id, account);
  return account;
}

/** Binds a known token to a customer; false when the token is unknown. */
export function signIn(token: string | null | undefined, accountId: number): boolean {
  if (!isKnownToken(token) || !accounts.has(accountId)) return false;
  tokens.get(token)!.accountId = accountId;
  return true;
}

/** Turns a known token back into a guest token. */
export function signOut(token: string | null | undefined): boolean {
  if (!isKnownToken(token)) return false;
  tokens.get(token)!.accountId = null;
  return true;
}

/** Changes fields of a customer's record (profile edits, password changes). */
export function updateAccount(id: number, change: Partial<Omit<SampleAccount, 'id'>>): void {
  const a = accounts.get(id);
  if (a) accounts.set(id, { ...a, ...change });
}

/** Items in the token's cart (the sum of its quantities); 0 for an unknown token. */
export function cartCount(token: string | null | undefined): number {
  return cartLines(token).reduce((sum, line) => sum + line.qty, 0);
}

/** The token's cart lines, oldest first (copies); none for an unknown token. */
export function cartLines(token: string | null | undefined): CartLine[] {
  return isKnownToken(token) ? tokens.get(token)!.cart.map((line) => ({ ...line })) : [];
}

/** Empties the cart at 0; any other count is taken from or added to the newest line. */
export function setCartCount(token: string | null | undefined, count: number): void {
  if (!isKnownToken(token)) return;
  const state = tokens.get(token)!;
  const target = Math.max(0, Math.trunc(count));
  if (target === 0) {
    state.cart = [];
    return;
  }
  const last = state.cart.at(-1);
  if (!last) {
    state.cart = [newLine({ productID: 1, color: '', size: '', qty: target })];
    return;
  }
  setLineQty(token, last.id, last.qty + target - cartCount(token));
}

/** Sets one line's quantity (a line at 0 or below leaves); false when the token has no such line. */
export function setLineQty(token: string | null | undefined, lineId: number, qty: number): boolean {
  if (!isKnownToken(token)) return false;
  const state = tokens.get(token)!;
  const line = state.cart.find((l) => l.id === lineId);
  if (!line) return false;
  const next = Math.trunc(qty);
  state.cart =
    next > 0
      ? state.cart.map((l) => (l === line ? { ...l, qty: next } : l))
      : state.cart.filter((l) => l !== line);
  return true;
}

/**
 * Adds `qty` items to the token's cart and returns the new count: to the line
 * of the same product, colour and size when there is one, else as a new line.
 */
export function addToCart(
  token: string | null | undefined,
  qty: number,
  item: Omit<CartLine, 'id' | 'qty'> = { productID: 1, color: '', size: '' },
): number {
  if (!isKnownToken(token)) return 0;
  const state = tokens.get(token)!;
  const same = state.cart.find(
    (l) => l.productID === item.productID && l.color === item.color && l.size === item.size,
  );
  if (same) setLineQty(token, same.id, same.qty + qty);
  else if (qty > 0) state.cart = [...state.cart, newLine({ ...item, qty })];
  return cartCount(token);
}

/** Product ids on the token's wishlist, oldest first. */
export function wishlistFor(token: string | null | undefined): number[] {
  return isKnownToken(token) ? [...tokens.get(token)!.wishlist] : [];
}

export function setWishlisted(
  token: string | null | undefined,
  productId: number,
  on: boolean,
): void {
  if (!isKnownToken(token)) return;
  const state = tokens.get(token)!;
  const rest = state.wishlist.filter((id) => id !== productId);
  state.wishlist = on ? [...rest, productId] : rest;
}
