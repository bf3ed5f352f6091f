import { useCallback, useEffect, useRef, useState } from 'react';

/** A record asked for once: under way, failed (offer to try again) or shown. */
export type RecordLoad<T> =
  { phase: 'loading' } | { phase: 'failed' } | { phase: 'shown'; record: T };

export interface ServerRecord<T> {
  load: RecordLoad<T>;
  /** Asks again after a failure. */
  retry: () => void;
  /** Changes the record shown (a row removed), without asking the server. */
  update: (change: (record: T) => T) => void;
}

/**
 * Asks for one record when the screen is created, and again only through
 * `retry` (a new `ask` on a later draw does not ask again). A body that `read`
 * cannot take counts as a failure. `ask` null sends nothing and shows
 * `fallback` (a request the screen refuses to send).
 */
export function useServerRecord<T>(
  ask: (() => Promise<{ data: unknown }>) | null,
  read: (body: unknown) => T | null,
  fallback?: T,
): ServerRecord<T> {
  const [load, setLoad] = useState<RecordLoad<T>>(() =>
    ask === null && fallback !== undefined
      ? { phase: 'shown', record: fallback }
      : { phase: 'loading' },
  );
  const [attempt, setAttempt] = useState(0);
  const source = useRef({ ask, read });
  useEffect(() => {
    source.current = { ask, read };
  });

  useEffect(() => {
    const { ask: send } = source.current;
    if (send === null) return undefined;
    let active = true;
    send()
      .then((reply) => {
        if (!active) return;
        const record = source.current.read(reply.data);
        setLoad(record === null ? { phase: 'failed' } : { phase: 'shown', record });
      })
      .catch(() => {
        if (active) setLoad({ phase: 'failed' });
      });
    return () => {
      active = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setLoad({ phase: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  const update = useCallback((change: (record: T) => T) => {
    setLoad((current) =>
      current.phase === 'shown' ? { phase: 'shown', record: change(current.record) } : current,
    );
  }, []);

  return { load, retry, update };
}
