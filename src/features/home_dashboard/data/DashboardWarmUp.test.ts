/*
 * Checks that the warm-up begins its two reads once, gives each promise to a single taker and
 * holds a failure until someone takes it. The stub loaders write to a shared call list, so a test
 * can compare both the number and the order of reads. Each test builds its own warm-up, because a
 * started one stays started and a taken promise is gone.
 */
import type { BannerModel } from './BannerModel';
import type { DashboardDataModel } from './DashboardDataModel';
import { DashboardWarmUp } from './DashboardWarmUp';

function setUp() {
  const calls: string[] = [];
  const data = { marker: 'data' } as unknown as DashboardDataModel;
  // Each stub records its name synchronously when called, so the list can be checked straight
  // after start() without awaiting either read.
  const warmUp = new DashboardWarmUp(
    { getDashboardData: async () => (calls.push('dashboard'), data) },
    { fetchBanners: async () => (calls.push('banners'), [] as readonly BannerModel[]) },
  );
  return { warmUp, calls, data };
}

describe('DashboardWarmUp', () => {
  it('reads once however often it is started, and hands each read over once', async () => {
    const { warmUp, calls, data } = setUp();
    warmUp.start();
    warmUp.start();
    expect(calls).toEqual(['dashboard', 'banners']);
    await expect(warmUp.takeData()).resolves.toBe(data);
    expect(warmUp.takeData()).toBeNull();
    await expect(warmUp.takeBanners()).resolves.toEqual([]);
    expect(warmUp.takeBanners()).toBeNull();
  });

  it('asks ahead for the first banner\'s picture once the banners are known', async () => {
    const asked: string[] = [];
    const banners = [{ imageUrl: 'https://cdn.test/first.png' }, { imageUrl: 'https://cdn.test/second.png' }] as BannerModel[];
    const warmUp = new DashboardWarmUp({ getDashboardData: async () => ({}) as DashboardDataModel }, { fetchBanners: async () => banners }, (url) => asked.push(url));
    warmUp.start();
    // start() attached its picture callback to this same promise first, so that callback has run
    // by the time this await resumes.
    await warmUp.takeBanners();
    expect(asked).toEqual(['https://cdn.test/first.png']);
  });

  it('has nothing to hand over when it was never started', () => {
    const { warmUp, calls } = setUp();
    expect([warmUp.takeData(), warmUp.takeBanners(), calls]).toEqual([null, null, []]);
  });

  it('keeps a failed read for the one who takes it, without an unhandled failure', async () => {
    const warmUp = new DashboardWarmUp({ getDashboardData: () => Promise.reject(new Error('offline')) }, { fetchBanners: async () => [] });
    warmUp.start();
    // Waiting a full event-loop turn lets an unhandled rejection surface before the promise is
    // taken. The handler added in start() does not consume the failure, so the taker still gets
    // the rejection.
    await new Promise((resolve) => setImmediate(resolve));
    await expect(warmUp.takeData()).rejects.toThrow('offline');
  });
});
