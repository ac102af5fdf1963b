import { File, Paths } from 'expo-file-system';

import type { CacheFiles } from './CacheFiles';

const fileOf = (name: string) => new File(Paths.cache, name);

/** The app's temporary folder, which the system may clear. */
export const cacheFiles: CacheFiles = {
  async size(name) {
    const file = fileOf(name);
    return file.exists ? (file.size ?? 0) : null;
  },
  async write(name, bytes) {
    const file = fileOf(name);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
  },
  async rename(from, to) {
    const target = fileOf(to);
    if (target.exists) target.delete();
    await fileOf(from).move(target);
  },
  async remove(name) {
    const file = fileOf(name);
    if (file.exists) file.delete();
  },
  uriOf: (name) => fileOf(name).uri,
};
