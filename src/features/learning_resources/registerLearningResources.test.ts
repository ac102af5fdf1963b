/*
 * Calls the feature's API facade against a test backend, so request, reply parsing and error
 * handling are checked together. The expected values come from the backend's own sample data, and
 * faults are set on it by path.
 */
import { useStandInBackend } from '@/test/useStandInBackend';
import { resetAppState } from '@/test/resetAppState';

import { facadeResourcesApi } from './registerLearningResources';

describe('the resources endpoints as the screen reads them', () => {
  const standIn = useStandInBackend();
  // A function, so that the base URL is read while a test runs and not while the tests are being
  // collected.
  const origin = () => new URL(standIn.backend.baseUrl).origin;
  beforeEach(() => resetAppState());

  it('reads every resource, under either key names, with absolute addresses', async () => {
    const resources = await facadeResourcesApi.resources(null);
    expect(resources.map((r) => r.id)).toHaveLength(7);
    // toEqual compares the whole record, so a field added to the mapping or dropped from it fails
    // here.
    expect(resources.find((r) => r.id === 'res-salah-guide')).toEqual({
      id: 'res-salah-guide',
      title: 'Salah Step by Step',
      description: "The five daily prayers, their times and rak'ahs on one page.",
      categoryName: 'Study Guides',
      thumbnailUrl: `${origin()}/storage/media/kaaba.svg`,
      fileType: 'pdf',
      downloadsCount: 342,
      fileSizeBytes: 846,
      fileUrl: `${origin()}/storage/media/salah-guide.pdf`,
    });
    expect(resources.find((r) => r.id === 'res-ramadan-planner')).toMatchObject({
      categoryName: 'Infographics',
      downloadsCount: 5,
      fileUrl: `${origin()}/storage/media/ramadan-planner.png`,
    });
    expect(resources.find((r) => r.id === 'res-seerah-book')).toMatchObject({ fileUrl: '' });
  });

  it('filters by category, an empty id listing everything, and counts a download', async () => {
    expect((await facadeResourcesApi.resources('res-cat-worksheets')).map((r) => r.id)).toEqual(['res-arabic-worksheets', 'res-dua-checklist']);
    expect(await facadeResourcesApi.resources('')).toHaveLength(7);
    // The counts add up to 1 + 3 + 2 + 1 = 7, the length of the unfiltered list.
    expect((await facadeResourcesApi.categories()).map((c) => [c.name, c.resourcesCount])).toEqual([
      ['Study Guides', 1],
      ['Infographics', 3],
      ['Worksheets', 2],
      ['Books', 1],
    ]);

    facadeResourcesApi.recordDownload('res-ramadan-planner');
    // Nobody waits on the record; the backend has it once the request is through.
    const recorded = () => standIn.backend.ctx.state.play.resourceDownloads.get('res-ramadan-planner');
    // Each round yields to the event loop, which lets the request go through; a loop without the
    // await would block it forever.
    while (!recorded()) await new Promise((resolve) => setImmediate(resolve));
    // The planner is taken by position, as the third infographic. It started at 5 downloads, so
    // one record makes 6.
    const [, , planner] = await facadeResourcesApi.resources('res-cat-infographics');
    expect(planner.downloadsCount).toBe(6);
  });

  // In the third case success is the string 'true', which must not pass for the boolean. In the
  // fourth, the single 2 empties the whole list, and the valid entry beside it is not kept.
  it.each([
    ['a server error', { kind: 'server_error' as const }],
    ['a body that is not JSON', { kind: 'malformed' as const }],
    ['a reply that is not a success', { kind: 'reply' as const, body: { success: 'true', data: { resources: [{ id: 1 }] } } }],
    ['a list holding something other than objects', { kind: 'reply' as const, body: { success: true, data: { resources: [{ id: 1 }, 2] } } }],
  ])('gives an empty list after %s', async (_case, fault) => {
    standIn.backend.ctx.faults.add({ path: '/api/v1/resources', ...fault });
    // The promise must resolve, not reject, so a caller of resources sees these faults as an empty
    // list.
    await expect(facadeResourcesApi.resources(null)).resolves.toEqual([]);
  });
});
