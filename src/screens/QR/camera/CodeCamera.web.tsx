import { CameraNotice } from './CameraNotice';
import type { CodeCameraProps } from './CodeCamera.types';
import { useScanTexts } from '@/screens/QR/scanTexts';

export type { CodeCameraProps, CodeRead } from './CodeCamera.types';

/** The web build reads no codes: it says so and offers to leave. */
export function CodeCamera({ onClose }: CodeCameraProps) {
  const texts = useScanTexts();
  return <CameraNotice message={texts.CAMERA_UNAVAILABLE} onClose={onClose} />;
}
