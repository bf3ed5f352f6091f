/** A picture on the phone as the picker or the camera hands it over. */
export interface TakenPhoto {
  uri: string;
  width: number;
  height: number;
}

/** What the camera preview reports of itself. */
export type CameraStatus = 'pending' | 'ready' | 'unauthorized';

export interface CameraPreviewHandle {
  /** Resolves with the picture, or with null when none came. */
  takePicture(): Promise<TakenPhoto | null>;
}

export type PickSource = 'camera' | 'library';

/** A picture the image picker handed over; some pickers give no file name. */
export interface PickedImage {
  uri: string;
  fileName: string | null;
}
