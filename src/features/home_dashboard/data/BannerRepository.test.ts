/*
 * Runs the banner repository against a scripted client and an in-memory cache. Each case sets the
 * backend's reply and the stored list, then looks at two results: the banners returned and what
 * was saved. The ids tell the sources apart, c1 for the cache and f1 and f2 for the backend.
 */
import type { ApiClient } from '@/core/network/ApiClient';
import type { ApiResponse } from '@/core/network/ApiResponse';

import { BannerRepository, type BannerCache } from './BannerRepository';

const cached = [{ id: 'c1', banner_type: 'daily_quiz' }];
/**
 * The second item sends its priority as text, which shows that the returned banners are parsed
 * while the cache receives the raw items.
 */
const fresh = [{ id: 'f1' }, { id: 'f2', priority_order: '2' }];

type Reply = () => Promise<ApiResponse<unknown>>;

/**
 * The cast only satisfies the client's generic signature; the body stays unknown to the
 * repository, which has to check its shape itself.
 */
const clientOver = (reply: Reply): Pick<ApiClient, 'get'> => ({ get: <T,>() => reply() as Promise<ApiResponse<T>> });

/**
 * Leaving out stored gives the one cached banner, while an explicit null means no cache, because a
 * default applies only to undefined.
 */
function repositoryOver(reply: Reply, stored: unknown[] | null = cached) {
  // Collects one entry per save, so an empty array proves that the cache was not written at all.
  const saved: unknown[][] = [];
  const cache: BannerCache = {
    read: async () => stored,
    save: async (banners) => {
      saved.push(banners);
      return true;
    },
  };
  return { repository: new BannerRepository({ client: clientOver(reply), cache }), saved };
}

const answer = (statusCode: number, data: unknown): Reply => async () => ({ statusCode, data, headers: {} });

describe('BannerRepository.fetchBanners', () => {
  it('returns the fresh banners in their order and caches the reply as it came', async () => {
    const { repository, saved } = repositoryOver(answer(200, { success: true, data: fresh }));
    expect((await repository.fetchBanners()).map((b) => [b.id, b.priorityOrder])).toEqual([
      ['f1', 0],
      ['f2', 2],
    ]);
    // One save holding the reply's own data array: "2" is still text here although the banner
    // returned above has the number 2.
    expect(saved).toEqual([fresh]);
  });

  it.each([
    ['an empty list', { success: true, data: [] }],
    ['a null list', { success: true, data: null }],
  ])('shows nothing for %s, neither using nor clearing the cache', async (_case, body) => {
    // The default cache holds c1, so the empty result below shows that an empty reply is taken as
    // an answer and not as a failure.
    const { repository, saved } = repositoryOver(answer(200, body));
    expect(await repository.fetchBanners()).toEqual([]);
    expect(saved).toEqual([]);
  });

  it.each([
    ['success false', answer(200, { success: false, data: fresh })],
    ['success as the text "true"', answer(200, { success: 'true', data: fresh })],
    ['a status other than 200', answer(404, { success: true, data: fresh })],
    ['a body that is not an object', answer(200, '<html>')],
    ['data that is not a list', answer(200, { success: true, data: { banners: fresh } })],
    ['an item that is not an object', answer(200, { success: true, data: [{ id: 'f1' }, 'f2'] })],
    [
      'a transport failure',
      async () => {
        // Rejects before there is any response, so this case reaches the fallback through the
        // repository's catch and not through its status check.
        throw new Error('Network Error');
      },
    ],
  ])('falls back to the cached banners on %s, without touching the cache', async (_case, reply) => {
    const { repository, saved } = repositoryOver(reply);
    // Only c1 may come back. In the case with one good and one bad item, f1 must not appear, since
    // a single bad item discards the whole list.
    expect((await repository.fetchBanners()).map((b) => b.id)).toEqual(['c1']);
    expect(saved).toEqual([]);
  });

  it.each([
    ['no cache', null],
    ['an empty cache', []],
    ['a cache with an item that is not an object', [{ id: 'c1' }, 7]],
  ])('gives an empty list when the backend fails and there is %s', async (_case, stored) => {
    // A 500 reply forces the cache path, and none of these stores gives a usable list; the bad
    // item 7 also discards the good c1 beside it.
    const { repository } = repositoryOver(answer(500, null), stored);
    expect(await repository.fetchBanners()).toEqual([]);
  });

  it('still returns the fresh banners when the cache cannot be written', async () => {
    // Built by hand because the helper's save succeeds; here it rejects, which must neither fail
    // the fetch nor send it to the cache.
    const repository = new BannerRepository({
      client: clientOver(answer(200, { success: true, data: fresh })),
      cache: { read: async () => null, save: () => Promise.reject(new Error('quota')) },
    });
    expect(await repository.fetchBanners()).toHaveLength(2);
  });
});
