/*
 * Implements the cache's file operations with two folders in the phone's cache directory. A
 * download is written to the partial folder, can be inspected there, and is then either committed
 * to the image folder or discarded.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { CacheFs } from './CacheFs';

const FOLDER = 'zubo-images';
const PARTIAL_FOLDER = 'zubo-images-partial';

function folder(): Directory {
  return new Directory(Paths.cache, FOLDER);
}

function partialFolder(): Directory {
  return new Directory(Paths.cache, PARTIAL_FOLDER);
}

/**
 * Called before each write, because the folder may have been cleared since the last one.
 */
function ensure(dir: Directory): Directory {
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

let counter = 0;

function tempName(): string {
  // The counter keeps names apart when two downloads start in the same millisecond.
  counter += 1;
  return `${Date.now().toString(36)}-${counter}-${Math.random().toString(36).slice(2, 8)}`;
}

function deleteQuietly(target: File | Directory): void {
  try {
    if (target.exists) target.delete();
  } catch {
    // Already gone, or the system holds it; the next clear takes it.
  }
}

/** The phone's cache directory through expo-file-system. */
export const defaultCacheFs: CacheFs | null = {
  urlOf: (name) => new File(folder(), name).uri,

  exists: async (name) => new File(folder(), name).exists,

  async digest(name) {
    const md5 = new File(folder(), name).md5;
    if (!md5) throw new Error(`unreadable: ${name}`);
    return md5;
  },

  async download(url, signal) {
    const temp = tempName();
    const file = new File(ensure(partialFolder()), temp);
    try {
      await File.downloadFileAsync(url, file, { idempotent: true, signal });
      return temp;
    } catch (e) {
      // Removes the half-written file, then passes the error on to the caller.
      deleteQuietly(file);
      throw e;
    }
  },

  async inspect(temp, headBytes) {
    const file = new File(partialFolder(), temp);
    const handle = file.open();
    try {
      return { size: file.size, head: handle.readBytes(headBytes) };
    } finally {
      // The handle is closed even when reading fails.
      handle.close();
    }
  },

  async commit(temp, name) {
    const target = new File(ensure(folder()), name);
    await new File(partialFolder(), temp).move(target, { overwrite: true });
  },

  discard: async (temp) => deleteQuietly(new File(partialFolder(), temp)),

  async list() {
    const dir = folder();
    // A folder not made yet counts as an empty cache, not as an error.
    if (!dir.exists) return [];
    return dir.list().map((entry) => ({ name: entry.name, size: Number(entry.size) || 0 }));
  },

  async removeAll() {
    const dir = folder();
    // A failure here is thrown, which lets `clearAll` skip making the folder again; leftovers in
    // the partial folder are only deleted if possible.
    if (dir.exists) dir.delete();
    deleteQuietly(partialFolder());
  },

  async createFolder() {
    ensure(folder());
  },
};
