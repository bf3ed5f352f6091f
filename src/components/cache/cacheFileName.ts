import { md5 } from 'js-md5';

import { hashString } from '@/utils/hash';

/**
 * The extension of a picture's address: from its last "." to the first "?"
 * after it, none when that part crosses a "/". Only a plain extension of
 * letters and digits is kept: the rest of an address ("#", "%", "&") would
 * change what the file's own URL points at.
 */
export function cacheExtension(uri: string): string {
  const dot = uri.lastIndexOf('.');
  if (dot < 0) return '';
  const query = uri.indexOf('?', dot);
  const part = uri.slice(dot, query < 0 ? undefined : query);
  if (part.includes('/')) return '';
  return /^\.[A-Za-z0-9]{1,10}$/.test(part) ? part : '';
}

/** File name of the level-cached images: the address's MD5 and its extension. */
export function md5FileName(uri: string): string {
  return md5(uri) + cacheExtension(uri);
}

/** File name of `CacheImage`: a short hash of the address and its extension. */
export function shortHashFileName(uri: string): string {
  return hashString(uri) + cacheExtension(uri);
}
