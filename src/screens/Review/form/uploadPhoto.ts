import type { ApolloClient } from '@apollo/client';

import { isRecord, readText } from '@/api/serverValues';
import { photoUploadFile } from '@/services/photos';
import { UPLOAD_ATTACHMENT } from '@/screens/Review/ReviewDocuments';

let madeUp = 0;

/**
 * The name a photo file is uploaded under: the URI's last path part, decoded,
 * in lower case, of `[a-z0-9._-]` only, ending in ".jpg" (the resizer writes
 * JPEG); a made-up name when nothing is left. A server never sees a path.
 */
export function uploadFileName(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? '';
  const last = path.split('/').pop() ?? '';
  let decoded = last;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    // A broken escape stays as written; the character rule below cleans it.
  }
  const stem = decoded
    .split(/[\\/]/)
    .pop()!
    .toLowerCase()
    .replace(/\.(jpe?g|png|heic|heif|webp|gif)$/, '')
    .replace(/[^a-z0-9._-]+/g, '-')
    .replace(/^[.-]+|[.-]+$/g, '');
  if (stem) return `${stem}.jpg`;
  madeUp += 1;
  return `photo-${Date.now().toString(36)}-${madeUp}.jpg`;
}

/** Uploads one photo on the phone; gives its URL on the server, or fails. */
export async function uploadPhoto(client: ApolloClient, uri: string): Promise<string> {
  const reply = await client.mutate({
    mutation: UPLOAD_ATTACHMENT,
    variables: { file: photoUploadFile(uri, uploadFileName(uri)) },
  });
  if (reply.error) throw reply.error;
  const data: unknown = reply.data;
  const upload = isRecord(data) ? data.upload : undefined;
  const url = isRecord(upload) ? readText(upload.url) : '';
  if (!url) throw new Error('The upload gave no address');
  return url;
}
