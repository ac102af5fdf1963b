
import { JsonObject } from '@/core/utils/jsonReaders';
import type { ApiCore } from '../ApiCore';
import { getNamedList } from './namedList';

/** The player's reward orders, newest first as the server sends them. */
export function getMyRewardOrders(api: ApiCore): Promise<JsonObject[]> {
  return getNamedList(api, '/user/my-redemptions', 'redemptions', 'Error fetching reward orders: ');
}
