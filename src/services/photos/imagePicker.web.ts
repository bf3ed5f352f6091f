/** The browser's file chooser stands in for the camera and the photo library. */
import type { PickedImage, PickSource } from './photoTypes';
import { keepPhoto } from './webPictures';

export function pickImage(source: PickSource): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Only a hint: phones may open the back camera directly, while desktop browsers show the
    // ordinary file chooser.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (picked: PickedImage | null) => {
      // The first outcome wins, so the input is removed and the promise resolved just once.
      if (settled) return;
      settled = true;
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { uri: keepPhoto(file), fileName: file.name || null } : null);
    });
    // Closing the chooser fires no change event; this resolves the promise with null instead.
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
