/** The folder downloads are written to, named relative to it. */
export interface DownloadFolder {
  /** Streams an address into a file, rejecting on a status outside 200 to 299; a failed transfer may leave a part behind. */
  fetchInto(url: string, name: string): Promise<void>;
  /** The byte length of a file, or null when there is none. */
  size(name: string): Promise<number | null>;
  /** Replaces the target when it exists. */
  rename(from: string, to: string): Promise<void>;
  remove(name: string): Promise<void>;
  pathOf(name: string): string;
}
