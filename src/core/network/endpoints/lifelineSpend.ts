/*
 * Pays for a lifeline on the server and, for a guest who is refused for lack of a session, from
 * the guest coin balance instead. The server's reply is decoded into one reply shape, passed
 * through the guest fallback if it was not a success, and a paid outcome then updates the learner
 * store before it is returned. The reference key travels unchanged through both payment routes, so
 * a repeat can be recognised. Failures come back as replies with success false and not as
 * rejections.
 */
import type { GameplayLifelineSpend } from '@/core/gameplay/GameplayLifelineApi';
import { lifelineReferenceKey, type LifelineUse } from '@/core/gameplay/lifelineReferenceKey';
import { NO_CONNECTION_SPEND_REPLY, type LifelineSpendReply } from '@/core/gameplay/LifelineSpendReply';
import type { LifelineType } from '@/core/gameplay/LifelineType';
import { debugLog, errorText } from '@/core/utils/logger';
import { parseWholeInteger } from '@/core/utils/parseWholeInteger';
import { asJsonObject, lenientText } from '@/core/utils/jsonReaders';

import type { ApiCore, JsonMap } from '../ApiCore';
import { isSuccessEnvelope } from '../isSuccessEnvelope';
import { requestLenient } from './requestLenient';

/**
 * Labels used in the reason of a guest spend. A module without an entry, such as quiz_zone, is
 * labelled 'Quiz Zone'.
 */
const MODULE_LABELS: Readonly<Record<string, string>> = { audio_quiz: 'Audio Quiz', math_mania: 'Math Mania' };

/**
 * For example, math_mania with skip gives 'Math Mania Lifeline (skip)', and quiz_zone with 5050
 * gives 'Quiz Zone Lifeline (5050)'.
 */
function lifelineSpendReason(module: string, lifelineType: LifelineType): string {
  return `${MODULE_LABELS[module] ?? 'Quiz Zone'} Lifeline (${lifelineType})`;
}

/** A reply that was not a JSON object still tells the player something by its status. */
function decodeLifelineResponse(status: number, body: unknown): LifelineSpendReply {
  const reply = asJsonObject(body);
  // A JSON object is kept whatever its status. http_status is written last, so the real status
  // wins over a field of that name in the body.
  if (reply) return { ...reply, http_status: status };
  if (status === 401) {
    return { success: false, code: 'UNAUTHENTICATED', message: 'Sign in is required to use this lifeline on the server.', http_status: 401 };
  }
  if (status === 404) {
    return { success: false, code: 'ENDPOINT_NOT_FOUND', message: 'Lifeline service is unavailable on the server.', http_status: 404 };
  }
  if (status >= 500) return { success: false, code: 'SERVER_ERROR', message: `Server error (${status}).`, http_status: status };
  // Reached by an unreadable 200 too: without a readable success the use cannot be reported as
  // paid.
  return { success: false, message: 'Network error', http_status: status };
}

/** A guest refused for want of a session pays the same lifeline from the guest balance, under the same key. */
async function guestLifelineFallback(api: ApiCore, reply: LifelineSpendReply, use: GameplayLifelineSpend): Promise<LifelineSpendReply> {
  // A signed-in player's refusal is final, so an account holder is not charged from the device's
  // guest balance.
  if (await api.isLoggedIn()) return reply;
  // Either sign is enough, the status 401 or the code UNAUTHENTICATED. A guest's 503 has neither
  // and is returned as it came.
  if (reply.http_status !== 401 && (lenientText(reply.code) ?? '') !== 'UNAUTHENTICATED') return reply;
  const { module, cost, referenceKey, lifelineType } = use;
  const spend = await spendGuestCoins(api, { coins: cost, reason: lifelineSpendReason(module, lifelineType), referenceKey });
  if (spend.success === true) {
    const data = asJsonObject(spend.data);
    // The balance may sit inside data or at the top level. When data is an object, the top level
    // is not looked at.
    return { success: true, remaining_coins: data ? data.coins_balance : spend.coins_balance, lifeline_type: lifelineType };
  }
  const message = lenientText(spend.message) ?? '';
  // The guest spend is recognised as short of coins by its message text, in any letter case, and
  // given the code callers can test for.
  if (message.toLowerCase().includes('insufficient')) {
    return { success: false, code: 'INSUFFICIENT_COINS', message, http_status: reply.http_status };
  }
  // Uses || and not ??, because a missing message has already become an empty string above.
  return { success: false, message: message || 'Unable to use this lifeline.', http_status: reply.http_status };
}

