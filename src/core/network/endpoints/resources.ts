import { debugLog, errorText } from '@/core/utils/logger';
import { JsonObject } from '@/core/utils/jsonReaders';

import type { ApiCore } from '../ApiCore';
import { apiPath } from '../apiPath';
import { getNamedList } from './namedList';

/** Downloadable resources, of one category when an id is given. */
export function getDownloadResources(api: ApiCore, categoryId?: string | null): Promise<JsonObject[]> {
  const path = categoryId ? `/resources?category_id=${encodeURIComponent(categoryId)}` : '/resources';
  return getNamedList(api, path, 'resources', 'Error fetching resources: ');
}

export function getDownloadCategories(api: ApiCore): Promise<JsonObject[]> {
  return getNamedList(api, '/resources/categories', 'categories', 'Error fetching download categories: ');
}

/** Counts a download on the server; nobody waits on the outcome, so every failure is dropped. */
export async function recordResourceDownload(api: ApiCore, resourceId: string | number): Promise<void> {
  try {
    await api.request(apiPath`/resources/${resourceId}/track-download`, { method: 'POST' });
  } catch (error) {
    debugLog(`[ApiService] recordResourceDownload error: ${errorText(error)}`);
  }
}
