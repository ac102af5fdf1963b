/*
 * Serves a rotating daily quiz and a separate login-streak reward over HTTP. Which quiz belongs to
 * which date is worked out from the clock and the content pool on each request, so no schedule is
 * stored. Submissions are scored on the server, pay out once per account and date, and leave their
 * mark in the per-account progress record that the list and play routes read back. The login
 * streak keeps its state on the user record instead and shares only the streak arithmetic and the
 * reward calls.
 */
import type { FastifyInstance } from 'fastify';

import { questionsFor, type DailyQuizFixture } from '../content/playContent';
import { contentLanguageOf, localize, type ContentLanguage } from '../content/localized';
import type { BackendContext } from '../context';
import { awardXp, creditCoins, nowOf, requirePlayer, userAccount, type Account } from '../economy/accounts';
import { requireUser } from '../identity';
import { isCorrectPick } from '../play/answerMatch';
import { pickMapFrom } from '../play/pickMap';
import { localDateKey, localDayNumber, nextStreak } from '../play/localDate';
import { lastClaimDate, loginStreakOf } from '../play/loginStreak';
import type { DailyQuizProgress } from '../play/PlayRecords';
import type { BackendState } from '../state';
import { fail } from '../replies';
import { countFrom, objectBody, ok } from './replies';
import { recordPlay } from '../play/playLog';

type QuizParams = { Params: { quizId: string } };

/** Login-streak reward: 5 coins a day of the run, up to a week. */
const STREAK_COINS_PER_DAY = 5;
const STREAK_MAX_DAYS = 7;
/**
 * Flat amount per claim; unlike the coins it does not grow with the run.
 */
const STREAK_XP = 10;

/** How many days before today the list still offers. */
const PAST_DAYS = 6;

/**
 * The date, not the fixture, identifies a daily quiz: once the pool has gone round, the same
 * fixture comes back under a new id and can be completed again.
 */
interface DatedQuiz {
  id: string;
  date: string;
  quiz: DailyQuizFixture;
}

/** The quiz of the local day `daysAgo` before `now`; the pool turns over one quiz a day. */
function quizOfDay(state: BackendState, now: Date, daysAgo: number): DatedQuiz | null {
  const pool = state.content.dailyQuizzes;
  if (pool.length === 0) return null;
  // Noon keeps a daylight-saving shift from pushing the value into a neighbouring date. Date also
  // rolls day numbers below 1 back into the previous month: 2 March 2026 less 6 days is day -4,
  // which becomes 24 February.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, 12);
  const date = localDateKey(day);
  // The remainder wraps the pool: with 3 quizzes, day numbers 9, 10, 11 and 12 pick indexes 0, 1,
  // 2 and 0. An empty pool has already returned, as a remainder by zero would give no index.
  return { id: `dq-${date}`, date, quiz: pool[localDayNumber(day) % pool.length] };
}

/**
 * Newest first, so index 0 is today's quiz; resolveQuiz and the submit route both rely on that
 * order. Gives seven entries, or none when the pool is empty, because flatMap drops the nulls.
 */
function listedQuizzes(state: BackendState, now: Date): DatedQuiz[] {
  return Array.from({ length: PAST_DAYS + 1 }, (_, daysAgo) => quizOfDay(state, now, daysAgo)).flatMap((quiz) => quiz ?? []);
}

/**
 * Creates the record on first use, so only submitting calls it. The list and play routes read the
 * map directly and pass null on, which keeps browsing from storing anything. The returned object
 * is the stored one, and changes to it persist.
 */
function progressOf(state: BackendState, account: Account): DailyQuizProgress {
  let progress = state.play.dailyQuiz.get(account.key);
  if (!progress) {
    progress = { completedDates: new Set(), currentStreak: 0, longestStreak: 0, lastStreakDate: null, answeredAttempts: new Map() };
    state.play.dailyQuiz.set(account.key, progress);
  }
  return progress;
}

