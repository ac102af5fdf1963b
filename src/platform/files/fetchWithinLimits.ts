export interface FetchLimits {
  /** The most bytes the body may have; a larger one is not kept. */
  readonly maxBytes: number;
  /** How long the whole transfer may take. */
  readonly timeoutMs: number;
}

export class TooLargeError extends Error {
  constructor() {
    super('The file is too large to download.');
    this.name = 'TooLargeError';
  }
}

/**
 * A plain GET (no headers of the app's own) whose body is read only while it stays under the
 * limit, within the time allowed; a stalled or oversized transfer rejects and keeps nothing.
 */
export async function fetchWithinLimits(url: string, { maxBytes, timeoutMs }: FetchLimits): Promise<{ response: Response; bytes: Uint8Array<ArrayBuffer> }> {
  const response = await fetch(url, { signal: AbortSignal.timeout(timeoutMs) });
  if (Number(response.headers.get('content-length') ?? 0) > maxBytes) {
    await response.body?.cancel();
    throw new TooLargeError();
  }
  if (!response.body) {
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.byteLength > maxBytes) throw new TooLargeError();
    return { response, bytes: whole };
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > maxBytes) {
      await reader.cancel();
      throw new TooLargeError();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return { response, bytes };
}
