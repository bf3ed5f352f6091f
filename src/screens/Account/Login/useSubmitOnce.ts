import { useEffect, useRef, useState } from 'react';

interface Focusable {
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface SubmitOnce {
  /** The loader shows while a submit runs, and stays after one that moved on. */
  loading: boolean;
  /** Starts a submit; false while one is already running. */
  begin: () => boolean;
  /** Ends a submit that stays on the screen (a failure): the form comes back. */
  end: () => void;
}

/**
 * One submit at a time for a sign-in form. A submit that led on keeps the
 * loader; a customer who comes back to the screen gets the form again.
 */
export function useSubmitOnce(navigation: Focusable): SubmitOnce {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const end = () => {
    busy.current = false;
    setLoading(false);
  };
  useEffect(() => navigation.addListener('focus', end), [navigation]);
  const begin = () => {
    if (busy.current) return false;
    busy.current = true;
    setLoading(true);
    return true;
  };
  return { loading, begin, end };
}
