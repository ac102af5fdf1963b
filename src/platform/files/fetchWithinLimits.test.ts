/*
 * Runs fetchWithinLimits against a real HTTP server on the loopback address, so the size checks
 * and the time limit meet an actual transfer. The query's size sets how many bytes come back, and
 * the path picks whether they are declared, undeclared or never finished.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchWithinLimits, TooLargeError } from './fetchWithinLimits';

describe('a download within limits', () => {
  let server: Server;
  let base = '';
  beforeAll(async () => {
    server = createServer((request, response) => {
      const size = Number(new URL(request.url ?? '/', 'http://x').searchParams.get('size') ?? 0);
      if (request.url?.startsWith('/stall')) {
        response.writeHead(200);
        response.write('x');
        return;
      }
      // "/chunked" sends no length up front, so only counting while reading can hold the limit.
      if (!request.url?.startsWith('/chunked')) response.setHeader('Content-Length', String(size));
      response.end(Buffer.alloc(size, 1));
    });
    // Port 0 lets the system pick a free port, so the base address can be built only once
    // listening has begun.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    // The stalled response is never ended, and close() alone waits for connections that are still
    // answering.
    server.closeAllConnections();
    server.close();
  });

  it.each([
    ['a body under the limit', '/file?size=1000', 1000],
    ['a body of exactly the limit', '/file?size=2048', 2048],
    ['a declared body over the limit', '/file?size=4096', null],
    ['an undeclared body over the limit', '/chunked?size=4096', null],
  ])('%s', async (_case, path, kept) => {
    const fetched = fetchWithinLimits(`${base}${path}`, { maxBytes: 2048, timeoutMs: 5000 });
    if (kept === null) await expect(fetched).rejects.toBeInstanceOf(TooLargeError);
    else expect((await fetched).bytes.byteLength).toBe(kept);
  });

  it('gives up a transfer that stalls', async () => {
    await expect(fetchWithinLimits(`${base}/stall`, { maxBytes: 2048, timeoutMs: 300 })).rejects.toThrow();
  });
});
