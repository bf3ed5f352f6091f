/** The browser's file chooser stands in for the photo library. */
import type { TakenPhoto } from './photoTypes';
import { loadPicture } from './webPictures';

export async function requestLibraryPermission(): Promise<boolean> {
  return true;
}

/** One image file; the browser has no crop step, so the resize crops it square. */
export function pickSquarePhoto(): Promise<TakenPhoto | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (photo: TakenPhoto | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(photo);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(null);
      const uri = URL.createObjectURL(file);
      loadPicture(uri).then(
        (image) => finish({ uri, width: image.naturalWidth, height: image.naturalHeight }),
        () => finish(null),
      );
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
