/*
 * Runs downloads through the real save rule over a memory folder: a test fills `folder.served`,
 * then reads `opened` and `shared` to see what was asked for. Paths handed out carry the folder's
 * root, which `nameOf` strips again before a size or remove looks the file up.
 */
import { MemoryDownloadFolder } from './MemoryDownloadFolder';
import type { OpenOutcome, SavedFiles, SavedPlace, ShareFileRequest } from './SavedFiles';
import { saveDownloadedFile } from './saveDownloadedFile';

/** Saved files in memory, downloaded by the app's own rule; opens and shares are kept. */
export class FakeSavedFiles implements SavedFiles {
  readonly folder = new MemoryDownloadFolder();
  readonly opened: string[] = [];
  readonly shared: { path: string; request: ShareFileRequest }[] = [];
  openOutcome: OpenOutcome = { done: true };
  canShareFiles = true;
  shareFailure: Error | null = null;

  constructor(readonly place: SavedPlace = 'appStorage') {}

  download(url: string, fileName: string): Promise<string> {
    return saveDownloadedFile(this.folder, url, fileName);
  }

  size(path: string): Promise<number | null> {
    return this.folder.size(this.folder.nameOf(path));
  }

  remove(path: string): Promise<void> {
    return this.folder.remove(this.folder.nameOf(path));
  }

  async open(path: string): Promise<OpenOutcome> {
    this.opened.push(path);
    return this.openOutcome;
  }

  async share(path: string, request: ShareFileRequest): Promise<void> {
    // A failing share is thrown before it is recorded, so `shared` holds successful ones only.
    if (this.shareFailure) throw this.shareFailure;
    this.shared.push({ path, request });
  }
}
