/** Files in the app's cache folder, named relative to it. */
export interface CacheFiles {
  /** The byte length of a file, or null when there is none. */
  size(name: string): Promise<number | null>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Replaces the target when it exists. */
  rename(from: string, to: string): Promise<void>;
  remove(name: string): Promise<void>;
  /** An address the platform's viewers can open the file by. */
  uriOf(name: string): string;
}
