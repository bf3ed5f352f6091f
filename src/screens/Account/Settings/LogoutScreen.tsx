import { useEffect, useRef } from 'react';

import { AccountAPI } from '@/api/rest';
import { ZuboLoading } from '@/components/ZuboLoading';
import { useAppSetters, useAppStore } from '@/context';
import { NavigationService } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/types';
import { askSignOut, replaceWithGuestToken, takeSignOutConfirmation } from './signOut';

/** The account and the cart badge clear this long after the shop signed the token out. */
export const SIGN_OUT_DELAY_MS = 2000;

/** Signs the customer out behind the loader, then the stack becomes Home alone. */
export function LogoutScreen({ navigation }: RootScreenProps<'Logout'>) {
  const app = useAppSetters();
  const store = useAppStore();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;

    // The screen has no header or button: when it does not sign out it leaves.
    const leave = () => {
      if (navigation.canGoBack()) navigation.goBack();
      else NavigationService.resetToHome();
    };

    const signOut = async () => {
      try {
        await AccountAPI.logout(store.getState().token ?? '');
      } catch {
        // Still signed in; without an answer the shared client has raised the connection alert.
        leave();
        return;
      }
      void replaceWithGuestToken(app.setToken);
      setTimeout(() => {
        app.setAccount(null);
        app.setCart({ total: 0 });
        NavigationService.resetToHome();
      }, SIGN_OUT_DELAY_MS);
    };

    if (takeSignOutConfirmation()) void signOut();
    else askSignOut(() => void signOut(), leave);
  }, [app, store, navigation]);

  return <ZuboLoading />;
}
