import type { SecureStore } from './SecureStore';

/** In-memory encrypted store for tests, with switches to make calls fail. */
export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  failReads = false;
  failWrites = false;
  failDeletes = false;
  /** When set, reads wait for it before they look at the values (a slow keystore). */
  readGate: Promise<void> | null = null;

  async read(key: string): Promise<string | null> {
    const found = this.values.get(key) ?? null;
    if (this.readGate) await this.readGate;
    if (this.failReads) throw new Error('secure read failed');
    return found;
  }

  async write(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('secure write failed');
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    if (this.failDeletes) throw new Error('secure delete failed');
    this.values.delete(key);
  }
}
