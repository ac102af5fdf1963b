// System error codes of a socket that could not connect or lost its peer.
const SOCKET_CODES = new Set(['ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EHOSTUNREACH', 'ENETUNREACH', 'ENETDOWN', 'EAI_AGAIN', 'EPIPE']);

// What fetch throws when no connection could be made, by runtime: React Native, Chromium, Node, Safari, Firefox.
const FETCH_FAILURES = new Set([
  'Network request failed',
  'Failed to fetch',
  'fetch failed',
  'Load failed',
  'NetworkError when attempting to fetch resource.',
]);

/**
 * Whether the platform itself reported that the network could not be used.
 * Read by shape, because the runtime's own errors need not share our realm's `Error`.
 */
export function isSocketError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, name, message } = error as { code?: unknown; name?: unknown; message?: unknown };
  if (typeof code === 'string' && SOCKET_CODES.has(code)) return true;
  return name === 'TypeError' && typeof message === 'string' && FETCH_FAILURES.has(message);
}
