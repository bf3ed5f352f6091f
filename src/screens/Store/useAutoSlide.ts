import { useCallback, useEffect, useRef, type RefObject } from 'react';

export const AUTO_SLIDE_MS = 5000;

/** What the carousel can be asked to do: show one page. */
export interface Slidable {
  scrollToIndex: (params: { index: number; animated?: boolean }) => void;
}

/**
 * One step of the carousel: the page to show (the first one when a refresh
 * left fewer pages than the step aims at) and the page of the step after.
 */
export function nextSlide(next: number, count: number): { target: number; next: number } {
  const target = next < count ? next : 0;
  const following = target + 1;
  return { target, next: following >= count ? 0 : following };
}

/**
 * Steps the carousel every 5,000 ms from the screen's first show, while it is
 * on screen. With a single page there is nothing to step: the timer stops for
 * good. The returned `stop` ends it for good too (the customer's first touch).
 */
export function useAutoSlide(
  list: RefObject<Slidable | null>,
  count: number,
  shown: boolean,
): () => void {
  const current = useRef({ count, shown });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    current.current = { count, shown };
  }, [count, shown]);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    let next = 1;
    timer.current = setInterval(() => {
      const { count: pages, shown: onScreen } = current.current;
      if (!onScreen || pages === 0) return;
      if (pages === 1) {
        stop();
        return;
      }
      const step = nextSlide(next, pages);
      list.current?.scrollToIndex({ index: step.target, animated: true });
      next = step.next;
    }, AUTO_SLIDE_MS);
    return stop;
  }, [list, stop]);

  return stop;
}
