/*
 * Keeps files by name in the cache folder, looking the name up afresh on each call.
 */
import { File, Paths } from 'expo-file-system';

import type { CacheFiles } from './CacheFiles';
import { namedFileOps } from './namedFileOps';

const fileOf = (name: string) => new File(Paths.cache, name);

/** The app's temporary folder, which the system may clear. */
export const cacheFiles: CacheFiles = {
  ...namedFileOps(fileOf),
  async write(name, bytes) {
    const file = fileOf(name);
    // Deleting first makes a write replace the old file whole.
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
  },
  uriOf: (name) => fileOf(name).uri,
};
