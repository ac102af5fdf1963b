import { debugLog, errorText } from '@/core/utils/logger';
import { asJsonObject } from '@/core/utils/jsonReaders';
import { parseWholeInteger } from '@/core/utils/parseWholeInteger';

import type { ApiCore, JsonMap } from '../ApiCore';
import { isSuccessEnvelope } from '../isSuccessEnvelope';

/** A guest has no wallet on the server; theirs is read from the device's guest economy. */
function guestWallet(economy: JsonMap): JsonMap {
  return {
    coins_balance: economy.coins_balance ?? 0,
    xp_points: economy.xp_points ?? 0,
    transactions: economy.recent_transactions ?? [],
    earned_total: economy.earned_total ?? 0,
    spent_total: economy.spent_total ?? 0,
  };
}

/** The coin balance with its history; null when it cannot be loaded. */
export async function getWalletHistory(api: ApiCore): Promise<JsonMap | null> {
  try {
    if (!(await api.isLoggedIn())) {
      const economy = await api.getGuestEconomySnapshot(true);
      return economy ? guestWallet(economy) : null;
    }
    const { body } = await api.request('/user/wallet-history');
    if (!isSuccessEnvelope(body)) return null;
    const wallet = body.data ?? null;
    if (wallet === null) return null;
    const object = asJsonObject(wallet);
    if (!object) throw new TypeError('wallet is not an object');
    // The wallet states the balance and XP of this moment.
    const coins = parseWholeInteger(object.coins_balance);
    const xp = parseWholeInteger(object.xp_points);
    api.services.learner.take({ ...(coins === null ? {} : { coins }), ...(xp === null ? {} : { xp }) });
    return { ...object };
  } catch (error) {
    debugLog(`[ApiService] getWalletHistory error: ${errorText(error)}`);
    return null;
  }
}
