import { useCallback, useState } from 'react';

import { pickSquarePhoto, requestLibraryPermission, saveResizedJpeg } from '@/services/photos';
import { openModalToast, setNewImageUri } from '@/screens/Review/store/actions';
import { useReviewStore } from '@/screens/Review/store/ReviewContext';

/** Photos are sent 650 wide; library photos are already square. */
export const PHOTO_WIDTH = 650;

/** The library pick of the photo row; the permission flag lives for this showing. */
export function useImagePicker(): {
  checkPermissions: () => Promise<void>;
  permissionAllowed: boolean;
  pickImage: () => Promise<void>;
} {
  const { dispatch } = useReviewStore();
  const [permissionAllowed, setPermissionAllowed] = useState(false);

  const pickImage = useCallback(async () => {
    try {
      const picked = await pickSquarePhoto();
      if (!picked) return;
      // The browser's chooser has no crop step, so the resize keeps the centre square.
      const uri = await saveResizedJpeg(picked, { width: PHOTO_WIDTH, square: true });
      dispatch(setNewImageUri(uri));
    } catch {
      // A picture that cannot be read or saved adds nothing.
    }
  }, [dispatch]);

  const checkPermissions = useCallback(async () => {
    let granted = false;
    try {
      granted = await requestLibraryPermission();
    } catch {
      granted = false;
    }
    setPermissionAllowed(granted);
    if (!granted) {
      dispatch(openModalToast('permission'));
      return;
    }
    await pickImage();
  }, [dispatch, pickImage]);

  return { checkPermissions, permissionAllowed, pickImage };
}
