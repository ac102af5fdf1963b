import { fetchWithinLimits } from './fetchWithinLimits';

export interface DownloadedBytes {
  status: number;
  bytes: Uint8Array;
}

/** A passage's document is small; one far larger, or one that stalls, is not waited for. */
export const MAX_DOCUMENT_BYTES = 50 * 1024 * 1024;
export const DOCUMENT_TIMEOUT_MS = 60_000;

/** A plain GET of an address, with no headers of the app's own, within the document limits. */
export async function downloadBytes(url: string): Promise<DownloadedBytes> {
  const { response, bytes } = await fetchWithinLimits(url, { maxBytes: MAX_DOCUMENT_BYTES, timeoutMs: DOCUMENT_TIMEOUT_MS });
  return { status: response.status, bytes };
}
