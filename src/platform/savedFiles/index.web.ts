import { fetchWithinLimits } from '../files/fetchWithinLimits';

import type { SavedFiles } from './SavedFiles';
import { NOT_SAVED_MESSAGE } from './saveDownloadedFile';

/**
 * Files downloaded in this page, by their object address. A download is the browser's own: the
 * file goes wherever the browser saves downloads, and the address lives until the page goes, so
 * after a reload the app finds the file gone and offers the download again.
 */
const kept = new Map<string, File>();

/** The largest file saved, and how long a download may take, so a huge or stalled one ends. */
export const MAX_DOWNLOAD_BYTES = 100 * 1024 * 1024;
export const DOWNLOAD_TIMEOUT_MS = 120_000;

/**
 * Types a browser shows as inert content. An object address has the app's own origin, so anything
 * else (a page, an SVG, a script) is kept as plain bytes: opened, it is saved as a file and never runs.
 */
const VIEWABLE = /^(application\/pdf|image\/(png|jpeg|gif|webp|bmp)|text\/plain|audio\/[\w.+-]+|video\/[\w.+-]+)$/;

export function keptTypeOf(type: string): string {
  const bare = type.split(';')[0].trim().toLowerCase();
  return VIEWABLE.test(bare) ? bare : 'application/octet-stream';
}

function browserCanShareFiles(): boolean {
  try {
    return typeof navigator.canShare === 'function' && navigator.canShare({ files: [new File(['x'], 'x.txt', { type: 'text/plain' })] });
  } catch {
    return false;
  }
}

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
  get canShareFiles() {
    return browserCanShareFiles();
  },
  async download(url, fileName) {
    // Reading the whole body first means a transfer cut off midway rejects here, before anything is saved.
    const { response, bytes } = await fetchWithinLimits(url, { maxBytes: MAX_DOWNLOAD_BYTES, timeoutMs: DOWNLOAD_TIMEOUT_MS });
    if (!response.ok) throw new Error(`Unable to download the file: response has status ${response.status}`);
    if (bytes.byteLength === 0) throw new Error(NOT_SAVED_MESSAGE);
    const file = new File([bytes], fileName, { type: keptTypeOf(response.headers.get('content-type') ?? '') });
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
