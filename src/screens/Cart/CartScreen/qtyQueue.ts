import type { ApolloClient } from '@apollo/client';
import { createContext, useContext } from 'react';

import { MutationDocuments } from '@/api/graphql/mutations';

/** Taps on one line's buttons within this time make one update. */
export const QTY_DEBOUNCE_MS = 500;

export interface QtyRun {
  /** The quantity the row showed before the first tap of the run. */
  runStart: number;
  /** Called once the update has succeeded, with the quantity sent. */
  onSent: (runStart: number, qty: number) => void;
  /** Called when the update failed. */
  onFailed: () => void;
}

interface Pending extends QtyRun {
  qty: number;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The cart's quantity updates: debounced per line, each followed by its own
 * refetch of `Cart`. `flush` sends every waiting change at once and resolves
 * when all updates, waiting or already under way, have been answered.
 */
export class QtyQueue {
  private pending = new Map<number, Pending>();
  private inFlight = new Set<Promise<void>>();

  constructor(private client: ApolloClient) {}

  /** The app makes its client anew on a change of language, token or account. */
  setClient(client: ApolloClient): void {
    this.client = client;
  }

  /** A new quantity for the line; `run` is used only when no change of the line is waiting. */
  change(lineId: number, qty: number, run: QtyRun): void {
    const waiting = this.pending.get(lineId);
    if (waiting) clearTimeout(waiting.timer);
    const base = waiting ?? run;
    this.pending.set(lineId, {
      runStart: base.runStart,
      onSent: run.onSent,
      onFailed: run.onFailed,
      qty,
      timer: setTimeout(() => void this.send(lineId, true), QTY_DEBOUNCE_MS),
    });
  }

  /** Whether a change of the line is waiting for its time. */
  isWaiting(lineId: number): boolean {
    return this.pending.has(lineId);
  }

  /** Drops the line's waiting change (the line is being removed). */
  drop(lineId: number): void {
    const waiting = this.pending.get(lineId);
    if (waiting) clearTimeout(waiting.timer);
    this.pending.delete(lineId);
  }

  private send(lineId: number, refetch: boolean): Promise<void> {
    const waiting = this.pending.get(lineId);
    if (!waiting) return Promise.resolve();
    clearTimeout(waiting.timer);
    this.pending.delete(lineId);
    const sent = this.client
      .mutate({
        mutation: MutationDocuments.UPDATE_CART,
        variables: { id: lineId, qty: waiting.qty },
        refetchQueries: refetch ? ['Cart'] : [],
      })
      .then(
        () => waiting.onSent(waiting.runStart, waiting.qty),
        () => waiting.onFailed(),
      )
      .finally(() => this.inFlight.delete(sent));
    this.inFlight.add(sent);
    return sent;
  }

  /** Sends every waiting change now; resolves once every update has been answered. */
  flush(refetch = true): Promise<void> {
    for (const lineId of [...this.pending.keys()]) void this.send(lineId, refetch);
    return Promise.all([...this.inFlight]).then(() => undefined);
  }
}

export const QtyQueueContext = createContext<QtyQueue | null>(null);

export function useQtyQueue(): QtyQueue {
  const queue = useContext(QtyQueueContext);
  if (!queue) throw new Error('useQtyQueue needs the cart body around it');
  return queue;
}
