/** The customer's profile as the two profile screens read it from `me`. */
import { isRecord, readText } from '@/api/serverValues';

export type GenderValue = 'NONE' | 'MALE' | 'FEMALE';

export interface CustomerProfile {
  name: string;
  /** As the server holds it: one of `GenderValue`, or empty when never given. */
  gender: string;
  dateOfBirth: string;
}

/** The `me` record of a profile query's data; empty fields where the server sent none. */
export function readCustomerProfile(data: unknown): CustomerProfile | null {
  const me = isRecord(data) ? data.me : undefined;
  if (!isRecord(me)) return null;
  return {
    name: readText(me.name),
    gender: readText(me.gender),
    dateOfBirth: readText(me.dateOfBirth),
  };
}

/** The input of `updateCustomerProfile`; the completion screen sends no date. */
export interface CustomerProfileInput {
  name: string;
  gender: string;
  dateOfBirth?: string;
}

/** The mutation's plain reply: only an explicit false says the shop did not save. */
export function profileSaved(data: unknown): boolean {
  return !(isRecord(data) && data.updateCustomerProfile === false);
}
