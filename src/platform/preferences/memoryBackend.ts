/*
 * Holds key-value text in a map, with a switch that makes changes fail while reading keeps
 * working.
 */
import type { KeyValueBackend } from './KeyValueBackend';

/** In-memory storage for tests; `failWrites` makes every write reject. */
export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    // Seeds the map directly, so a test can start with text that the store itself would not write.
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async readAll(): Promise<Record<string, string>> {
    return Object.fromEntries(this.data);
  }

  async write(key: string, value: string): Promise<void> {
    // Thrown before the map is touched, so a refused change leaves the data as it was.
    if (this.failWrites) throw new Error('write refused');
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error('remove refused');
    this.data.delete(key);
  }
}