function quizJson(dated: DatedQuiz, progress: DailyQuizProgress | null, language: ContentLanguage) {
  return {
    id: dated.id,
    title: localize(dated.quiz.title, language),
    date: dated.date,
    questions_count: dated.quiz.question_ids.length,
    is_completed: !!progress?.completedDates.has(dated.date),
    current_streak: progress?.currentStreak ?? 0,
    longest_streak: progress?.longestStreak ?? 0,
  };
}

/** The server's own count from the picks; a submission without picks scores nothing, whatever score it claims. */
function scoreOf(ctx: BackendContext, dated: DatedQuiz, body: Record<string, unknown>): number {
  const picks = pickMapFrom(body.answers) ?? {};
  // Counts over the quiz's own questions, so picks under other question ids add nothing.
  return questionsFor(ctx.state.content, dated.quiz.question_ids).filter((q) => isCorrectPick(picks[q.id] ?? '', q.correct_answers)).length;
}

export function dailyQuizRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // Accepts "today" or a dated id still within the listed days. The list is rebuilt from the clock
  // on each call, so an id that has dropped out of the window gives null and the routes answer
  // 404.
  function resolveQuiz(quizId: string): DatedQuiz | null {
    const quizzes = listedQuizzes(ctx.state, nowOf(ctx));
    return (quizId === 'today' ? quizzes[0] : quizzes.find((quiz) => quiz.id === quizId)) ?? null;
  }

  for (const path of ['/api/v1/daily-quizzes/list', '/api/v1/daily-quiz/list']) {
    app.get(path, async (request, reply) => {
      const account = requirePlayer(ctx, request, reply);
      if (!account) return reply;
      const progress = ctx.state.play.dailyQuiz.get(account.key) ?? null;
      const data = listedQuizzes(ctx.state, nowOf(ctx)).map((quiz) => quizJson(quiz, progress, contentLanguageOf(request)));
      return { success: true, has_quiz_today: data.length > 0, message: data.length > 0 ? '' : 'No Daily Quiz is available today.', data };
    });
  }

  app.get<QuizParams>('/api/v1/daily-quizzes/:quizId/play', async (request, reply) => {
    const account = requirePlayer(ctx, request, reply);
    if (!account) return reply;
    const dated = resolveQuiz(request.params.quizId);
    if (!dated) return fail(reply, 404, 'DAILY_QUIZ_NOT_FOUND', 'No Daily Quiz is available today.');
    const quiz = quizJson(dated, ctx.state.play.dailyQuiz.get(account.key) ?? null, contentLanguageOf(request));
    return ok({ quiz, questions: questionsFor(ctx.state.content, dated.quiz.question_ids) }, 'Daily quiz fetched successfully');
  });

  app.post<QuizParams>('/api/v1/daily-quizzes/:quizId/submit', async (request, reply) => {
    const account = requirePlayer(ctx, request, reply);
    if (!account) return reply;
    const dated = resolveQuiz(request.params.quizId);
    if (!dated) return fail(reply, 404, 'DAILY_QUIZ_NOT_FOUND', 'No Daily Quiz is available today.');
    const body = objectBody(request.body) ?? {};
    const progress = progressOf(ctx.state, account);
    // The quiz id is part of the key, so a client that reuses an attempt id on another day's quiz
    // does not get the earlier quiz's answer. Without an attempt id nothing is replayed or kept.
    const attempt = typeof body.attempt_id === 'string' && body.attempt_id !== '' ? `${dated.id}:${body.attempt_id}` : null;
    const answered = attempt ? progress.answeredAttempts.get(attempt) : undefined;
    if (answered) return answered;

    const score = scoreOf(ctx, dated, body);
    const questionCount = dated.quiz.question_ids.length;
    // The claimed score is only checked for range, then dropped; rewards use the server's count.
    // With 5 questions a claim of 6 is refused, while a claim of 5 with 3 right picks is paid for
    // 3.
    const claimed = countFrom(body.score);
    if (claimed === null || claimed > questionCount || countFrom(body.total_questions) === null) {
      return fail(reply, 422, 'VALIDATION_ERROR', `score must be a whole number from 0 to ${questionCount}.`);
    }
    const isToday = dated.id === listedQuizzes(ctx.state, nowOf(ctx))[0]?.id;
    // Read before the date is added below, otherwise a first submission would look like a repeat.
    // The handler has no await between this check and the add, so two parallel submissions cannot
    // both be paid.
    const alreadyClaimed = progress.completedDates.has(dated.date);
    let coins = 0;
    let xp = 0;
    if (!alreadyClaimed) {
      // Only today's quiz carries the streak and the reward; a past day's is played for practice.
      if (isToday) {
        // The order matters: nextStreak needs the previous streak date, so that date is
        // overwritten only afterwards, and the longest streak is raised from the new current
        // value.
        progress.currentStreak = nextStreak(progress.lastStreakDate, progress.currentStreak, nowOf(ctx));
        progress.lastStreakDate = dated.date;
        progress.longestStreak = Math.max(progress.longestStreak, progress.currentStreak);
        // Pays per right answer: 4 right at 10 coins each would give 40.
        coins = score * dated.quiz.reward_coins_per_correct;
        xp = score * dated.quiz.reward_xp_per_correct;
        creditCoins(ctx, account, { coins, reason: 'Daily Quiz reward', source: 'daily' });
        awardXp(ctx, account, xp, score);
        recordPlay(ctx, account, { module: 'daily_quiz', xp, coins, questions: questionCount, correct: score });
      }
      // Past days are marked too, so they show as completed in the list and a second submission
      // counts as already claimed.
      progress.completedDates.add(dated.date);
    }
    const result = { coins_earned: coins, xp_earned: xp };
    const answer = {
      success: true,
      message: alreadyClaimed ? "Today's reward was already claimed." : 'Daily quiz submitted.',
      ...result,
      data: {
        ...result,
        score,
        total_questions: questionCount,
        current_streak: progress.currentStreak,
        longest_streak: progress.longestStreak,
        already_claimed: alreadyClaimed,
        guest: account.isGuest,
        coins_balance: account.holder.coins_balance,
      },
    };
    // Kept only once the submission has gone through, so one refused with 422 can be corrected and
    // sent again under the same attempt id.
    if (attempt) progress.answeredAttempts.set(attempt, answer);
    return answer;
  });

  app.post('/api/v1/daily-quizzes/claim-login-streak', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const now = nowOf(ctx);
    const before = loginStreakOf(user, now);
    if (before.played_today) {
      return ok({ already_claimed: true, coins_awarded: 0, xp_awarded: 0, current_streak: before.current_streak }, 'Already claimed today.');
    }
    // Both inputs describe the state before this claim, so this must run before the user's streak
    // fields are overwritten below.
    const streak = nextStreak(lastClaimDate(user), before.current_streak, now);
    // Day 3 pays 3 × 5 = 15 coins; day 7 and every later day pay 35, while the streak itself goes
    // on counting.
    const coins = Math.min(streak, STREAK_MAX_DAYS) * STREAK_COINS_PER_DAY;
    user.current_streak = streak;
    // A user record without a numeric longest streak counts as 0, so the first claim sets it.
    user.longest_streak = Math.max(typeof user.longest_streak === 'number' ? user.longest_streak : 0, streak);
    user.last_login_streak_date = localDateKey(now);
    const account = userAccount(user);
    creditCoins(ctx, account, { coins, reason: `Daily Login Streak day ${streak}`, source: 'streak' });
    awardXp(ctx, account, STREAK_XP);
    return ok({ already_claimed: false, coins_awarded: coins, xp_awarded: STREAK_XP, current_streak: streak, longest_streak: user.longest_streak, played_today: true }, 'Daily login streak claimed!');
  });
}
