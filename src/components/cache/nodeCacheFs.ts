/* A CacheFs over a real folder on this machine, for the cache's tests. */
import { createHash } from 'node:crypto';
import { mkdir, open, readFile, readdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { CacheFs } from './CacheFs';

/**
 * Both folder paths are exposed beside the CacheFs operations, so a caller can look on disk at
 * stored pictures and at downloads not yet committed.
 */
export interface NodeCacheFs extends CacheFs {
  folder: string;
  partialFolder: string;
}

/**
 * Shared by every instance in the process and not reset by removeAll, so temporary names do not
 * repeat while the module stays loaded.
 */
let counter = 0;

export function nodeCacheFs(root: string): NodeCacheFs {
  const folder = join(root, 'zubo-images');
  const partialFolder = join(root, 'zubo-images-partial');
  return {
    folder,
    partialFolder,
    urlOf: (name) => `file://${join(folder, name)}`,
    exists: async (name) =>
      stat(join(folder, name)).then(
        (s) => s.isFile(),
        () => false,
      ),
    digest: async (name) =>
      createHash('md5')
        .update(await readFile(join(folder, name)))
        .digest('hex'),
    async download(url, signal) {
      const res = await fetch(url, { signal });
      // fetch resolves on an HTTP error status too; throwing here means an error reply leaves no
      // temporary file behind.
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      const bytes = new Uint8Array(await res.arrayBuffer());
      await mkdir(partialFolder, { recursive: true });
      // No await separates the increment from its use, so overlapping downloads get different
      // names: from 0, the first two write part-1 and part-2.
      counter += 1;
      const temp = `part-${counter}`;
      await writeFile(join(partialFolder, temp), bytes);
      return temp;
    },
    async inspect(temp, headBytes) {
      const file = await open(join(partialFolder, temp));
      try {
        const head = new Uint8Array(headBytes);
        const { bytesRead } = await file.read(head, 0, headBytes, 0);
        // A file shorter than headBytes fills part of the buffer; cutting at bytesRead keeps the
        // zero padding out, so a 5-byte file gives 5 bytes, not 12.
        return { size: (await file.stat()).size, head: head.subarray(0, bytesRead) };
      } finally {
        await file.close();
      }
    },
    async commit(temp, name) {
      await mkdir(folder, { recursive: true });
      // A rename puts the complete file under its name, replacing an older one, so exists does not
      // find a half-written picture.
      await rename(join(partialFolder, temp), join(folder, name));
    },
    discard: (temp) => rm(join(partialFolder, temp), { force: true }),
    async list() {
      // Rejects while the folder is missing, so a commit or createFolder has to come first.
      const names = await readdir(folder);
      return Promise.all(
        names.map(async (name) => ({ name, size: (await stat(join(folder, name))).size })),
      );
    },
    async removeAll() {
      await rm(folder, { recursive: true, force: true });
      await rm(partialFolder, { recursive: true, force: true });
    },
    createFolder: async () => {
      await mkdir(folder, { recursive: true });
    },
  };
}
