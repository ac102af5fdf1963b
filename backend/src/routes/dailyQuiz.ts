import type { FastifyInstance } from 'fastify';

import { questionsFor, type DailyQuizFixture } from '../content/playContent';
import { contentLanguageOf, localize, type ContentLanguage } from '../content/localized';
import type { BackendContext } from '../context';
import { awardXp, creditCoins, nowOf, requirePlayer, userAccount, type Account } from '../economy/accounts';
import { requireUser } from '../identity';
import { localDateKey, localDayNumber, nextStreak } from '../play/localDate';
import { lastClaimDate, loginStreakOf } from '../play/loginStreak';
import type { DailyQuizProgress } from '../play/PlayRecords';
import type { BackendState } from '../state';
import { fail } from '../replies';
import { countFrom, objectBody, ok } from './replies';

type QuizParams = { Params: { quizId: string } };

/** Login-streak reward: 5 coins a day of the run, up to a week. */
const STREAK_COINS_PER_DAY = 5;
const STREAK_MAX_DAYS = 7;
const STREAK_XP = 10;

interface TodayQuiz {
  id: string;
  date: string;
  quiz: DailyQuizFixture;
}

function todayQuiz(state: BackendState, now: Date): TodayQuiz | null {
  const pool = state.content.dailyQuizzes;
  if (pool.length === 0) return null;
  const date = localDateKey(now);
  return { id: `dq-${date}`, date, quiz: pool[localDayNumber(now) % pool.length] };
}

function progressOf(state: BackendState, account: Account): DailyQuizProgress {
  let progress = state.play.dailyQuiz.get(account.key);
  if (!progress) {
    progress = { completedDates: new Set(), currentStreak: 0, longestStreak: 0 };
    state.play.dailyQuiz.set(account.key, progress);
  }
  return progress;
}

function quizJson(today: TodayQuiz, progress: DailyQuizProgress | null, language: ContentLanguage) {
  return {
    id: today.id,
    title: localize(today.quiz.title, language),
    date: today.date,
    questions_count: today.quiz.question_ids.length,
    is_completed: !!progress?.completedDates.has(today.date),
    current_streak: progress?.currentStreak ?? 0,
    longest_streak: progress?.longestStreak ?? 0,
  };
}

export function dailyQuizRoutes(app: FastifyInstance, ctx: BackendContext): void {
  function resolveQuiz(quizId: string): TodayQuiz | null {
    const today = todayQuiz(ctx.state, nowOf(ctx));
    return today && (quizId === 'today' || quizId === today.id) ? today : null;
  }

  for (const path of ['/api/v1/daily-quizzes/list', '/api/v1/daily-quiz/list']) {
    app.get(path, async (request, reply) => {
      const account = requirePlayer(ctx, request, reply);
      if (!account) return reply;
      const today = todayQuiz(ctx.state, nowOf(ctx));
      const data = today ? [quizJson(today, ctx.state.play.dailyQuiz.get(account.key) ?? null, contentLanguageOf(request))] : [];
      return { success: true, has_quiz_today: data.length > 0, message: data.length > 0 ? '' : 'No Daily Quiz is available today.', data };
    });
  }

  app.get<QuizParams>('/api/v1/daily-quizzes/:quizId/play', async (request, reply) => {
    const account = requirePlayer(ctx, request, reply);
    if (!account) return reply;
    const today = resolveQuiz(request.params.quizId);
    if (!today) return fail(reply, 404, 'DAILY_QUIZ_NOT_FOUND', 'No Daily Quiz is available today.');
    const quiz = quizJson(today, ctx.state.play.dailyQuiz.get(account.key) ?? null, contentLanguageOf(request));
    return ok({ quiz, questions: questionsFor(ctx.state.content, today.quiz.question_ids) }, 'Daily quiz fetched successfully');
  });

  app.post<QuizParams>('/api/v1/daily-quizzes/:quizId/submit', async (request, reply) => {
    const account = requirePlayer(ctx, request, reply);
    if (!account) return reply;
    const today = resolveQuiz(request.params.quizId);
    if (!today) return fail(reply, 404, 'DAILY_QUIZ_NOT_FOUND', 'No Daily Quiz is available today.');
    const body = objectBody(request.body) ?? {};
    const score = countFrom(body.score);
    const questionCount = today.quiz.question_ids.length;
    if (score === null || countFrom(body.total_questions) === null || score > questionCount) {
      return fail(reply, 422, 'VALIDATION_ERROR', `score must be a whole number from 0 to ${questionCount}.`);
    }
    const progress = progressOf(ctx.state, account);
    const alreadyClaimed = progress.completedDates.has(today.date);
    let coins = 0;
    let xp = 0;
    if (!alreadyClaimed) {
      const lastDate = [...progress.completedDates].sort().pop() ?? null;
      progress.currentStreak = nextStreak(lastDate, progress.currentStreak, nowOf(ctx));
      progress.longestStreak = Math.max(progress.longestStreak, progress.currentStreak);
      progress.completedDates.add(today.date);
      coins = score * today.quiz.reward_coins_per_correct;
      xp = score * today.quiz.reward_xp_per_correct;
      creditCoins(ctx, account, { coins, reason: 'Daily Quiz reward', source: 'daily' });
      awardXp(ctx, account, xp, score);
    }
    const result = { coins_earned: coins, xp_earned: xp };
    return {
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
  });

  app.post('/api/v1/daily-quizzes/claim-login-streak', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const now = nowOf(ctx);
    const before = loginStreakOf(user, now);
    if (before.played_today) {
      return ok({ already_claimed: true, coins_awarded: 0, xp_awarded: 0, current_streak: before.current_streak }, 'Already claimed today.');
    }
    const streak = nextStreak(lastClaimDate(user), before.current_streak, now);
    const coins = Math.min(streak, STREAK_MAX_DAYS) * STREAK_COINS_PER_DAY;
    user.current_streak = streak;
    user.longest_streak = Math.max(typeof user.longest_streak === 'number' ? user.longest_streak : 0, streak);
    user.last_login_streak_date = localDateKey(now);
    const account = userAccount(user);
    creditCoins(ctx, account, { coins, reason: `Daily Login Streak day ${streak}`, source: 'streak' });
    awardXp(ctx, account, STREAK_XP);
    return ok({ already_claimed: false, coins_awarded: coins, xp_awarded: STREAK_XP, current_streak: streak, longest_streak: user.longest_streak, played_today: true }, 'Daily login streak claimed!');
  });
}
