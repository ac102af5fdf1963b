/*
 * Checks over real HTTP which JSON replies leave the backend gzipped. One backend, started before
 * the first test and closed after the last, serves every case. The helper returns the status,
 * headers and undecoded bytes, so each test reads content-encoding as sent and unzips the body
 * itself.
 */
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';

import { startBackend, type StandInBackend } from './createServer';

/** A raw GET, so the reply's encoding is seen as sent rather than undone by the client. */
function get(url: string, accept: string | undefined): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // With no accept value the header is left out altogether, since node:http adds none of its
    // own; the "nothing asked for" case needs that.
    const req = request(url, { headers: accept ? { 'accept-encoding': accept } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('compressed replies', () => {
  let backend: StandInBackend;
  beforeAll(async () => {
    backend = await startBackend(0);
  });
  afterAll(() => backend.close());

  it.each([
    ['gzip asked for', 'gzip, deflate, br', 'gzip'],
    ['gzip among others with weights', 'br;q=1.0, gzip;q=0.8', 'gzip'],
    ['gzip refused', 'gzip;q=0, br', undefined],
    ['nothing asked for', undefined, undefined],
  ])('sends a large JSON reply with %s', async (_case, accept, encoding) => {
    const res = await get(`${backend.baseUrl}/config/app-settings`, accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Expected in the uncompressed cases too: the reply depends on the header either way, and a
    // cache must keep both forms apart.
    expect(res.headers.vary).toContain('accept-encoding');
    const text = (encoding ? gunzipSync(res.body) : res.body).toString('utf8');
    expect((JSON.parse(text) as { success: boolean }).success).toBe(true);
  });

  // The client accepts gzip here, so only the size, under the 1024 byte threshold, keeps the reply
  // plain.
  it('leaves a short reply as it is', async () => {
    const res = await get(`${backend.baseUrl}/no-such-route`, 'gzip');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.length).toBeLessThan(1024);
  });
});
