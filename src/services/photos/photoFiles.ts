/** A photo on the phone as an upload and as a picture source. */
import type { UploadFile } from '@/api/uploadFiles';

/** React Native's form data streams the file at `uri`. */
export function photoUploadFile(uri: string, name: string): UploadFile {
  return { uri, name, type: 'image/jpg' };
}

export function photoDisplayUri(uri: string): string {
  return uri;
}
