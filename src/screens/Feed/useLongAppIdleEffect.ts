import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Runs `callback` when the app becomes active more than `thresholdMs` after
 * the previous change of the app state. Time spent in the app does not count:
 * every change of state starts the clock again.
 */
export function useLongAppIdleEffect(callback: () => void, thresholdMs: number): void {
  const callbackRef = useRef(callback);
  useEffect(() => {
    callbackRef.current = callback;
  }, [callback]);

  useEffect(() => {
    let lastChange = Date.now();
    const subscription = AppState.addEventListener('change', (next) => {
      const now = Date.now();
      if (next === 'active' && lastChange + thresholdMs < now) callbackRef.current();
      lastChange = now;
    });
    return () => subscription.remove();
  }, [thresholdMs]);
}
