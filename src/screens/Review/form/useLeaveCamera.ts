/*
 * Clears the camera-origin flag in the store, then switches the same review route to `edit` or
 * `create` by `isEditForm`, so the form left for the camera is the one shown.
 */
import { useCallback } from 'react';

import { useSwitchReviewMode } from '@/screens/Review/hooks/useReviewMode';
import { setOriginIsCameraScreen } from '@/screens/Review/store/actions';
import { useReviewStore } from '@/screens/Review/store/ReviewContext';

/** Back from the camera to the form it was opened from. */
export function useLeaveCamera(): () => void {
  const { state, dispatch } = useReviewStore();
  const switchMode = useSwitchReviewMode();
  const edit = state.isEditForm;
  return useCallback(() => {
    dispatch(setOriginIsCameraScreen(false));
    switchMode(edit ? 'edit' : 'create');
  }, [dispatch, edit, switchMode]);
}
