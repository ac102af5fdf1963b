import { debugLog, errorText } from '@/core/utils/logger';

import type { ApiCore } from '../ApiCore';
import { isSuccessEnvelope } from '../isSuccessEnvelope';

/** The contests running now or coming up; null when they cannot be loaded. */
export async function getLiveContests(api: ApiCore): Promise<unknown[] | null> {
  try {
    const { body } = await api.request('/contests/live');
    if (!isSuccessEnvelope(body)) return null;
    const contests = body.data ?? null;
    if (contests !== null && !Array.isArray(contests)) throw new TypeError('contest list is not a list');
    return contests;
  } catch (error) {
    debugLog(`[ApiService] getLiveContests error: ${errorText(error)}`);
    return null;
  }
}
