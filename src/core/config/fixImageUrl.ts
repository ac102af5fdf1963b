const LOOPBACK_HTTP = /http:\/\/(127\.0\.0\.1|localhost)(:\d+)?/g;
const LOOPBACK_HTTPS = /https:\/\/(127\.0\.0\.1|localhost)(:\d+)?/g;
const SERVED_PATHS = ['/uploads/', '/storage/'];

/** Scheme, host and any non-default port of a base URL. */
export function originOf(baseUrl: string): string {
  return new URL(baseUrl).origin;
}

/**
 * Makes an image address from the backend loadable: relative paths and
 * loopback hosts are pointed at the backend's origin, and files under the
 * backend's upload folders are fetched from it whatever host they name.
 */
export function fixImageUrl(baseUrl: string, raw: string | null | undefined): string {
  const text = raw?.trim() ?? '';
  if (!text) return '';
  const origin = originOf(baseUrl);
  if (text.includes('127.0.0.1') || text.includes('localhost')) {
    return text.replace(LOOPBACK_HTTP, origin).replace(LOOPBACK_HTTPS, origin);
  }
  if (!text.startsWith('http://') && !text.startsWith('https://')) {
    return `${origin}/${text.startsWith('/') ? text.slice(1) : text}`;
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return text;
  }
  if (!SERVED_PATHS.some((p) => url.pathname.startsWith(p))) return text;
  return origin + url.pathname + url.search;
}
