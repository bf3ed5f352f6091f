import type { AxiosResponse } from 'axios';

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
