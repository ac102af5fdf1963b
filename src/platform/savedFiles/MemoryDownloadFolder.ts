import type { DownloadFolder } from './DownloadFolder';

/** What the fake network answers for an address; `cutAfter` ends the transfer with an error after that many bytes. */
export interface ServedFile {
  readonly status: number;
  readonly bytes: Uint8Array;
  readonly cutAfter?: number;
}

const ROOT = 'memory://resources/';

/** A download folder in memory over a table of served addresses, for tests. */
export class MemoryDownloadFolder implements DownloadFolder {
  readonly files = new Map<string, Uint8Array>();
  readonly served = new Map<string, ServedFile>();

  async fetchInto(url: string, name: string): Promise<void> {
    const answer = this.served.get(url);
    if (!answer) throw new Error(`Failed to connect to ${url}`);
    if (answer.status < 200 || answer.status > 299) throw new Error(`Unable to download the file: response has status ${answer.status}`);
    if (answer.cutAfter !== undefined) {
      this.files.set(name, answer.bytes.slice(0, answer.cutAfter));
      throw new Error('Connection closed before the transfer ended');
    }
    this.files.set(name, answer.bytes);
  }

  async size(name: string): Promise<number | null> {
    return this.files.get(name)?.length ?? null;
  }

  async rename(from: string, to: string): Promise<void> {
    const bytes = this.files.get(from);
    if (!bytes) throw new Error(`no file ${from}`);
    this.files.delete(from);
    this.files.set(to, bytes);
  }

  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }

  pathOf(name: string): string {
    return ROOT + name;
  }

  nameOf(path: string): string {
    return path.startsWith(ROOT) ? path.slice(ROOT.length) : path;
  }
}
