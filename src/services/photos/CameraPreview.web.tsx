/** The browser's camera through getUserMedia; a refusal or no camera reads as not authorised. */
import { createElement, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { CameraPreviewHandle, CameraStatus } from './photoTypes';

export interface CameraPreviewProps {
  /**
   * The camera effect depends on this callback: a new function identity stops the stream and opens
   * the camera again, so callers should keep it stable.
   */
  onStatus: (status: CameraStatus) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraPreviewHandle>;
}

export function CameraPreview({ onStatus, style, ref }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    let stream: MediaStream | null = null;
    // Turns false on cleanup. The permission prompt can outlast the component, and the late answer
    // must then be ignored.
    let live = true;
    onStatus('pending');
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    // Browsers leave out mediaDevices on pages not served securely, so this is a normal case and
    // not only one of old browsers.
    if (!devices?.getUserMedia) {
      onStatus('unauthorized');
      return;
    }
    // "environment" is a wish, not a demand: a device with only a front camera still gives a
    // stream.
    devices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
      (got) => {
        if (!live) {
          // Cleanup has already run and never saw this stream, so it is stopped here; otherwise
          // the camera would stay on.
          got.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = got;
        const element = video.current;
        if (element) {
          element.srcObject = got;
          element.onloadeddata = () => onStatus('ready');
          // play() rejects when the browser blocks it or the element goes away; the status rests
          // on loadeddata instead.
          void element.play().catch(() => undefined);
        }
      },
      () => {
        if (live) onStatus('unauthorized');
      },
    );
    return () => {
      live = false;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [onStatus]);

  useImperativeHandle(ref, () => ({
    takePicture: async () => {
      const element = video.current;
      // videoWidth is 0 until the video's size is known, and there is no frame to draw before
      // that.
      if (!element || !element.videoWidth) return null;
      const canvas = document.createElement('canvas');
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      canvas.getContext('2d')?.drawImage(element, 0, 0);
      // toBlob reports through a callback, with null when the canvas cannot be encoded.
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', 0.5),
      );
      if (!blob) return null;
      // The object URL holds the blob in memory until it is revoked or the page is closed.
      return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height };
    },
  }));

  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}
