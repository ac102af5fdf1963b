/*
 * Checks the resource calls of ApiService from two sides. The first group runs them against a test
 * backend, reading its state and adding faults to see that lists fall back to empty and that a
 * failed download count is dropped. The second group only records the requests, to pin down how
 * ids are escaped in the address.
 */
import { resetAppState } from '@/test/resetAppState';
import { useRecorder } from '@/test/useRecorder';
import { useStandInBackend } from '@/test/useStandInBackend';

import { ApiService } from '../ApiService';

describe('download resources against the stand-in backend', () => {
  const standIn = useStandInBackend();
  beforeEach(() => resetAppState());

  it('lists categories and the resources of one of them, and counts a download', async () => {
    const categories = await ApiService.getDownloadCategories();
    expect(categories.map((c) => c.id)).toEqual(['res-cat-guides', 'res-cat-infographics', 'res-cat-worksheets', 'res-cat-books']);
    const all = await ApiService.getDownloadResources();
    const guides = await ApiService.getDownloadResources('res-cat-guides');
    expect(guides.length).toBeGreaterThan(0);
    // Strictly fewer than the full list, so a filter that the server ignored would fail here.
    expect(guides.length).toBeLessThan(all.length);
    expect(guides.every((r) => r.category_id === 'res-cat-guides')).toBe(true);

    await ApiService.recordResourceDownload('res-salah-guide');
    expect(standIn.backend.ctx.state.play.resourceDownloads.get('res-salah-guide')).toBe(1);
  });

  it.each([
    ['an unknown resource', 'res-none', undefined],
    ['a server error', 'res-salah-guide', 'server_error' as const],
    ['a malformed body', 'res-salah-guide', 'malformed' as const],
  ])('ignores %s when counting a download', async (_case, id, kind) => {
    // The unknown resource has no fault of its own: there the backend's normal answer to the id is
    // what must be ignored.
    if (kind) standIn.backend.ctx.faults.add({ path: `/api/v1/resources/${id}/track-download`, kind });
    await expect(ApiService.recordResourceDownload(id)).resolves.toBeUndefined();
  });

  it.each(['server_error', 'malformed'] as const)('gives empty lists on a %s', async (kind) => {
    // The wildcard lets one fault cover both list calls below.
    standIn.backend.ctx.faults.add({ path: '*', kind });
    expect(await ApiService.getDownloadResources()).toEqual([]);
    expect(await ApiService.getDownloadCategories()).toEqual([]);
  });
});

describe('resource addresses', () => {
  const recorder = useRecorder();
  beforeEach(() => resetAppState());

  // The ampersand becomes %26, so the text stays one value and adds no second parameter. An empty
  // id counts as no id and sends no query at all.
  it.each([
    ['a b', '/api/v1/resources?category_id=a%20b'],
    ['x&admin=1', '/api/v1/resources?category_id=x%26admin%3D1'],
    ['', '/api/v1/resources'],
    [null, '/api/v1/resources'],
  ])('category %j asks for %s', async (categoryId, url) => {
    await ApiService.getDownloadResources(categoryId);
    expect(recorder.requests[0].url).toBe(url);
  });

  it('keeps a resource id to one path segment', async () => {
    await ApiService.recordResourceDownload('../user/profile');
    // The slashes turn into %2F, so the dots cannot climb to another route.
    expect(recorder.requests[0]).toMatchObject({ method: 'POST', url: '/api/v1/resources/..%2Fuser%2Fprofile/track-download' });
  });
});
