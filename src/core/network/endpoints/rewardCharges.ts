import { learnerFromGuestEconomy, learnerFromProfile } from '@/core/learner/learnerReaders';
import { asJsonObject } from '@/core/utils/jsonReaders';
import { debugLog, errorText } from '@/core/utils/logger';
import { parseWholeInteger } from '@/core/utils/parseWholeInteger';

import type { ApiCore, JsonMap } from '../ApiCore';
import { isSuccessEnvelope } from '../isSuccessEnvelope';
import { spendGuestCoins } from './lifelineSpend';
import { REVIEW_UNLOCK_FAILED } from './quizZonePlay';
import { requestLenient } from './requestLenient';
import { settleAfterMove } from './settleAfterMove';
import { postJson } from './sendForReply';

const ANSWER_REVIEW_COST = 2;
/** The review's charge was refused, so nothing was taken. */
export const CHARGE_REFUSED = 'charge_refused';

/** A coin move on the signed-in balance: made, refused, or not known (no reply came back). */
export type RewardClaim = { readonly kind: 'made'; readonly coins: number | null } | { readonly kind: 'refused' } | { readonly kind: 'unknown' };

export interface RewardMove {
  /** Negative for a charge. */
  readonly coins: number;
  readonly reason: string;
  /** Names the move, so that the backend makes it once however often it is sent. */
  readonly referenceKey: string;
}

/** Moves coins on the signed-in balance; the reply's balance comes back when it states one. */
export async function claimReward(api: ApiCore, { coins, reason, referenceKey }: RewardMove): Promise<RewardClaim> {
  try {
    const { status, body } = await requestLenient(api, '/user/reward', postJson({ coins, xp: 0, reason, reference_key: referenceKey }));
    const reply = asJsonObject(body);
    if (reply && isSuccessEnvelope(reply)) return { kind: 'made', coins: parseWholeInteger(asJsonObject(reply.data)?.coins_balance) };
    // A gateway's error or an unreadable body says nothing of what the server did.
    return status >= 500 || !reply ? { kind: 'unknown' } : { kind: 'refused' };
  } catch (error) {
    debugLog(`Claim reward error: ${errorText(error)}`);
    return { kind: 'unknown' };
  }
}

/**
 * The two-coin charge in front of the answer review of the audio quiz and
 * Math Mania. The review opens only when the charge itself went through.
 */
export interface AnswerReviewCharge {
  /** "Audio Quiz Level 3 Answer Review" and the like. */
  readonly reason: string;
  /** Names the charge, so that it is made once. */
  readonly referenceKey: string;
}

/**
 * A signed-in learner's charge. When no reply came back it is sent once more under the same key:
 * the backend makes a keyed move once, so its second answer tells whether the first went through.
 */
async function chargeSignedIn(api: ApiCore, { reason, referenceKey }: AnswerReviewCharge): Promise<JsonMap> {
  const move = { coins: -ANSWER_REVIEW_COST, reason, referenceKey };
  let claim = await claimReward(api, move);
  if (claim.kind === 'unknown') claim = await claimReward(api, move);
  // Charged or refused, the cached profile's balance no longer tells the truth.
  api.invalidateUserProfileCache();
  await settleAfterMove(api, claim.kind === 'made' ? claim.coins : null);
  if (claim.kind === 'made') return { success: true };
  // Refused: nothing was charged. Still unknown after the second try: the player is told it failed.
  return { success: false, message: claim.kind === 'refused' ? CHARGE_REFUSED : REVIEW_UNLOCK_FAILED };
}

export async function unlockAnswerReview(api: ApiCore, charge: AnswerReviewCharge): Promise<JsonMap> {
  try {
    if (await api.isLoggedIn()) {
      const profile = await api.getUserProfile();
      if (profile && learnerFromProfile(profile).coins >= ANSWER_REVIEW_COST) return await chargeSignedIn(api, charge);
    } else {
      const guest = await api.getGuestEconomySnapshot(true);
      if (guest && learnerFromGuestEconomy(guest).coins >= ANSWER_REVIEW_COST) {
        const spend = await spendGuestCoins(api, { coins: ANSWER_REVIEW_COST, ...charge });
        if (spend.success === true) await settleAfterMove(api, parseWholeInteger(asJsonObject(spend.data)?.coins_balance));
        return spend;
      }
    }
  } catch (error) {
    debugLog(`[ApiService] answer review charge error: ${errorText(error)}`);
    return { success: false, message: REVIEW_UNLOCK_FAILED };
  }
  return { success: false, message: 'insufficient_balance' };
}
