import { useEffect, useState } from 'react';

import { useAccount } from '@/context';

const SETTLE_MS = 250;

/**
 * Whether the tab shows the signed-in view: follows the held account 250 ms
 * after it changes, so a sign-in or sign-out that lands in steps shows once.
 */
export function useAuth(): { isLoggedIn: boolean; isLoading: boolean } {
  const account = useAccount();
  const [state, setState] = useState({ isLoggedIn: false, isLoading: true });
  const signedIn = account != null;
  useEffect(() => {
    const timer = setTimeout(() => setState({ isLoggedIn: signedIn, isLoading: false }), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [account, signedIn]);
  return state;
}
