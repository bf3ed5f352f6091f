import type { AxiosResponse } from 'axios';

import { readId } from '@/api/serverValues';

/** The pending reply of a REST operation: the answer with its JSON body, or a failure. */
export type ApiReply = Promise<AxiosResponse<unknown>>;

/** A query value, percent-encoded as a URI query component ("+855..." keeps its plus). */
export function queryValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

/** An id that ends a path, percent-encoded so it stays one path segment. */
export function pathId(id: string | number): string {
  return encodeURIComponent(String(id));
}

/** Raised, before anything is sent, for an id that is not a plain whole number. */
export class InvalidIdError extends Error {
  constructor(id: unknown) {
    super(`Not a record id: ${String(id)}`);
    this.name = 'InvalidIdError';
  }
}

/**
 * A record id as a path segment: digits only ("0x1f", "1e3", "1.5", "2/3" and
 * ".." are refused), so nothing a link or push carries can change the path.
 */
export function digitsPathId(id: unknown): string {
  const n = readId(id);
  if (n === undefined) throw new InvalidIdError(id);
  return String(n);
}
