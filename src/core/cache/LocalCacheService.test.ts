/*
 * Exercises the dashboard and banner caches through the service's static methods, on preferences
 * that `resetAppState` supplies afresh before each test. Some tests write raw text straight to
 * `services.prefs` under the service's own keys, which puts content there that the save methods
 * would not produce. What the service then returns, or which keys remain, is the result checked.
 */
import { resetAppState, type TestApp } from '@/test/resetAppState';

import { LocalCacheService } from './LocalCacheService';

describe('LocalCacheService', () => {
  let services: TestApp;
  beforeEach(async () => {
    services = await resetAppState();
  });

  it('reads back what it saved, and nothing of the wrong shape', async () => {
    expect(await LocalCacheService.saveBanners([{ id: 1 }])).toBe(true);
    expect(await LocalCacheService.getBanners()).toEqual([{ id: 1 }]);
    // Valid JSON, but an object where a list is expected, so the `Array.isArray` check turns it
    // into null.
    await services.prefs.setString('cached_banners', '{"id":1}');
    expect(await LocalCacheService.getBanners()).toBeNull();
    await services.prefs.setString('cached_dashboard_data', '[1]');
    expect(await LocalCacheService.getDashboardData()).toBeNull();
    // Here `JSON.parse` itself throws; `readJson` catches that and gives null.
    await services.prefs.setString('cached_dashboard_data', '{broken');
    expect(await LocalCacheService.getDashboardData()).toBeNull();
  });

  it('reports a refused write as false', async () => {
    services.prefsBackend.failWrites = true;
    expect(await LocalCacheService.saveDashboardData({ totalQuestions: 1 })).toBe(false);
  });

  it('removes only the profile from the dashboard cache', async () => {
    // With nothing cached the method returns before its write, so no empty entry is created.
    await LocalCacheService.clearUserProfile();
    expect(services.prefs.containsKey('cached_dashboard_data')).toBe(false);
    await LocalCacheService.saveDashboardData({ userProfile: { id: 1 }, liveContests: [] });
    await LocalCacheService.clearUserProfile();
    expect(await LocalCacheService.getDashboardData()).toEqual({ liveContests: [] });
  });

  it('drops the language-dependent caches and keeps the banners', async () => {
    // The bare prefix counts as a levels key too, because the match is `startsWith`.
    for (const key of ['cached_quiz_categories', 'cached_quiz_levels_', 'cached_quiz_levels_3_ur', 'cached_dashboard_data']) {
      await services.prefs.setString(key, '{}');
    }
    await LocalCacheService.saveBanners([]);
    await LocalCacheService.clearLanguageCaches();
    expect(services.prefs.keys()).toEqual(['cached_banners']);
  });
});
