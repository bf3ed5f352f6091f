/**
 * In-process topics for GraphQL subscriptions. A module's `subscribe` resolver
 * returns `listen(topic)`; tests publish through the control surface.
 */
type Listener = (payload: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

export function publish(topic: string, payload: unknown): number {
  const set = listeners.get(topic);
  for (const listener of set ?? []) listener(payload);
  return set?.size ?? 0;
}

/** The number of open subscriptions on a topic. */
export function listenerCount(topic: string): number {
  return listeners.get(topic)?.size ?? 0;
}

/** An async iterator of the topic's payloads from now on, ended by `return()`. */
export function listen(topic: string): AsyncIterableIterator<unknown> {
  const queue: unknown[] = [];
  const waiting: ((r: IteratorResult<unknown>) => void)[] = [];
  let done = false;
  const listener: Listener = (payload) => {
    const next = waiting.shift();
    if (next) next({ value: payload, done: false });
    else queue.push(payload);
  };
  const set = listeners.get(topic) ?? new Set<Listener>();
  set.add(listener);
  listeners.set(topic, set);
  const stop = (): IteratorResult<unknown> => {
    if (!done) {
      done = true;
      set.delete(listener);
      for (const w of waiting.splice(0)) w({ value: undefined, done: true });
    }
    return { value: undefined, done: true };
  };
  return {
    next: () => {
      if (queue.length) return Promise.resolve({ value: queue.shift(), done: false });
      if (done) return Promise.resolve({ value: undefined, done: true });
      return new Promise((resolve) => waiting.push(resolve));
    },
    return: () => Promise.resolve(stop()),
    throw: (e: unknown) => {
      stop();
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    },
    [Symbol.asyncIterator]() {
      return this;
    },
  };
}
