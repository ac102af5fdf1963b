import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { isJsonObject } from '@/core/utils/jsonReaders';

export const CACHED_BANNERS_KEY = 'cached_banners';
export const CACHED_DASHBOARD_DATA_KEY = 'cached_dashboard_data';
export const CACHED_QUIZ_CATEGORIES_KEY = 'cached_quiz_categories';
export const CACHED_QUIZ_LEVELS_PREFIX = 'cached_quiz_levels_';

type JsonMap = Record<string, unknown>;

let store: PreferencesStore | null = null;

function prefs(): PreferencesStore {
  if (!store) throw new Error('LocalCacheService: no preferences store');
  return store;
}

function readJson(key: string): unknown {
  try {
    const text = prefs().getString(key);
    return text ? (JSON.parse(text) as unknown) : null;
  } catch {
    return null;
  }
}

async function writeJson(key: string, value: unknown): Promise<boolean> {
  try {
    return await prefs().setString(key, JSON.stringify(value));
  } catch {
    return false;
  }
}

/** What the home screen shows before the network answers, kept in the preferences store. */
export class LocalCacheService {
  /** Start-up hands over the app's preferences; null (tests) leaves every cache empty. */
  static bindPreferences(prefs: PreferencesStore | null): void {
    store = prefs;
  }

  static async getBanners(): Promise<unknown[] | null> {
    const value = readJson(CACHED_BANNERS_KEY);
    return Array.isArray(value) ? value : null;
  }

  static saveBanners(banners: unknown[]): Promise<boolean> {
    return writeJson(CACHED_BANNERS_KEY, banners);
  }

  static async getDashboardData(): Promise<JsonMap | null> {
    const value = readJson(CACHED_DASHBOARD_DATA_KEY);
    return isJsonObject(value) ? value : null;
  }

  static saveDashboardData(data: JsonMap): Promise<boolean> {
    return writeJson(CACHED_DASHBOARD_DATA_KEY, data);
  }

  static async clearUserProfile(): Promise<void> {
    const cached = await LocalCacheService.getDashboardData();
    if (!cached) return;
    delete cached.userProfile;
    await writeJson(CACHED_DASHBOARD_DATA_KEY, cached);
  }

  /** Drops every cache whose content depends on the content language. */
  static async clearLanguageCaches(): Promise<void> {
    try {
      const store = prefs();
      if (!(await store.remove(CACHED_QUIZ_CATEGORIES_KEY))) return;
      if (!(await store.remove(CACHED_DASHBOARD_DATA_KEY))) return;
      for (const key of store.keys()) {
        if (key.startsWith(CACHED_QUIZ_LEVELS_PREFIX) && !(await store.remove(key))) return;
      }
    } catch {
      // A store that cannot be reached leaves the caches for the next change.
    }
  }
}
