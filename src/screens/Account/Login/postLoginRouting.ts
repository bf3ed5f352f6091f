import { useCallback } from 'react';

import { useAppSetters, useAppStore } from '@/context';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** A name of digits alone is the phone number the shop filled in: the profile is not complete. */
export function isNameStillNumber(name: unknown): boolean {
  return typeof name === 'string' && /^[0-9]+$/.test(name);
}

/**
 * Where a signed-in customer goes on: back to `Payment` when the sign-in began
 * there (the flag is cleared), else home with the stack emptied.
 */
export function useContinueAfterSignIn(): () => void {
  const navigation = useAppNavigation();
  const store = useAppStore();
  const { setCheckout } = useAppSetters();
  return useCallback(() => {
    if (store.getState().checkout) {
      // The payment screen that asked for the sign-in is still on the stack.
      navigation.navigate(Routes.Payment);
      setCheckout(false);
    } else {
      NavigationService.resetToHome();
    }
  }, [navigation, setCheckout, store]);
}

/** After any sign-in: profile completion first when the name is still a number. */
export function usePostLoginRouting(): (name: unknown) => void {
  const navigation = useAppNavigation();
  const continueAfterSignIn = useContinueAfterSignIn();
  return useCallback(
    (name: unknown) => {
      if (isNameStillNumber(name)) navigation.navigate(Routes.UpdateRequireProfile);
      else continueAfterSignIn();
    },
    [continueAfterSignIn, navigation],
  );
}
