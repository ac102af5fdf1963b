import type { SavedFiles } from './SavedFiles';
import { NOT_SAVED_MESSAGE } from './saveDownloadedFile';

/**
 * Files downloaded in this page, by their object address. A download is the browser's own: the
 * file goes wherever the browser saves downloads, and the address lives until the page goes, so
 * after a reload the app finds the file gone and offers the download again.
 */
const kept = new Map<string, File>();

function clickLink(href: string, setUp: (link: HTMLAnchorElement) => void): void {
  const link = document.createElement('a');
  link.href = href;
  link.rel = 'noopener';
  setUp(link);
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const savedFiles: SavedFiles = {
  place: 'downloads',
  async download(url, fileName) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Unable to download the file: response has status ${response.status}`);
    // Reading the whole body first means a transfer cut off midway rejects here, before anything is saved.
    const blob = await response.blob();
    if (blob.size === 0) throw new Error(NOT_SAVED_MESSAGE);
    const file = new File([blob], fileName, { type: blob.type });
    const address = URL.createObjectURL(file);
    kept.set(address, file);
    clickLink(address, (link) => {
      link.download = fileName;
    });
    return address;
  },
  async size(path) {
    return kept.get(path)?.size ?? null;
  },
  async remove(path) {
    if (kept.delete(path)) URL.revokeObjectURL(path);
  },
  async open(path) {
    if (!kept.has(path)) return { done: false, message: 'The file is no longer in this page.' };
    clickLink(path, (link) => {
      link.target = '_blank';
    });
    return { done: true };
  },
  async share(path, { subject, text }) {
    const file = kept.get(path);
    if (!file) throw new Error('The file is no longer in this page.');
    const payload = { files: [file], title: subject, text };
    if (typeof navigator.canShare !== 'function' || !navigator.canShare(payload)) throw new Error('This browser cannot share files.');
    try {
      await navigator.share(payload);
    } catch (error) {
      // Closing the sheet is the user's choice, not a failure.
      if (!(error instanceof Error && error.name === 'AbortError')) throw error;
    }
  },
};
