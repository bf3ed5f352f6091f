/**
 * Browser-only: photos made by the resizer, kept as blobs under
 * "file:///ImageManipulator/<name>.jpg" so the form treats them as files on
 * the phone, and the address the page can show each by.
 */
const kept = new Map<string, { blob: Blob; shown: string }>();
let made = 0;

export function keepPhoto(blob: Blob): string {
  made += 1;
  const uri = `file:///ImageManipulator/photo-${Date.now().toString(36)}-${made}.jpg`;
  kept.set(uri, { blob, shown: URL.createObjectURL(blob) });
  return uri;
}

export function keptPhoto(uri: string): { blob: Blob; shown: string } | undefined {
  return kept.get(uri);
}

export function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}
