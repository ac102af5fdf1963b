import type { FastifyInstance, FastifyReply } from 'fastify';

import type { BackendContext } from '../context';
import { guestAccount, nowOf, userAccount, type Account } from '../economy/accounts';
import { chargeOnce } from '../economy/chargeOnce';
import { callerOf, requireUser, sendUnauthenticated } from '../identity';
import { isLifelineType, lifelineRule } from '../play/economyRules';
import { ownPlaySession } from '../play/playSessions';
import type { TimedModule } from '../timedModes/timedContent';
import { openTimedPlay } from '../timedModes/timedRecords';
import { fail } from '../replies';
import { countFrom, objectBody, ok } from './replies';

const MODULE_LABELS: Record<string, string> = { quiz_zone: 'Quiz Zone', audio_quiz: 'Audio Quiz', math_mania: 'Math Mania' };

/** The reference key of one lifeline use: module, play session, question index and lifeline type. */
const lifelineReferenceKey = (module: string, sessionId: string, questionIndex: number, type: string): string =>
  `${module}:${sessionId}:q${questionIndex}:${type}`;

const QUIZ_ZONE_LIFELINE_KEY = /^quiz_zone:(.+):q(\d+):(?:5050|skip|extra_time)$/;
const TIMED_LIFELINE_KEY = /^(audio_quiz|math_mania):(.+):q(\d+):(?:5050|skip|extra_time)$/;
/** The play id the app makes for the audio quiz and Math Mania: the module, the level and the time it began. */
const TIMED_SESSION_ID = /^(audio_quiz|math_mania)-(.+)-\d+$/;

export function lifelineRoutes(app: FastifyInstance, ctx: BackendContext): void {
  /**
   * A Quiz Zone lifeline must name a play the server started for this player and a question
   * of it; the audio quiz and Math Mania name plays the app makes up, which the server cannot know.
   */
  function refuseUnknownQuizZonePlay(reply: FastifyReply, account: Account, sessionId: string, questionIndex: number): boolean {
    const session = ownPlaySession(ctx.state.play, account.key, sessionId, nowOf(ctx).getTime());
    if (!session) fail(reply, 404, 'SESSION_NOT_FOUND', 'Quiz session not found.');
    else if (questionIndex >= session.questionIds.length) fail(reply, 422, 'INVALID_QUESTION_INDEX', 'The question index is outside this play.');
    else return false;
    return true;
  }

  /**
   * An audio quiz or Math Mania lifeline must name a level this player was served and still plays
   * (the app names its play by module, level and start time) and a question of that level.
   */
  function refuseUnknownTimedPlay(reply: FastifyReply, account: Account, module: TimedModule, sessionId: string, questionIndex: number): boolean {
    const named = TIMED_SESSION_ID.exec(sessionId);
    const play = named && named[1] === module ? openTimedPlay(ctx.state.timedPlay, account.key, module, named[2], nowOf(ctx).getTime()) : null;
    const level = play ? ctx.state.timed.levels.find((l) => l.id === play.levelId) : undefined;
    if (!play || !level || play.verdict) fail(reply, 404, 'SESSION_NOT_FOUND', 'No play of this level is under way.');
    else if (questionIndex >= level.questions.length) fail(reply, 422, 'INVALID_QUESTION_INDEX', 'The question index is outside this play.');
    else return false;
    return true;
  }

  // Signed-in players only: a guest is answered 401 and the app then pays from the guest balance.
  app.post('/api/v1/quiz-zone/use-lifeline', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = objectBody(request.body) ?? {};
    const { lifeline_type: type, session_id: sessionId, reference_key: referenceKey, gameplay_module: module } = body;
    const questionIndex = countFrom(body.question_index);
    if (!isLifelineType(type) || typeof sessionId !== 'string' || !sessionId || questionIndex === null || typeof module !== 'string' || !(module in MODULE_LABELS)) {
      return fail(reply, 422, 'VALIDATION_ERROR', 'lifeline_type, session_id, question_index and gameplay_module are required.');
    }
    // The key names exactly one use; one taken from another question would dodge the charge.
    if (referenceKey !== lifelineReferenceKey(module, sessionId, questionIndex, type)) {
      return fail(reply, 422, 'INVALID_REFERENCE_KEY', 'The reference key does not match this lifeline use.');
    }
    const account = userAccount(user);
    if (module === 'quiz_zone' && refuseUnknownQuizZonePlay(reply, account, sessionId, questionIndex)) return reply;
    if (module !== 'quiz_zone' && refuseUnknownTimedPlay(reply, account, module as TimedModule, sessionId, questionIndex)) return reply;
    const rule = lifelineRule(ctx.state.appSettings, type);
    if (!rule.enabled) return fail(reply, 422, 'LIFELINE_DISABLED', 'This lifeline is turned off.');
    const outcome = chargeOnce(ctx, account, referenceKey, { coins: rule.cost, reason: `${MODULE_LABELS[module]} Lifeline (${type})`, source: 'lifeline' });
    if (outcome === 'insufficient') {
      return fail(reply, 422, 'INSUFFICIENT_COINS', 'Not enough coins to use this lifeline.', { remaining_coins: user.coins_balance, cost_coins: rule.cost });
    }
    return {
      success: true,
      message: outcome === 'charged' ? 'Lifeline used.' : 'Lifeline already paid for.',
      lifeline_type: type,
      reference_key: referenceKey,
      cost_coins: rule.cost,
      already_charged: outcome === 'already_charged',
      remaining_coins: user.coins_balance,
    };
  });

  app.post('/api/v1/guest/spend-coins', async (request, reply) => {
    const caller = callerOf(ctx, request);
    if (!caller) return sendUnauthenticated(reply);
    if (caller.kind !== 'guest') return fail(reply, 400, 'DEVICE_REQUIRED', 'Guest spending needs the X-Device-UUID of a guest device.');
    const body = objectBody(request.body) ?? {};
    const coins = countFrom(body.coins);
    const { reason, reference_key: referenceKey } = body;
    if (!coins || typeof reason !== 'string' || !reason.trim() || typeof referenceKey !== 'string' || !referenceKey.trim()) {
      return fail(reply, 422, 'VALIDATION_ERROR', 'coins (1 or more), reason and reference_key are required.');
    }
    const account = guestAccount(caller.guest);
    // A guest pays a Quiz Zone lifeline here under the same key, which must name the guest's own play.
    const lifeline = QUIZ_ZONE_LIFELINE_KEY.exec(referenceKey);
    if (lifeline && refuseUnknownQuizZonePlay(reply, account, lifeline[1], Number(lifeline[2]))) return reply;
    const timed = TIMED_LIFELINE_KEY.exec(referenceKey);
    if (timed && refuseUnknownTimedPlay(reply, account, timed[1] as TimedModule, timed[2], Number(timed[3]))) return reply;
    const source = /review/i.test(reason) ? 'review' : 'lifeline';
    const outcome = chargeOnce(ctx, account, referenceKey, { coins, reason, source });
    if (outcome === 'insufficient') {
      return fail(reply, 422, 'INSUFFICIENT_COINS', 'Insufficient coins.', { data: { coins_balance: caller.guest.coins_balance } });
    }
    return ok(
      { coins_balance: caller.guest.coins_balance, coins_spent: outcome === 'charged' ? coins : 0, reference_key: referenceKey, already_charged: outcome === 'already_charged' },
      outcome === 'charged' ? 'Coins spent.' : 'Already paid for.',
    );
  });
}
