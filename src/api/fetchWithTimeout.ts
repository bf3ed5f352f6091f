/** The error of a request that got no answer in its time. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * A fetch that gives up after `timeoutMs`: a reply that never comes would
 * otherwise leave a screen waiting for good. A caller's own abort still works.
 */
export function fetchWithTimeout(timeoutMs: number): typeof fetch {
  return (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener('abort', () => controller.abort());
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    // The global fetch at call time (tests and platforms install their own).
    return fetch(input, { ...init, signal: controller.signal })
      .catch((e: unknown) => {
        throw timedOut ? new RequestTimeoutError(timeoutMs) : e;
      })
      .finally(() => clearTimeout(timer));
  };
}
