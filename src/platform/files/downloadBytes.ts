export interface DownloadedBytes {
  status: number;
  bytes: Uint8Array;
}

/** A plain GET of an address, with no headers of the app's own. */
export async function downloadBytes(url: string): Promise<DownloadedBytes> {
  const response = await fetch(url);
  return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
}
