/*
 * Checks the banner list over HTTP: which types it holds, that the picture addresses work, and
 * that texts follow the requested language. Each image address from the reply is fetched for real,
 * so the list and the media route are tested together.
 */
import { useStandInBackend } from '../testSupport/useStandInBackend';

interface BannerJson {
  id: string;
  title: string | null;
  subtitle: string | null;
  image_url: string;
  banner_type: string;
  target_id: string | null;
  external_url: string | null;
  priority_order: number | string;
}

describe('GET /banners', () => {
  const fixture = useStandInBackend();
  const banners = async (language?: string) =>
    (await fixture.client({ device: 'device-banners', language }).get<{ data: BannerJson[] }>('/banners')).body;

  it('serves one banner of every type with pictures at this server, in the content language', async () => {
    const body = await banners();
    expect(body.success).toBe(true);
    expect(new Set(body.data.map((b) => b.banner_type))).toEqual(
      new Set([
        'quiz_zone_category',
        'quiz_zone_sub_category',
        'live_contest',
        'battle_zone',
        'fun_and_learn',
        'guess_the_word',
        'exam_module',
        'audio_quiz',
        'math_mania',
        'daily_quiz',
        'external_link',
        'announcement',
      ]),
    );
    // A battle banner without a target arrives as null, because the route turns an absent field
    // into null.
    expect(body.data.filter((b) => b.banner_type === 'battle_zone').map((b) => b.target_id)).toEqual(['1v1', 'group', null]);

    // The base URL includes the API prefix, while pictures are served from the root of the same
    // server.
    const origin = fixture.baseUrl.replace('/api/v1', '');
    const pictures = await Promise.all(
      body.data.map(async (b) => {
        // Uses the address exactly as sent, so a wrong host or path fails here.
        const picture = await fetch(b.image_url);
        return [b.id, picture.status, picture.headers.get('content-type')] as const;
      }),
    );
    expect(body.data.every((b) => b.image_url.startsWith(`${origin}/storage/media/banner-`))).toBe(true);
    // Every seeded picture loads, as an image.
    expect(pictures.filter(([, status, type]) => status !== 200 || !type?.startsWith('image/'))).toEqual([]);

    // Only the texts change with the language; the id and target stay the same.
    const [first] = (await banners('ur')).data;
    expect(first).toMatchObject({ id: 'bnr-islamic-challenge', title: 'اسلامیات کا چیلنج', target_id: 'cat-islamic' });
  });
});
