/** In the browser a photo on the "phone" is a blob the resizer kept. */
import type { UploadFile } from '@/api/uploadFiles';
import { keptPhoto } from './webPictures';

export function photoUploadFile(uri: string, name: string): UploadFile {
  const photo = keptPhoto(uri);
  if (!photo) throw new Error('The photo is no longer there');
  return new File([photo.blob], name, { type: 'image/jpg' });
}

export function photoDisplayUri(uri: string): string {
  return keptPhoto(uri)?.shown ?? uri;
}
