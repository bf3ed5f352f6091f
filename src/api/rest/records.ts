/**
 * The records that several screens read from REST replies, with readers that
 * check a reply body once, here at the edge, instead of in every screen.
 */
import { isRecord, readNumber } from '@/api/serverValues';

/** The signed-in customer. */
export interface AccountRecord {
  id: number | string;
  name?: string | null;
  custname?: string | null;
  [field: string]: unknown;
}

export interface AccountReply {
  /** Null for a guest token. */
  account: AccountRecord | null;
  cart: number;
  up_to_date: boolean;
}

export interface TokenReply {
  token: string;
}

export interface LoginReply {
  success: boolean;
  account: AccountRecord | null;
  cart: number;
}

export interface SuccessReply {
  success: boolean;
}

/** The body of an HTTP error answer; each endpoint sends one of the two members. */
export interface ApiErrorBody {
  message?: string;
  /** A text, 1011 (sign in first), or an object holding a `message`. */
  error?: string | number | { message?: string };
}

/** `error` 1011: the customer must sign in first. */
export const SIGN_IN_REQUIRED = 1011;

function wholeNumber(value: unknown): number {
  return Math.max(0, Math.trunc(readNumber(value) ?? 0));
}

export function readAccountRecord(value: unknown): AccountRecord | null {
  if (!isRecord(value)) return null;
  const { id } = value;
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return null;
  return { ...value, id } as AccountRecord;
}

/** The account reply, or null when the body is not one. */
export function readAccountReply(data: unknown): AccountReply | null {
  if (!isRecord(data)) return null;
  return {
    account: readAccountRecord(data.account),
    cart: wholeNumber(data.cart),
    up_to_date: data.up_to_date !== false,
  };
}

export function readTokenReply(data: unknown): TokenReply | null {
  if (!isRecord(data) || typeof data.token !== 'string' || data.token === '') return null;
  return { token: data.token };
}

export function readLoginReply(data: unknown): LoginReply | null {
  if (!isRecord(data)) return null;
  return {
    success: data.success === true,
    account: readAccountRecord(data.account),
    cart: wholeNumber(data.cart),
  };
}

export function readSuccessReply(data: unknown): SuccessReply {
  return { success: isRecord(data) && data.success === true };
}

export function readApiErrorBody(data: unknown): ApiErrorBody {
  if (!isRecord(data)) return {};
  const body: ApiErrorBody = {};
  if (typeof data.message === 'string') body.message = data.message;
  const { error } = data;
  if (typeof error === 'string' || typeof error === 'number') body.error = error;
  else if (isRecord(error)) {
    body.error = typeof error.message === 'string' ? { message: error.message } : {};
  }
  return body;
}

/** The text meant for the customer in an error body, wherever the endpoint put it. */
export function errorText(body: ApiErrorBody): string | null {
  if (typeof body.error === 'string') return body.error;
  if (body.error && typeof body.error === 'object' && body.error.message) return body.error.message;
  return body.message ?? null;
}
