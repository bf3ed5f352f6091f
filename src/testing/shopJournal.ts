/* Reading the sample shop's request journal in tests. Not part of the app. */
import type { JournalEntry, ShopHandle } from '../../sample-shop/src/testing';

/** The journal's GraphQL requests by operation name, oldest first, for a test file's shop. */
export function operationsOf(shop: () => ShopHandle) {
  return async (name: string): Promise<JournalEntry[]> =>
    (await shop().journal()).filter((e) => e.operationName === name);
}

/** The GraphQL variables a journal entry was sent with. */
export function variablesOf(entry: JournalEntry | undefined): unknown {
  return (entry?.body as { variables?: unknown } | undefined)?.variables;
}
