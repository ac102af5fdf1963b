import type { CacheFiles } from './CacheFiles';

/**
 * Files held in memory. The browser has no app folder, so its build keeps fetched files here
 * for the session and hands them out as object addresses; tests use it as the folder's fake.
 */
export class MemoryCacheFiles implements CacheFiles {
  readonly files = new Map<string, Uint8Array>();
  /** Names written, in order, with the moves as "from -> to". */
  readonly log: string[] = [];

  constructor(private readonly addressOf: (name: string, bytes: Uint8Array) => string = (name) => `memory://${name}`) {}

  async size(name: string): Promise<number | null> {
    return this.files.get(name)?.length ?? null;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.log.push(`write ${name}`);
    this.files.set(name, bytes);
  }

  async rename(from: string, to: string): Promise<void> {
    const bytes = this.files.get(from);
    if (!bytes) throw new Error(`no file ${from}`);
    this.log.push(`${from} -> ${to}`);
    this.files.delete(from);
    this.files.set(to, bytes);
  }

  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }

  uriOf(name: string): string {
    return this.addressOf(name, this.files.get(name) ?? new Uint8Array());
  }
}
