/*
 * Keeps typed preferences in memory over a string backend. `open` decodes the stored JSON into a
 * map, the getters answer from that map, and the setters go through `put`, which updates the map
 * and then writes JSON. A getter gives null both for a missing key and for a value of another
 * type.
 */
import type { KeyValueBackend } from './KeyValueBackend';

type PrefValue = string | boolean | number | string[];

/**
 * Key-value preferences. All values are read into memory when the store
 * opens, so reads are synchronous; writes go to memory at once and to the
 * backend after, and resolve false when the backend refuses.
 */
export class PreferencesStore {
  private readonly values = new Map<string, PrefValue>();

  /**
   * Private, so that callers get a store only from `open`, after its values are loaded.
   */
  private constructor(private readonly backend: KeyValueBackend) {}

  static async open(backend: KeyValueBackend): Promise<PreferencesStore> {
    const store = new PreferencesStore(backend);
    const raw = await backend.readAll();
    for (const [key, text] of Object.entries(raw)) {
      const value = decode(text);
      // An undecodable entry is left out of memory but not removed from the backend.
      if (value !== undefined) store.values.set(key, value);
    }
    return store;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  getString(key: string): string | null {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }

  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  getInt(key: string): number | null {
    const v = this.values.get(key);
    // A stored 1.5 gives null here rather than a rounded number.
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }

  getStringList(key: string): string[] | null {
    const v = this.values.get(key);
    // A copy, so a caller changing the list does not change the stored one; `setStringList` copies
    // for the same reason.
    return Array.isArray(v) ? [...v] : null;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.put(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.put(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    // Drops the fraction toward zero: 12.9 is stored as 12 and -1.7 as -1.
    return this.put(key, Math.trunc(value));
  }

  setStringList(key: string, value: string[]): Promise<boolean> {
    return this.put(key, [...value]);
  }

  async remove(key: string): Promise<boolean> {
    // The key leaves memory even if the backend then refuses, so a false result means it may be
    // back at the next open.
    this.values.delete(key);
    try {
      await this.backend.remove(key);
      return true;
    } catch {
      return false;
    }
  }

  private async put(key: string, value: PrefValue): Promise<boolean> {
    // Runs before the first await, so a getter called right after a setter already sees the new
    // value, without waiting for the promise.
    this.values.set(key, value);
    try {
      await this.backend.write(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }
}

function decode(text: string): PrefValue | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') return value;
    // One element that is not text rejects the whole list, while an empty list passes. Objects and
    // null are rejected too.
    if (Array.isArray(value) && value.every((x) => typeof x === 'string')) return value as string[];
    return undefined;
  } catch {
    return undefined;
  }
}
