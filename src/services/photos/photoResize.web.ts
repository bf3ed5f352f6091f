/** Resizing in a canvas; the JPEG is kept in memory under a file-like URI. */
import type { TakenPhoto } from './photoTypes';
import { squareCrop, type ResizeTarget } from './photoGeometry';
import { keepPhoto, loadPicture } from './webPictures';

export async function saveResizedJpeg(photo: TakenPhoto, target: ResizeTarget): Promise<string> {
  const image = await loadPicture(photo.uri);
  // A picture whose natural size reads as 0 falls back to the size carried in `photo`.
  const w = image.naturalWidth || photo.width;
  const h = image.naturalHeight || photo.height;
  const source = target.square ? squareCrop(w, h) : { originX: 0, originY: 0, width: w, height: h };
  const width = target.width;
  // Without a target height the source's proportions are kept: a 1600 by 1200 photo at width 800
  // gets round(1200 * 800 / 1600) = 600. The floor of 1 stops a very wide, thin photo from
  // rounding to a height of 0.
  const height = target.height ?? Math.max(1, Math.round((source.height * width) / source.width));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas');
  context.drawImage(
    image,
    source.originX,
    source.originY,
    source.width,
    source.height,
    0,
    0,
    width,
    height,
  );
  // `toBlob` answers through a callback, with null when the canvas cannot be encoded.
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', 0.8),
  );
  if (!blob) throw new Error('The photo could not be saved');
  return keepPhoto(blob);
}
