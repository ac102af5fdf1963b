/*
 * Serves the Quiz Zone from starting a level to reviewing its answers, with the play session as
 * the thread between the requests. Starting a level checks access and opens a session that fixes
 * the questions; submitting scores the picks against those questions, pays the rewards and stores
 * the result on the session. That stored result answers repeated submissions and supplies the
 * review, which costs coins once. The handlers keep no state of their own: sessions, passed levels
 * and balances live in the backend context. Each one resolves the caller first, since sessions and
 * progress are looked up by account key.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { questionsFor } from '../content/playContent';
import { contentLanguageOf, localize } from '../content/localized';
import type { BackendContext } from '../context';
import { awardXp, creditCoins, debitCoins, nowOf, requirePlayer, type Account } from '../economy/accounts';
import { categoryById, firstLockedOnPath, GUEST_LEVEL_LIMIT, isLevelPassed, isLevelUnlocked } from '../play/catalogueAccess';
import { ANSWER_REVIEW_COST_COINS, passMarkOf, XP_PER_CORRECT_ANSWER } from '../play/economyRules';
import { setFor, type PlaySession } from '../play/PlayRecords';
import { openPlaySession, ownPlaySession } from '../play/playSessions';
import { pickMapFrom } from '../play/pickMap';
import { scoreLevel } from '../play/scoreLevel';
import type { BackendState } from '../state';
import { fail } from '../replies';
import { objectBody, ok } from './replies';
import { recordPlay } from '../play/playLog';

interface Params {
  Params: { levelId: string };
}
interface SessionParams {
  Params: { sessionId: string };
}

/**
 * Builds the review from what the submission stored, not by scoring again, so it agrees with the
 * result the player was given.
 */
function reviewJson(state: BackendState, session: PlaySession) {
  const base = { session_id: session.id, unlocked: session.reviewUnlocked, cost_coins: ANSWER_REVIEW_COST_COINS };
  // Without payment the reply holds just the lock state and the price, so the results stay hidden.
  // The check on submitted also lets the compiler accept the destructuring below.
  if (!session.reviewUnlocked || !session.submitted) return base;
  const { answers, correctIds } = session.submitted;
  // The position in the session gives the number shown, so index 0 becomes question 1. A question
  // without a pick gets null, which keeps it apart from a wrong pick.
  const questions = questionsFor(state.content, session.questionIds).map((q, index) => ({
    ...q,
    question_number: index + 1,
    selected_answer: answers[q.id] ?? null,
    is_correct: correctIds.includes(q.id),
  }));
  return { ...base, questions };
}

