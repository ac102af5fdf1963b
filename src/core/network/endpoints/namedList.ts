import { debugLog, errorText } from '@/core/utils/logger';
import { asJsonObject, type JsonObject } from '@/core/utils/jsonReaders';

import type { ApiCore } from '../ApiCore';
import { isSuccessEnvelope } from '../isSuccessEnvelope';

/**
 * Lists the backend sends either as data itself or under a named member of data.
 * Every failure, and a list holding anything but objects, gives an empty list.
 */
export async function getNamedList(api: ApiCore, path: string, member: string, errorLabel: string): Promise<JsonObject[]> {
  try {
    const { body } = await api.request(path);
    if (!asJsonObject(body)) throw new TypeError('reply is not an object');
    if (!isSuccessEnvelope(body) || body.data === undefined || body.data === null) return [];
    const named = asJsonObject(body.data)?.[member];
    const items: unknown = Array.isArray(named) ? named : body.data;
    if (!Array.isArray(items)) return [];
    return items.map((item: unknown) => {
      const object = asJsonObject(item);
      if (!object) throw new TypeError(`${member} item is not an object`);
      return object;
    });
  } catch (error) {
    debugLog(`[ApiService] ${errorLabel}${errorText(error)}`);
    return [];
  }
}
