/*
 * Shows a live camera preview and turns one shot into a photo of the review form. The preview
 * reports its status, which decides between the loading text, the shutter and leaving on a
 * refusal. A shot is taken, saved as a square JPEG, added to the store and followed by leaving the
 * camera. The close button and the back press leave the same way without adding a photo.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { IconButton } from '@/components/IconButton';

import { Icons } from '@/components/Icons';
import {
  CameraPreview,
  saveResizedJpeg,
  type CameraPreviewHandle,
  type CameraStatus,
} from '@/services/photos';
import { Color, KitShade, Typography, View } from '@/screens/Review/kit';
import { openModalToast, setNewImageUri } from '@/screens/Review/store/actions';
import { useReviewStore } from '@/screens/Review/store/ReviewContext';
import { FormTexts } from './formTexts';
import { PHOTO_WIDTH } from './useImagePicker';
import { useBackHandler } from './useBackHandler';
import { useLeaveCamera } from './useLeaveCamera';

/** The mode "camera": the back camera's preview and one photo. */
export function FormCamera() {
  const { dispatch } = useReviewStore();
  const leave = useLeaveCamera();
  const [status, setStatus] = useState<CameraStatus>('pending');
  const camera = useRef<CameraPreviewHandle>(null);
  // A ref and not state, because a second press can come before the next render and must already
  // see the new value.
  const captured = useRef(false);
  useBackHandler(leave);

  const refused = status === 'unauthorized';
  // A refusal first leaves the camera and then opens the permission message. The effect depends on
  // leave, so that function has to keep its identity between renders, or both steps would repeat
  // while the status stays refused.
  useEffect(() => {
    if (!refused) return;
    leave();
    dispatch(openModalToast('permission'));
  }, [refused, leave, dispatch]);

  // Keeps one function across renders, so the preview is not handed a new callback each time.
  const onStatus = useCallback((next: CameraStatus) => setStatus(next), []);

  const shoot = async () => {
    // Only the first press of this showing takes a picture.
    if (captured.current) return;
    captured.current = true;
    try {
      const photo = await camera.current?.takePicture();
      // No picture, or no mounted preview, ends here with the camera still open.
      if (!photo) return;
      // The centre square first, so the square photo is not squeezed.
      const uri = await saveResizedJpeg(photo, {
        width: PHOTO_WIDTH,
        height: PHOTO_WIDTH,
        square: true,
      });
      // Reached after both the capture and the save have succeeded, so a failure never puts a uri
      // into the store.
      dispatch(setNewImageUri(uri));
      leave();
    } catch {
      // No picture: the camera stays open; its close button still leaves.
    }
  };

  // The close button is drawn in every status, so there is a way out even before the camera is
  // ready.
  return (
    <View style={styles.screen} testID="review-camera-screen">
      <CameraPreview ref={camera} onStatus={onStatus} style={StyleSheet.absoluteFill} />
      {status === 'pending' ? (
        <Typography
          value={FormTexts.LOADING}
          type="paragraph"
          color={Color.gray}
          center
          style={styles.loading}
        />
      ) : null}
      {status === 'ready' ? (
        <Pressable
          onPress={() => void shoot()}
          accessibilityRole="button"
          accessibilityLabel={FormTexts.SHUTTER}
          style={styles.shutter}
          testID="review-shutter"
        />
      ) : null}
      <IconButton
        label={FormTexts.CLOSE_CAMERA}
        icon={Icons.CrossClose}
        onPress={leave}
        style={styles.close}
        iconStyle={styles.closeIcon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitShade.viewer },
  loading: { marginTop: '50%' },
  shutter: {
    position: 'absolute',
    bottom: '6%',
    alignSelf: 'center',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Color.gray,
    borderWidth: 4,
    borderColor: Color.grey,
  },
  close: { position: 'absolute', top: 20, left: 20 },
  closeIcon: { width: 36, height: 36 },
});
