import { debugLog, errorText } from '@/core/utils/logger';
import { asJsonObject } from '@/core/utils/jsonReaders';

import type { ApiCore, JsonMap } from '../ApiCore';
import { apiPath } from '../apiPath';

/**
 * A content page by its slug: the reply's members beside its "statusCode". A reply that never
 * came, or came as anything but a JSON object, gives "statusCode" 0.
 */
export async function getCmsPage(api: ApiCore, slug: string): Promise<JsonMap> {
  try {
    const { status, body } = await api.request(apiPath`/cms/pages/${slug}`);
    const reply = asJsonObject(body);
    if (!reply) throw new TypeError('The content page reply is not an object');
    return { ...reply, statusCode: status };
  } catch (error) {
    debugLog(`[ApiService] getCmsPage error: ${errorText(error)}`);
    return { success: false, statusCode: 0, message: 'Network error occurred' };
  }
}
