import { useStandInBackend } from '../testSupport/useStandInBackend';

interface PageReply {
  data: { slug: string; content: string };
}

const SLUGS = ['contact_us', 'instructions', 'terms_conditions', 'privacy_policy', 'about_us'];

describe('content pages', () => {
  const fixture = useStandInBackend();

  it('serves each of the five pages as HTML, in the content language asked for', async () => {
    const client = fixture.client();
    for (const slug of SLUGS) {
      const { status, body } = await client.get<PageReply>(`/cms/pages/${slug}`);
      // The slug stands on both sides so that a failure inside the loop names the page it came
      // from.
      expect({ slug, status, success: body.success }).toEqual({ slug, status: 200, success: true });
      expect(body.data).toEqual({ slug, content: expect.stringMatching(/^<h[12]>|^<style>/) });
    }
    const howTo = (await client.get<PageReply>('/cms/pages/instructions')).body.data.content;
    expect(howTo).toMatch(/<script>.*<\/script>/);
    expect(howTo).toMatch(/<style>/);
    expect(howTo).toMatch(/<ol[^>]*><li>/);
    expect(howTo).toMatch(/&amp;|&nbsp;|&mdash;/);

    const urdu = await client.as({ language: 'ur' }).get<PageReply>('/cms/pages/privacy_policy');
    expect(urdu.body.data.content).toContain('رازداری کی پالیسی');
    // A page without a roman text falls back to English.
    const roman = await client.as({ language: 'hinglish' }).get<PageReply>('/cms/pages/about_us');
    expect(roman.body.data.content).toContain('About Us');
  });

  // In the second path the encoded slash keeps everything in one segment, so it arrives as a slug
  // and is looked up as a plain key that no page has.
  it.each([
    ['an unknown slug', '/cms/pages/refund_policy'],
    ['a slug that tries to climb the path', '/cms/pages/..%2Fconfig'],
    ['the list itself', '/cms/pages/'],
  ])('answers %s with 404 and success false', async (_case, path) => {
    const { status, body } = await fixture.client().get(path);
    expect(status).toBe(404);
    expect(body.success).toBe(false);
  });
});
