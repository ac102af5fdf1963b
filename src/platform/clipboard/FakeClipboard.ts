import type { Clipboard } from './Clipboard';

/** Keeps what was copied, newest last. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];

  async copyText(text: string): Promise<void> {
    this.copied.push(text);
  }
}
