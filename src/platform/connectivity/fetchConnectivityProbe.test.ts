/*
 * Checks the probe with real requests: to a running backend, to the same origin once it has
 * closed, and with a signal that is already aborted.
 */
import { startBackend } from '../../../backend/src/createServer';

import { createConnectivityProbe } from '.';

describe('the fetch connectivity probe', () => {
  it('counts any answer as reachable and a closed port as not', async () => {
    const backend = await startBackend(0);
    const origin = new URL(backend.baseUrl).origin;
    const probe = createConnectivityProbe();
    try {
      await expect(probe.reach(origin, new AbortController().signal)).resolves.toBe(true);
    } finally {
      await backend.close();
    }
    await expect(probe.reach(origin, new AbortController().signal)).resolves.toBe(false);
  });

  it('gives up when aborted', async () => {
    const controller = new AbortController();
    // Aborting beforehand makes fetch reject at once, which the probe turns into false.
    controller.abort();
    await expect(createConnectivityProbe().reach('http://127.0.0.1:9', controller.signal)).resolves.toBe(false);
  });
});
