/*
 * Checks the resource library over HTTP: the lists and their filter, the download counter, the two
 * sets of key names and the media files themselves. The expected ids and counts come from the
 * seeded content, so changing that content means changing these numbers. Media is fetched
 * directly, outside the JSON client, because its bytes and headers are what matter.
 */
import { useStandInBackend } from '../testSupport/useStandInBackend';

/**
 * The name, file and counter fields are optional because a resource carries one of two sets of
 * keys, never both.
 */
interface ResourceJson {
  id: string;
  file_type: string;
  category_name?: string;
  file_url?: string | null;
  file_path?: string | null;
  downloads_count?: number;
  download_count?: number;
  file_size_bytes: number;
}

describe('downloadable resources', () => {
  const fixture = useStandInBackend();
  // Media paths start at the server root and not under the API prefix, so the prefix is cut off.
  const origin = () => fixture.backend.baseUrl.replace('/api/v1', '');

  it('lists categories and resources, filters by category and counts downloads', async () => {
    const client = fixture.client({ device: 'device-res' });
    const categories = await client.get<{ data: { categories: { id: string; resources_count: number }[] } }>('/resources/categories');
    expect(categories.body.data.categories).toEqual([
      expect.objectContaining({ id: 'res-cat-guides', resources_count: 1 }),
      expect.objectContaining({ id: 'res-cat-infographics', resources_count: 3 }),
      expect.objectContaining({ id: 'res-cat-worksheets', resources_count: 2 }),
      expect.objectContaining({ id: 'res-cat-books', resources_count: 1 }),
    ]);
    const list = async (query = '') => (await client.get<{ data: { resources: ResourceJson[] } }>(`/resources${query}`)).body.data.resources;
    // Agrees with the category counts above: 1 + 3 + 2 + 1 = 7.
    expect(await list()).toHaveLength(7);
    expect((await list('?category_id=res-cat-infographics')).map((r) => r.id)).toEqual(['res-arabic-words', 'res-solar-system', 'res-ramadan-planner']);
    // An unknown category is an empty list, not an error. The encoded blank also checks that the
    // query is decoded.
    expect(await list('?category_id=a%20b')).toEqual([]);

    await client.post('/resources/res-salah-guide/track-download');
    await client.post('/resources/res-salah-guide/track-download');
    const [guide] = await list('?category_id=res-cat-guides');
    // The seeded count is 342, and the two tracked downloads bring it to 344.
    expect(guide).toMatchObject({ downloads_count: 344, category_name: 'Study Guides', file_size_bytes: 846 });
    expect((await client.post('/resources/res-missing/track-download')).status).toBe(404);
  });

  it('has a resource of every file type, one without a file, and one under the older key names', async () => {
    const resources = (await fixture.client().get<{ data: { resources: ResourceJson[] } }>('/resources')).body.data.resources;
    // Comparing sets requires each of the four types to occur and allows no fifth.
    expect(new Set(resources.map((r) => r.file_type))).toEqual(new Set(['pdf', 'image', 'zip', 'txt']));
    expect(resources.find((r) => r.id === 'res-seerah-book')).toMatchObject({ file_url: null });
    const planner = resources.find((r) => r.id === 'res-ramadan-planner');
    expect(planner).toMatchObject({ file_path: '/storage/media/ramadan-planner.png', download_count: 5, category: 'Infographics' });
    // The newer key must be absent, so that a client is really made to read the older one.
    expect(planner).not.toHaveProperty('downloads_count');
  });

  it.each([
    ['/storage/media/salah-guide.pdf', 'application/pdf', '%PDF-'],
    ['/storage/media/ramadan-planner.png', 'image/png', '\x89PNG'],
    ['/storage/media/arabic-worksheets.zip', 'application/zip', 'PK\x03\x04'],
  ])('serves %s as %s', async (path, type, signature) => {
    const file = await fetch(`${origin()}${path}`);
    expect(file.headers.get('content-type')).toBe(type);
    // latin1 turns each byte into one character, so the signature's length equals its byte count.
    // Under UTF-8 the PNG's first byte, 0x89, would not survive the decoding.
    expect(Buffer.from(await file.arrayBuffer()).subarray(0, signature.length).toString('latin1')).toBe(signature);
  });
});
