import { useStandInBackend } from '../testSupport/useStandInBackend';

interface ResourceJson {
  id: string;
  category_name: string;
  file_url: string;
  downloads_count: number;
}

describe('downloadable resources', () => {
  const fixture = useStandInBackend();

  it('lists categories and resources, filters by category and counts downloads', async () => {
    const client = fixture.client({ device: 'device-res' });
    const categories = await client.get<{ data: { categories: { id: string; resources_count: number }[] } }>('/resources/categories');
    expect(categories.body.data.categories).toEqual([
      expect.objectContaining({ id: 'res-cat-guides', resources_count: 1 }),
      expect.objectContaining({ id: 'res-cat-infographics', resources_count: 2 }),
    ]);
    const list = async (query = '') => (await client.get<{ data: { resources: ResourceJson[] } }>(`/resources${query}`)).body.data.resources;
    expect(await list()).toHaveLength(3);
    expect((await list('?category_id=res-cat-infographics')).map((r) => r.id)).toEqual(['res-arabic-words', 'res-solar-system']);
    expect(await list('?category_id=a%20b')).toEqual([]);

    await client.post('/resources/res-salah-guide/track-download');
    await client.post('/resources/res-salah-guide/track-download');
    const [guide] = await list('?category_id=res-cat-guides');
    expect(guide).toMatchObject({ downloads_count: 344, category_name: 'Study Guides' });
    expect((await client.post('/resources/res-missing/track-download')).status).toBe(404);

    const file = await fetch(`${fixture.backend.baseUrl.replace('/api/v1', '')}${guide.file_url}`);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect(Buffer.from(await file.arrayBuffer()).subarray(0, 5).toString()).toBe('%PDF-');
  });
});
