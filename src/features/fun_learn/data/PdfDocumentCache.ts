import { errorText } from '@/core/utils/logger';
import type { CacheFiles } from '@/platform/files/CacheFiles';
import { isWebLink } from '@/platform/linking/isWebLink';
import type { DownloadedBytes } from '@/platform/files/downloadBytes';

/** A document ready to show from the app's cache, or why it is not. */
export type PreparedPdf = { readonly kind: 'ready'; readonly uri: string } | { readonly kind: 'failed'; readonly message: string };

export interface PdfDocumentCacheDeps {
  readonly files: CacheFiles;
  readonly download: (url: string) => Promise<DownloadedBytes>;
  readonly sha256: (text: string) => Promise<string>;
}

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

function isPdf(bytes: Uint8Array): boolean {
  return PDF_SIGNATURE.every((byte, index) => bytes[index] === byte);
}

/**
 * Passage documents, downloaded once per address and kept in the app's cache folder as
 * "pdf_" + the SHA-256 of the address + ".pdf". Only a whole PDF is kept: it is written under
 * a temporary name and renamed when complete, and an error page never takes its place.
 */
export class PdfDocumentCache {
  constructor(private readonly deps: PdfDocumentCacheDeps) {}

  async prepare(url: string): Promise<PreparedPdf> {
    const { files, download, sha256 } = this.deps;
    if (!isWebLink(url)) return { kind: 'failed', message: 'Unable to load PDF document: the address is not a web address' };
    const name = `pdf_${await sha256(url)}.pdf`;
    const partial = `${name}.part`;
    try {
      if (((await files.size(name)) ?? 0) > 0) return { kind: 'ready', uri: files.uriOf(name) };
      const { status, bytes } = await download(url);
      if (status !== 200) return { kind: 'failed', message: `Failed to download PDF (HTTP ${status})` };
      if (!isPdf(bytes)) return { kind: 'failed', message: 'Unable to load PDF document: the file is not a PDF' };
      await files.write(partial, bytes);
      await files.rename(partial, name);
      return { kind: 'ready', uri: files.uriOf(name) };
    } catch (error) {
      await files.remove(partial).catch(() => undefined);
      return { kind: 'failed', message: `Unable to load PDF document: ${errorText(error)}` };
    }
  }
}
