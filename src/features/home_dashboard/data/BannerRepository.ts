import type { ApiClient } from '@/core/network/ApiClient';
import { debugLog, errorText } from '@/core/utils/logger';
import { isJsonObject, JsonShapeError } from '@/core/utils/jsonReaders';

import { BannerModel } from './BannerModel';
import type { BannerSource } from './BannerSource';

/** The last non-empty banner list, kept as the reply's "data" array. */
export interface BannerCache {
  read(): Promise<unknown[] | null>;
  save(banners: unknown[]): Promise<boolean>;
}

export interface BannerRepositoryDeps {
  readonly client: Pick<ApiClient, 'get'>;
  readonly cache: BannerCache;
}

/** Every entry must be an object: one that is not fails the whole list, as a broken reply would. */
function bannersOf(list: readonly unknown[], path: string): BannerModel[] {
  return list.map((item, index) => {
    if (!isJsonObject(item)) throw new JsonShapeError(`${path}[${index}]`, 'an object', item);
    return BannerModel.fromJson(item);
  });
}

/** GET /banners, with the cached copy standing in whenever the backend cannot give a list. */
export class BannerRepository implements BannerSource {
  constructor(private readonly deps: BannerRepositoryDeps) {}

  async fetchBanners(): Promise<readonly BannerModel[]> {
    try {
      const response = await this.deps.client.get('/banners');
      const body = response.data;
      if (response.statusCode !== 200 || !isJsonObject(body) || body.success !== true) return await this.cachedBanners();
      const data = body.data ?? [];
      if (!Array.isArray(data)) throw new JsonShapeError('data', 'a list', data);
      const banners = bannersOf(data, 'data');
      // An empty list is shown as it is: the cache keeps the last banners for a reply that fails.
      if (data.length > 0) {
        this.deps.cache.save(data).catch((error: unknown) => debugLog(`[BannerRepository] cache not written: ${errorText(error)}`));
      }
      return banners;
    } catch (error) {
      debugLog(`[BannerRepository] fetchBanners failed: ${errorText(error)}`);
      return this.cachedBanners();
    }
  }

  private async cachedBanners(): Promise<readonly BannerModel[]> {
    try {
      const cached = await this.deps.cache.read();
      return cached && cached.length > 0 ? bannersOf(cached, 'cached_banners') : [];
    } catch (error) {
      debugLog(`[BannerRepository] cached banners unreadable: ${errorText(error)}`);
      return [];
    }
  }
}
