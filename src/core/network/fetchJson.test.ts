/*
 * Pins down when fetchJson shares a request, using a mock fetch that logs the method, URL and
 * headers of each call.
 */
import { fetchJson } from './fetchJson';

describe('fetchJson', () => {
  const realFetch = global.fetch;
  let asked: string[];
  beforeEach(() => {
    asked = [];
    global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
      asked.push(`${init?.method ?? 'GET'} ${String(url)} ${JSON.stringify(init?.headers ?? null)}`);
      // A Response body can be read only once, so each call gets a new one.
      return new Response('{"ok":true}', { status: 200 });
    }) as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('sends one request for the same read asked twice at once, and keeps every other request its own', async () => {
    const headers = { Authorization: 'Bearer a' };
    const [first, second] = await Promise.all([
      fetchJson('https://api.test/banners', { headers }),
      fetchJson('https://api.test/banners', { headers }),
      fetchJson('https://api.test/banners', { headers: { Authorization: 'Bearer b' } }),
      fetchJson('https://api.test/banners', { method: 'POST', body: '{}', headers }),
      fetchJson('https://api.test/banners', { method: 'POST', body: '{}', headers }),
    ]);
    expect(second).toBe(first);
    // Five calls make four requests: one shared GET, one GET for the other bearer, and two POSTs.
    expect(asked).toHaveLength(4);
    // Sharing ends once the read settles, so the same GET later goes out again.
    await fetchJson('https://api.test/banners', { headers });
    expect(asked).toHaveLength(5);
  });
});
