export type LoadBundle = (path: string) => Promise<void>;

/**
 * A chunk loader that fetches the shared chunk alongside the first chunk asked for, and again
 * after a failed fetch. Defining a chunk's modules runs none of them, so the two may arrive in
 * either order; a chunk counts as loaded once both have.
 */
export function withSharedChunk(load: LoadBundle, sharedPath: string): LoadBundle {
  let shared: Promise<void> | null = null;
  return (path) => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return Promise.all([shared, load(path)]).then(() => undefined);
  };
}
