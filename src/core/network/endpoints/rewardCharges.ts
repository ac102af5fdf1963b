import { wholeNumberOf } from '@/core/services/economySnapshot';
import { debugLog, errorText } from '@/core/utils/logger';

import type { ApiCore, JsonMap } from '../ApiCore';
import { isSuccessEnvelope } from '../isSuccessEnvelope';
import { spendGuestCoins } from './lifelineSpend';
import { REVIEW_UNLOCK_FAILED } from './quizZonePlay';

const ANSWER_REVIEW_COST = 2;

/** Moves coins on the signed-in balance; a negative amount is a charge. */
export async function claimReward(api: ApiCore, coins: number, reason: string): Promise<boolean> {
  try {
    const { body } = await api.request('/user/reward', { method: 'POST', body: JSON.stringify({ coins, xp: 0, reason }) });
    return isSuccessEnvelope(body);
  } catch (error) {
    debugLog(`Claim reward error: ${errorText(error)}`);
    return false;
  }
}

/**
 * The two-coin charge in front of the answer review of the audio quiz and
 * Math Mania. The review opens only when the charge itself went through.
 */
export interface AnswerReviewCharge {
  /** "Audio Quiz Level 3 Answer Review" and the like. */
  readonly reason: string;
  /** Names the charge, so that a guest pays it once. */
  readonly referenceKey: string;
}

export async function unlockAnswerReview(api: ApiCore, { reason, referenceKey }: AnswerReviewCharge): Promise<JsonMap> {
  try {
    if (await api.isLoggedIn()) {
      const profile = await api.getUserProfile();
      if (wholeNumberOf(profile?.coins_balance ?? profile?.coins) >= ANSWER_REVIEW_COST) {
        const charged = await claimReward(api, -ANSWER_REVIEW_COST, reason);
        // Charged or refused, the cached balance no longer tells the truth.
        api.invalidateUserProfileCache();
        return charged ? { success: true } : { success: false, message: REVIEW_UNLOCK_FAILED };
      }
    } else {
      const guest = await api.getGuestEconomySnapshot(true);
      if (wholeNumberOf(guest?.coins_balance) >= ANSWER_REVIEW_COST) {
        return await spendGuestCoins(api, { coins: ANSWER_REVIEW_COST, reason, referenceKey });
      }
    }
  } catch (error) {
    debugLog(`[ApiService] answer review charge error: ${errorText(error)}`);
    return { success: false, message: REVIEW_UNLOCK_FAILED };
  }
  return { success: false, message: 'insufficient_balance' };
}
