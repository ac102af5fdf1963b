/*
 * Hands out a short general knowledge challenge and pays for its result. Play stores the question
 * ids and the issue time under the account's key; submit looks that record up, checks it, removes
 * it and counts the score from the picks. Coins, XP and the play log all follow from that score.
 * An account holds one challenge at a time, so a new play replaces an unfinished one.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { questionsFor } from '../content/playContent';
import type { BackendContext } from '../context';
import { awardXp, creditCoins, nowOf, requirePlayer } from '../economy/accounts';
import { isCorrectPick } from '../play/answerMatch';
import { XP_PER_CORRECT_ANSWER } from '../play/economyRules';
import { pickMapFrom } from '../play/pickMap';
import { fail } from '../replies';
import { countFrom, objectBody, ok } from './replies';
import { recordPlay } from '../play/playLog';

// As many as the dashboard's card promises ("5 General Questions").
const QUESTIONS_PER_CHALLENGE = 5;
/**
 * Sent to the client as the length of a run. Submit measures lateness against
 * CHALLENGE_LIFETIME_MS instead.
 */
const TIME_LIMIT_SECONDS = 60;
/** A one-minute run ends within a couple of minutes even with a slow network; a challenge older than this was left. */
export const CHALLENGE_LIFETIME_MS = 10 * 60 * 1000;

/**
 * A Fisher-Yates shuffle on a copy, so the caller's list keeps its order. With five items the
 * first draw is an index from 0 to 4 and the chosen item moves to index 4; the next draw covers 0
 * to 3 and leaves that place alone.
 */
function shuffled<T>(items: readonly T[]): T[] {
  const list = [...items];
  for (let n = list.length; n > 1; n--) {
    const p = randomInt(n);
    [list[p], list[n - 1]] = [list[n - 1], list[p]];
  }
  return list;
}

export function quickGkRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.get('/api/v1/quick-gk/play', async (request, reply) => {
    const account = requirePlayer(ctx, request, reply);
    if (!account) return reply;
    const { content, play } = ctx.state;
    // Shuffling before the cut makes the choice random as well as the order. A bank with fewer
    // than five questions serves what it has.
    const questions = shuffled(questionsFor(content, content.quickGkQuestionIds)).slice(0, QUESTIONS_PER_CHALLENGE);
    if (questions.length === 0) return fail(reply, 404, 'NO_QUESTIONS', 'No general knowledge questions are available right now.');
    const challenge = { id: `gk_${randomBytes(8).toString('hex')}`, questionIds: questions.map((q) => q.id), issuedAt: nowOf(ctx).getTime() };
    play.quickGkChallenges.set(account.key, challenge);
    return ok({ challenge_id: challenge.id, time_limit_seconds: TIME_LIMIT_SECONDS, questions }, 'Quick GK challenge ready');
  });

  app.post('/api/v1/quick-gk/submit', async (request, reply) => {
    const account = requirePlayer(ctx, request, reply);
    if (!account) return reply;
    const body = objectBody(request.body) ?? {};
    const claimed = countFrom(body.score);
    const total = countFrom(body.total_questions);
    const seconds = countFrom(body.time_taken_seconds);
    if (claimed === null || total === null || seconds === null) {
      return fail(reply, 422, 'VALIDATION_ERROR', 'score, total_questions and time_taken_seconds must be whole numbers.');
    }
    const { play } = ctx.state;
    const challenge = play.quickGkChallenges.get(account.key);
    if (!challenge) return fail(reply, 409, 'NO_ACTIVE_CHALLENGE', 'Start a Quick GK challenge first.');
    if (nowOf(ctx).getTime() > challenge.issuedAt + CHALLENGE_LIFETIME_MS) {
      play.quickGkChallenges.delete(account.key);
      return fail(reply, 409, 'CHALLENGE_EXPIRED', 'This Quick GK challenge has run out. Please start a new one.');
    }
    // The challenge stays in place on this refusal, so a corrected submission can still be paid.
    if (total !== challenge.questionIds.length || claimed > total) {
      return fail(reply, 422, 'VALIDATION_ERROR', `The challenge had ${challenge.questionIds.length} questions.`);
    }
    // Removed before anything is paid, so a repeated request finds no challenge. Nothing is
    // awaited since the lookup, so two requests cannot both get past it.
    play.quickGkChallenges.delete(account.key);
    // The claimed score is checked for shape only; what is paid is counted from the picks.
    const picks = pickMapFrom(body.answers) ?? {};
    // Walks the served questions, not the picks, so picks for other ids earn nothing. A question
    // left out is checked as an empty pick.
    const score = questionsFor(ctx.state.content, challenge.questionIds).filter((q) => isCorrectPick(picks[q.id] ?? '', q.correct_answers)).length;
    const xp = score * XP_PER_CORRECT_ANSWER;
    creditCoins(ctx, account, { coins: score, reason: 'Quick GK Challenge', source: 'quiz' });
    awardXp(ctx, account, xp, score);
    recordPlay(ctx, account, { module: 'quick_gk', xp, coins: score, questions: challenge.questionIds.length, correct: score });
    // Built after the credit, so the balance is read once the reward has been booked.
    return ok(
      { score, total_questions: total, time_taken_seconds: seconds, coins_earned: score, xp_earned: xp, coins_balance: account.holder.coins_balance },
      'Quick GK result saved.',
    );
  });
}
