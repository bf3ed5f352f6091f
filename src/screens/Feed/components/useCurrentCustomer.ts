import { useAppContext } from '@/context';

/** Whether a customer is signed in: the app state holds an account exactly then. */
export function useCurrentCustomer(): { isLoggedIn: boolean } {
  const { account } = useAppContext();
  return { isLoggedIn: account !== null };
}
