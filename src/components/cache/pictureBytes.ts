/** The largest picture the cache keeps; a bigger reply is not stored and is fetched again later. */
export const MAX_CACHED_PICTURE_BYTES = 8 * 1024 * 1024;

/** How many leading bytes `isPictureHead` needs. */
export const PICTURE_HEAD_BYTES = 12;

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0): boolean =>
  bytes.every((b, i) => head[at + i] === b);

const ascii = (text: string): number[] => Array.from(text, (c) => c.charCodeAt(0));

/**
 * Whether a downloaded file is a picture, by its leading bytes. The download
 * layer does not hand over the reply's content type, and an error page or a
 * proxy's HTML reply must never be kept as the picture.
 */
export function isPictureHead(head: Uint8Array): boolean {
  return (
    startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) || // PNG
    startsWith(head, [0xff, 0xd8, 0xff]) || // JPEG
    startsWith(head, ascii('GIF8')) ||
    (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8)) ||
    startsWith(head, ascii('BM')) ||
    // HEIF and AVIF: an ISO box of type "ftyp" first.
    startsWith(head, ascii('ftyp'), 4)
  );
}
