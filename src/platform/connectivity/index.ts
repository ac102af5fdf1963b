import type { ConnectivityProbe } from './ConnectivityProbe';

/**
 * A HEAD request; any status counts, since only reachability matters. In the
 * browser the answer stays opaque (no CORS needed), which is enough.
 */
export function createConnectivityProbe(): ConnectivityProbe {
  return {
    async reach(url, signal) {
      try {
        await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal });
        return true;
      } catch {
        return false;
      }
    },
  };
}
