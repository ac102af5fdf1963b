
import { JsonObject } from '@/core/utils/jsonReaders';
import type { ApiCore } from '../ApiCore';
import { getNamedList } from './namedList';

/** The player's reward orders, newest first as the server sends them. */
export async function getMyRewardOrders(api: ApiCore): Promise<JsonObject[]> {
  // A guest has no orders: redeeming needs an account.
  if (!(await api.isLoggedIn())) return [];
  return getNamedList(api, '/user/my-redemptions', 'redemptions', 'Error fetching reward orders: ');
}
