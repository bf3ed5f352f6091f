/** Resizing a photo into a JPEG file in the resizer's own cache folder. */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { TakenPhoto } from './photoTypes';
import { squareCrop, type ResizeTarget } from './photoGeometry';

/** Gives the saved file's URI. With `square`, the photo's centre square is kept first. */
export async function saveResizedJpeg(photo: TakenPhoto, target: ResizeTarget): Promise<string> {
  let context = ImageManipulator.manipulate(photo.uri);
  if (target.square) context = context.crop(squareCrop(photo.width, photo.height));
  context = context.resize({ width: target.width, height: target.height ?? null });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG });
  return saved.uri;
}
