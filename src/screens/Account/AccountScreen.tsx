import { Spinner } from '@/components/Spinner';
import type { MainTabScreenProps } from '@/navigation/types';
import { Anonymous } from './components/Anonymous';
import { Customer } from './components/Customer';
import { useAuth } from './useAuth';

/** The Account tab: the signed-in view or the way to sign in, after the account settles. */
export function AccountScreen(_props: MainTabScreenProps<'Account'>) {
  const { isLoggedIn, isLoading } = useAuth();
  if (isLoading) return <Spinner />;
  return isLoggedIn ? <Customer /> : <Anonymous />;
}
