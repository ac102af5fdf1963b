import type { File } from 'expo-file-system';

/** The size, rename and remove of files named within one folder; `fileOf` says which folder. */
export function namedFileOps(fileOf: (name: string) => File) {
  return {
    async size(name: string): Promise<number | null> {
      const file = fileOf(name);
      return file.exists ? (file.size ?? 0) : null;
    },
    /** Replaces the target when it exists. */
    async rename(from: string, to: string): Promise<void> {
      const target = fileOf(to);
      if (target.exists) target.delete();
      await fileOf(from).move(target);
    },
    async remove(name: string): Promise<void> {
      const file = fileOf(name);
      if (file.exists) file.delete();
    },
  };
}
