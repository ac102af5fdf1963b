/*
 * Checks how addresses are formed: image addresses made loadable from the configured server, the
 * web origin, and endpoint paths with identifiers inserted. The image tests replace
 * AppConfig.baseUrl first, because the expected results derive from it. The last test follows a
 * refused identifier through ApiService, where the thrown error becomes an ordinary failure reply.
 */
import { AppConfig } from '@/core/config/AppConfig';
import { loadableImageUrl } from '@/core/config/imageAddress';

import { apiPath, InvalidPathIdentifierError } from './apiPath';
import { ApiService } from './ApiService';

describe('image and web addresses', () => {
  beforeEach(() => jest.replaceProperty(AppConfig, 'baseUrl', 'https://api.velmor.test:8443/api/v1'));
  const origin = 'https://api.velmor.test:8443';

  // Relative paths and local hosts move to the configured origin. On another host, /storage and
  // /uploads paths move too, keeping the query but losing credentials, port and fragment, while
  // the /assets address stays as it is.
  it.each([
    ['  /uploads/a.png  ', `${origin}/uploads/a.png`],
    ['images/b.png', `${origin}/images/b.png`],
    ['http://127.0.0.1:8000/storage/c.png', `${origin}/storage/c.png`],
    ['https://localhost/x.png', `${origin}/x.png`],
    ['https://cdn.other.test/storage/d.png?v=2#top', `${origin}/storage/d.png?v=2`],
    ['https://user:pw@cdn.other.test:9000/uploads/e.png', `${origin}/uploads/e.png`],
    ['https://cdn.other.test/assets/f.png', 'https://cdn.other.test/assets/f.png'],
    ['', ''],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
  ])('the image address %j loads from %j', (raw, fixed) => {
    expect(loadableImageUrl(raw)).toBe(fixed);
  });

  it('drops a default port from the origin and gives the web origin without the API root', () => {
    // 443 is the default port for https, so the image address omits it; getBaseWebUrl returns it
    // as configured.
    jest.replaceProperty(AppConfig, 'baseUrl', 'https://api.velmor.test:443/api/v1');
    expect(loadableImageUrl('a.png')).toBe('https://api.velmor.test/a.png');
    expect(ApiService.getBaseWebUrl()).toBe('https://api.velmor.test:443');
  });

  // Slashes, question marks and hashes inside an identifier become %2F, %3F and %23, so the text
  // stays one segment even with dots in it.
  it('encodes each inserted identifier as one path segment', () => {
    expect(apiPath`/quiz-zone/levels/${'7/../../admin?x=1#f'}/play`).toBe('/quiz-zone/levels/7%2F..%2F..%2Fadmin%3Fx%3D1%23f/play');
    expect(apiPath`/exams/${12}/questions/${'a b'}`).toBe('/exams/12/questions/a%20b');
  });

  // Percent-encoding does not change dots, so these two values have to be refused outright.
  it.each(['.', '..'])('refuses %j, which would name another path once read', (identifier) => {
    expect(() => apiPath`/quiz-zone/levels/${identifier}/play`).toThrow(InvalidPathIdentifierError);
  });

  it('answers a call for such an identifier with its failure value, sending nothing', async () => {
    // The spy goes in before the call, so that a request sent despite the bad identifier would be
    // counted.
    const sent = jest.spyOn(globalThis, 'fetch');
    await expect(ApiService.getQuizZoneReview('..')).resolves.toMatchObject({ success: false });
    expect(sent).not.toHaveBeenCalled();
    sent.mockRestore();
  });
});
