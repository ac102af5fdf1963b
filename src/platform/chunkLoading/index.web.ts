import { SHARED_CHUNK_META } from './sharedChunkMeta';
import { withSharedChunk, type LoadBundle } from './withSharedChunk';

/**
 * The web export gathers the code that two lazily loaded screens share into one chunk, which the
 * page would fetch at start though start-up never runs it. The export names that chunk in a meta
 * tag instead, and the bundler's chunk loader is made to bring it with the first lazy chunk.
 */
export function loadSharedChunkWithFirstLazyChunk(): void {
  const sharedPath = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!sharedPath) return;
  const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const global = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const current = global[key];
  if (current) {
    global[key] = withSharedChunk(current, sharedPath);
    return;
  }
  // The loader is installed when the framework first runs, which comes after this.
  let wrapped: LoadBundle | undefined;
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => wrapped,
    set: (load: LoadBundle) => {
      wrapped = withSharedChunk(load, sharedPath);
    },
  });
}