/**
 * The balance after a paid use reaches the learner store once: from a fresh read of the figures,
 * or, when that read fails, from the balance the spend's reply stated.
 */
async function settleAfterSpend(api: ApiCore, remaining: unknown): Promise<void> {
  // A successful refresh ends here; taking the stated balance as well would publish the figures
  // twice for one spend.
  if (await api.refreshEconomyAfterReward()) return;
  const coins = parseWholeInteger(remaining);
  // A stated balance that does not parse as a whole number leaves the store as it is.
  if (coins !== null) api.services.learner.take({ coins });
}

/**
 * The cost is not part of the server request; it is used only if the guest fallback has to pay.
 */
export async function spendGameplayLifeline(api: ApiCore, use: GameplayLifelineSpend): Promise<LifelineSpendReply> {
  const { module, questionIndex, referenceKey, sessionId, lifelineType } = use;
  try {
    const { status, body } = await requestLenient(api, '/quiz-zone/use-lifeline', {
      method: 'POST',
      body: JSON.stringify({
        lifeline_type: lifelineType,
        session_id: sessionId,
        question_index: questionIndex,
        reference_key: referenceKey,
        gameplay_module: module,
      }),
    });
    const reply = decodeLifelineResponse(status, body);
    const outcome = reply.success === true ? reply : await guestLifelineFallback(api, reply, use);
    // Awaited before the return, so a caller that reads the learner store after a paid use finds
    // the new balance there.
    if (outcome.success === true) await settleAfterSpend(api, outcome.remaining_coins);
    return outcome;
  } catch (error) {
    debugLog(`[ApiService] lifeline spend error: ${errorText(error)}`);
    // Returned as a copy, so a caller that changes its reply does not change the shared constant.
    return { ...NO_CONNECTION_SPEND_REPLY };
  }
}

/** A Quiz Zone lifeline: the module's own use, priced by the caller. */
export interface QuizZoneLifelineSpend extends Omit<LifelineUse, 'module'> {
  readonly cost: number;
}

/**
 * Fixes the module to quiz_zone before deriving the key, so the key and the request name the same
 * module.
 */
export function spendQuizZoneLifeline(api: ApiCore, spend: QuizZoneLifelineSpend): Promise<LifelineSpendReply> {
  const use = { ...spend, module: 'quiz_zone' };
  return spendGameplayLifeline(api, { ...use, referenceKey: lifelineReferenceKey(use) });
}

/** Coins taken from the guest balance of this device, once per reference key. */
export interface GuestCoinSpend {
  readonly coins: number;
  readonly reason: string;
  readonly referenceKey: string;
}

export async function spendGuestCoins(api: ApiCore, { coins, reason, referenceKey }: GuestCoinSpend): Promise<JsonMap> {
  try {
    const { body } = await api.request('/guest/spend-coins', {
      method: 'POST',
      body: JSON.stringify({ coins, reason, reference_key: referenceKey }),
    });
    const reply = asJsonObject(body);
    // Caught just below, so an unreadable reply turns into a failed reply with this text as its
    // message.
    if (!reply) throw new TypeError('The guest spend reply is not an object');
    // The cached snapshot still shows the balance from before the spend. A refused spend changes
    // nothing, so the cache is kept then.
    if (isSuccessEnvelope(reply)) api.dropGuestEconomyCache();
    return { ...reply };
  } catch (error) {
    return { success: false, message: errorText(error) };
  }
}