export function quizZoneRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // Looks a session up under the caller's own key and at the current time. Another player's
  // session and an expired one both come back as null, so callers answer the two with the same
  // 404.
  const ownSession = (account: Account, sessionId: string): PlaySession | null =>
    ownPlaySession(ctx.state.play, account.key, sessionId, nowOf(ctx).getTime());

  app.get<Params>('/api/v1/quiz-zone/levels/:levelId/play', async (request, reply) => {
    const account = requirePlayer(ctx, request, reply);
    // The refusal has already been sent at this point. Returning reply tells Fastify that the
    // response is taken care of.
    if (!account) return reply;
    const { content, play } = ctx.state;
    const level = content.levels.find((l) => l.id === request.params.levelId);
    const category = level && categoryById(content, level.category_id);
    if (!level || !category) return fail(reply, 404, 'LEVEL_NOT_FOUND', 'Level not found.');
    if (firstLockedOnPath(content, play, account, category)) return fail(reply, 403, 'CATEGORY_LOCKED', 'This category is locked.');
    // Stands before the lock check so that a guest who has passed the first levels is asked to
    // sign in. With a limit of 2, level 3 is refused and the message names level 3.
    if (account.isGuest && level.level_number > GUEST_LEVEL_LIMIT) {
      return fail(reply, 403, 'AUTHENTICATION_REQUIRED', `Sign in to play level ${GUEST_LEVEL_LIMIT + 1} and above.`);
    }
    if (!isLevelUnlocked(content, play, account, level)) return fail(reply, 403, 'LEVEL_LOCKED', 'Complete the previous level to unlock this one.');
    // The session is opened after all the checks, so a refused request leaves none behind.
    const session = openPlaySession(play, account.key, level, nowOf(ctx).getTime());
    const language = contentLanguageOf(request);
    // The questions are read from the session's ids, the same ids that submit scores, so the
    // player is judged on exactly what was shown.
    return ok(
      {
        session_id: session.id,
        level: { id: level.id, category_id: level.category_id, level_number: level.level_number, title: localize(level.title, language), reward_coins: level.reward_coins },
        questions: questionsFor(content, session.questionIds),
      },
      'Level questions fetched successfully',
    );
  });

  app.post<Params>('/api/v1/quiz-zone/levels/:levelId/submit', async (request, reply) => {
    const account = requirePlayer(ctx, request, reply);
    if (!account) return reply;
    const body = objectBody(request.body);
    // Missing or null answers count as an empty set of picks and score zero, whereas a value of
    // the wrong kind gives no map and is refused below.
    const answers = pickMapFrom(body?.answers ?? {});
    if (!body || typeof body.session_id !== 'string' || !answers) return fail(reply, 422, 'VALIDATION_ERROR', 'A session id and an answers object are required.');
    const session = ownSession(account, body.session_id);
    if (!session || session.levelId !== request.params.levelId) return fail(reply, 404, 'SESSION_NOT_FOUND', 'Quiz session not found.');
    // A repeat must return here, before anything is scored or paid. It gets the first result
    // whatever picks it carries.
    if (session.submitted) return ok(session.submitted.reply.data, session.submitted.reply.message);

    const { content, play, appSettings } = ctx.state;
    const level = content.levels.find((l) => l.id === session.levelId);
    if (!level) return fail(reply, 404, 'LEVEL_NOT_FOUND', 'Level not found.');
    const score = scoreLevel(questionsFor(content, session.questionIds), answers, passMarkOf(appSettings));

    // Must be worked out before the level is added to passedLevels below. In the other order the
    // level would already count as passed and the reward would never be paid.
    const firstPass = score.passed && !isLevelPassed(play, account, level.id);
    const coinsEarned = firstPass ? level.reward_coins : 0;
    // XP goes to each newly scored play, passed or not, and to replays as well; the coins are what
    // is limited to the first pass.
    const xp = score.correct * XP_PER_CORRECT_ANSWER;
    if (score.passed) setFor(play.passedLevels, account.key).add(level.id);
    creditCoins(ctx, account, { coins: coinsEarned, reason: `Quiz Zone ${localize(level.title, 'en')} passed`, source: 'quiz' });
    awardXp(ctx, account, xp, score.correct);
    recordPlay(ctx, account, { module: 'quiz_zone', xp, coins: coinsEarned, questions: score.total, correct: score.correct });

    // Built after the coins are credited, because coins_balance is read here: with 250 coins and a
    // reward of 10 it reports 260.
    const data = {
      session_id: session.id,
      correct_answers: score.correct,
      wrong_answers: score.total - score.correct,
      total_questions: score.total,
      percentage: score.percentage,
      passing_percentage: passMarkOf(appSettings),
      passed: score.passed,
      coins_earned: coinsEarned,
      reward_xp: xp,
      coins_balance: account.holder.coins_balance,
      review: { enabled: true, cost_coins: ANSWER_REVIEW_COST_COINS },
    };
    const message = score.passed ? 'Level passed!' : 'Level submitted.';
    // Marks the session as finished. The handler awaits nothing between the check for an earlier
    // submission and this line, so two copies of one request cannot both be scored. An await added
    // in between would open that gap.
    session.submitted = { at: nowOf(ctx).getTime(), answers, correctIds: score.correctIds, reply: { message, data } };
    return ok(data, message);
  });

  /** The caller's finished play named in the path, or null with the refusal already sent. */
  function finishedSession(request: FastifyRequest<SessionParams>, reply: FastifyReply): { account: Account; session: PlaySession } | null {
    const account = requirePlayer(ctx, request, reply);
    if (!account) return null;
    const session = ownSession(account, request.params.sessionId);
    // Neither refusal returns by itself: both fall through to the null below, which tells the
    // handler to stop. An unknown session gives 404, an open one 409.
    if (!session) fail(reply, 404, 'SESSION_NOT_FOUND', 'Quiz session not found.');
    else if (!session.submitted) fail(reply, 409, 'SESSION_NOT_SUBMITTED', 'Finish the quiz to review its answers.');
    else return { account, session };
    return null;
  }

  app.get<SessionParams>('/api/v1/quiz-zone/sessions/:sessionId/review', async (request, reply) => {
    const found = finishedSession(request, reply);
    if (!found) return reply;
    const { session } = found;
    // A locked review is a normal 200 reply, from which the app can show the price.
    return ok(reviewJson(ctx.state, session), session.reviewUnlocked ? 'Answer review' : 'Answer review is locked.');
  });

  app.post<SessionParams>('/api/v1/quiz-zone/sessions/:sessionId/review/unlock', async (request, reply) => {
    const found = finishedSession(request, reply);
    if (!found) return reply;
    const { account, session } = found;
    // A review already bought skips the payment, so a repeated unlock is free and returns the same
    // questions.
    if (!session.reviewUnlocked) {
      // The debit fails on a short balance, and the flag is set only after it succeeds, so no
      // review opens unpaid.
      if (!debitCoins(ctx, account, { coins: ANSWER_REVIEW_COST_COINS, reason: 'Quiz Zone Answer Review', source: 'review' })) {
        return fail(reply, 422, 'INSUFFICIENT_COINS', `You need ${ANSWER_REVIEW_COST_COINS} coins to unlock this answer review.`);
      }
      session.reviewUnlocked = true;
    }
    return ok({ ...reviewJson(ctx.state, session), coins_balance: account.holder.coins_balance }, 'Answer review unlocked.');
  });
}
