/** The signed-in customer as `GetCurrentCustomer` gives it, read once at the edge. */
import { isRecord, readNumber, readText } from '@/api/serverValues';

export interface CustomerRecord {
  id: number | undefined;
  name: string;
  gender: string;
  dateOfBirth: string;
  phoneNumber: string;
  savingPoint: number;
  balance: number;
  balance_khr: number;
  membership: string;
  membershipType: number | undefined;
}

/** Membership kind 2 is VIP. */
export const VIP_MEMBERSHIP = 2;

/** The `me` of an answer; null when there is none. */
export function readCustomerRecord(data: unknown): CustomerRecord | null {
  if (!isRecord(data) || !isRecord(data.me)) return null;
  const me = data.me;
  return {
    id: readNumber(me.id),
    name: readText(me.name),
    gender: readText(me.gender),
    dateOfBirth: readText(me.dateOfBirth),
    phoneNumber: readText(me.phoneNumber),
    savingPoint: readNumber(me.savingPoint) ?? 0,
    // An empty or unreadable amount counts as 0.
    balance: readNumber(me.balance) ?? 0,
    balance_khr: readNumber(me.balance_khr) ?? 0,
    membership: readText(me.membership),
    membershipType: readNumber(me.membershipType),
  };
}

/** "12.50". */
export const dollars = (usd: number) => usd.toFixed(2);

/** Riel as a plain number, or "-" for none. */
export const riel = (amount: number) => (amount && Number.isFinite(amount) ? String(amount) : '-');

/** Saving points with the locale's grouping: 1,250. */
export const points = (value: number) => value.toLocaleString('en-US');
