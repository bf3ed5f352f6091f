import { useCallback } from 'react';

import { useSwitchReviewMode } from '../hooks/useReviewMode';
import { setOriginIsCameraScreen } from '../store/actions';
import { useReviewStore } from '../store/ReviewContext';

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
