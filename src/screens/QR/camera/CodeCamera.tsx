/*
 * Wraps expo-camera so that the scanner screen receives just a code's type and text. The
 * permission decides what is drawn: a dark view while it is unknown, a notice while it is refused,
 * and the camera with the children over it once granted.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/components/Theme';
import { useStrings } from '@/i18n';
import { CameraNotice } from './CameraNotice';
import type { CodeCameraProps } from './CodeCamera.types';

export type { CodeCameraProps, CodeRead } from './CodeCamera.types';

/**
 * One shared object keeps the camera's settings prop identical between renders.
 */
const SCANNER_SETTINGS = { barcodeTypes: ['qr' as const, 'code128' as const] };

/** The back camera, reading QR codes and Code 128 barcodes; no sound is recorded. */
export function CodeCamera({ onCodeRead, onClose, children }: CodeCameraProps) {
  const strings = useStrings();
  const [permission, requestPermission] = useCameraPermissions();

  // Asked by itself once; after a refusal only the customer's press asks again.
  const asked = useRef(false);
  useEffect(() => {
    // A null permission is not yet known, so the effect waits for the next answer.
    if (!permission || permission.granted || !permission.canAskAgain || asked.current) return;
    // Set before the request, so an effect run caused by the refusal's new answer object stops at
    // the check above.
    asked.current = true;
    void requestPermission();
  }, [permission, requestPermission]);

  // Avoids showing the refusal notice before the answer is known.
  if (!permission) return <View style={styles.dark} />;
  if (!permission.granted) {
    return (
      <CameraNotice
        title={strings.qr.PERMISSION_TO_USE_CAMERA}
        message={strings.qr.PERMISSION_TO_USE_CAMERA_MSG}
        onClose={onClose}
        action={
          permission.canAskAgain
            ? { title: strings.lib.OK, onPress: () => void requestPermission() }
            : undefined
        }
      />
    );
  }
  return (
    <View style={styles.dark}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        mute
        barcodeScannerSettings={SCANNER_SETTINGS}
        onBarcodeScanned={(result: BarcodeScanningResult) =>
          onCodeRead({ type: result.type, data: result.data })
        }
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: Palette.black },
});
