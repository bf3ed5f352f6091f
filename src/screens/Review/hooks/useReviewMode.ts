import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ReviewRouteType } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/**
 * Switches the showing `Review` route to another mode. The route on the stack
 * is reused with its params merged, so the screen, its store and `productId` stay.
 */
export function useSwitchReviewMode(): (type: ReviewRouteType) => void {
  const { navigation } = useAppNavigation();
  return useCallback(
    (type) =>
      navigation.dispatch(CommonActions.navigate('Review', { type }, { merge: true, pop: true })),
    [navigation],
  );
}
