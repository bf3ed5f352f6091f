/** The back camera's preview, silent, taking still pictures at quality 0.5. */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraPreviewHandle, CameraStatus } from './photoTypes';

export interface CameraPreviewProps {
  /**
   * A dependency of both effects, so a callback made anew on each render runs them, and reports,
   * each time.
   */
  onStatus: (status: CameraStatus) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraPreviewHandle>;
}

export function CameraPreview({ onStatus, style, ref }: CameraPreviewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [ready, setReady] = useState(false);
  const camera = useRef<CameraView>(null);
  // Limits the component to one permission request per mount; a ref, because changing it needs no
  // new render.
  const asked = useRef(false);

  useEffect(() => {
    // The permission is null until its current state has been read; asking before then could be
    // needless.
    if (!permission) return;
    if (permission.granted) return;
    if (permission.canAskAgain && !asked.current) {
      asked.current = true;
      void requestPermission();
      return;
    }
    onStatus('unauthorized');
  }, [permission, requestPermission, onStatus]);

  useEffect(() => {
    onStatus(permission?.granted && ready ? 'ready' : 'pending');
  }, [permission?.granted, ready, onStatus]);

  // The camera ref is read when a picture is taken, not when the handle is made. With no camera
  // mounted the result is null; a failing capture rejects to the caller.
  useImperativeHandle(ref, () => ({
    takePicture: async () => {
      const picture = await camera.current?.takePictureAsync({ quality: 0.5, base64: false });
      return picture?.uri
        ? { uri: picture.uri, width: picture.width, height: picture.height }
        : null;
    },
  }));

  // Without permission no camera is mounted, so onCameraReady cannot fire.
  if (!permission?.granted) return null;
  return (
    <CameraView
      ref={camera}
      style={style}
      facing="back"
      mute
      onCameraReady={() => setReady(true)}
      onMountError={() => onStatus('unauthorized')}
    />
  );
}
