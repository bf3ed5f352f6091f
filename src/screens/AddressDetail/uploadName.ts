import type { PickedImage } from '@/services/photos';

let madeUp = 0;

/**
 * The name a picked photo is uploaded under: its own file name, or, as some
 * pickers give none, a made-up one, so the photo is never dropped.
 */
export function uploadName(picked: PickedImage): string {
  const name = picked.fileName?.trim();
  if (name) return name;
  madeUp += 1;
  return `address-photo-${Date.now().toString(36)}-${madeUp}.jpg`;
}
