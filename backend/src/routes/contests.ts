/*
 * Lists contests, takes entry fees, hands out questions, scores submissions and ranks the players.
 * Joining records an entry for the user, playing adds an open attempt to that entry, and
 * submitting closes the attempt with a score and a stored reply. The entries in
 * `ctx.state.play.contestEntries` are shared by all these steps and also feed the participant
 * count and the leaderboard. A contest's dates move with each request, so an attempt carries its
 * own start and end times.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { questionsFor, type ContestFixture } from '../content/playContent';
import { contentLanguageOf, localize, type ContentLanguage } from '../content/localized';
import type { BackendContext } from '../context';
import { awardXp, creditCoins, debitCoins, nowOf, requirePlayer, userAccount } from '../economy/accounts';
import { callerOf, requireUser } from '../identity';
import { entryOf, joinEntry, openAttempt, submittedAttempts, type ContestEntry } from '../play/ContestEntries';
import { CONTEST_POINTS_PER_CORRECT, contestQuestionJson, countCorrect, picksFrom } from '../play/contestQuestions';
import { contestStanding } from '../play/contestStanding';
import { XP_PER_CORRECT_ANSWER } from '../play/economyRules';
import { fail } from '../replies';
import type { UserRecord } from '../state';
import { countFrom, objectBody, ok } from './replies';

type ContestParams = { Params: { contestId: string } };

const MINUTE_MS = 60 * 1000;

/**
 * These strings go to the app unchanged as `live_status`, so renaming one changes the reply.
 */
type ContestPhase = 'Upcoming' | 'Live Now' | 'Ended';

// Contest dates are set relative to the moment of the request, so the seeded contests keep their phase.
function phaseOf(contest: ContestFixture): ContestPhase {
  // A start of exactly 0 already counts as live, while an end of exactly 0 counts as over. A
  // contest with start -30 and length 180 has 150 minutes left and is live; with length 30 it has
  // ended.
  if (contest.starts_in_minutes > 0) return 'Upcoming';
  return contest.starts_in_minutes + contest.lasts_minutes > 0 ? 'Live Now' : 'Ended';
}

/**
 * Builds the contest as one caller sees it. A null user, meaning a guest, gets the same fields
 * with no entry: not joined, a best score of 0 and every attempt remaining.
 */
function contestJson(ctx: BackendContext, contest: ContestFixture, user: UserRecord | null, language: ContentLanguage) {
  const now = nowOf(ctx);
  const start = new Date(now.getTime() + contest.starts_in_minutes * MINUTE_MS);
  const end = new Date(start.getTime() + contest.lasts_minutes * MINUTE_MS);
  // The map has no record for a contest until someone joins, hence the 0. Joins here are added to
  // the fixture's own participant number, so 128 and one join give 129.
  const joinedHere = ctx.state.play.contestEntries.get(contest.id)?.size ?? 0;
  const entry = user ? entryOf(ctx.state.play.contestEntries, contest.id, user.id) : null;
  // Only submitted attempts count as played; one that is still open lowers neither
  // `remaining_attempts` nor turns `user_status` to completed.
  const played = submittedAttempts(entry);
  const best = played.reduce((top, r) => Math.max(top, r.score), 0);
  return {
    id: contest.id,
    name: localize(contest.name, language),
    description: localize(contest.description, language),
    banner_url: contest.banner_url,
    entry_coins: contest.entry_coins,
    prize_pool: contest.prize_pool,
    max_attempts: contest.max_attempts,
    remaining_attempts: Math.max(0, contest.max_attempts - played.length),
    duration_minutes: contest.duration_minutes,
    total_questions: contest.question_ids.length,
    participants_count: contest.participants_count + joinedHere,
    start_date: start.toISOString(),
    end_date: end.toISOString(),
    status: 'active',
    live_status: phaseOf(contest),
    is_joined: entry !== null,
    user_status: played.length > 0 ? 'completed' : entry ? 'joined' : null,
    user_score: best,
    prize_matrix: null,
  };
}

/**
 * Sends no refusal of its own, unlike `requireUser`, so routes open to guests can use it to
 * personalise a reply.
 */
function signedInUser(ctx: BackendContext, request: FastifyRequest): UserRecord | null {
  const caller = callerOf(ctx, request);
  return caller?.kind === 'user' ? caller.user : null;
}

export function contestRoutes(app: FastifyInstance, ctx: BackendContext): void {
  const contestById = (id: string) => ctx.state.content.contests.find((c) => c.id === id) ?? null;

  /** The contest named in the path, or null with the 404 already sent. */
  function requireContest(request: FastifyRequest<ContestParams>, reply: FastifyReply): ContestFixture | null {
    const contest = contestById(request.params.contestId);
    if (!contest) fail(reply, 404, 'CONTEST_NOT_FOUND', 'Contest not found.');
    return contest;
  }

  app.get('/api/v1/contests/live', async (request, reply) => {
    // When the check fails it has already answered through `reply`. Returning `reply` tells
    // Fastify that the response is taken care of.
    if (!requirePlayer(ctx, request, reply)) return reply;
    const user = signedInUser(ctx, request);
    const language = contentLanguageOf(request);
    // The list is copied first because `sort` works in place and would otherwise reorder the
    // shared content.
    const contests = [...ctx.state.content.contests]
      .sort((a, b) => a.starts_in_minutes - b.starts_in_minutes)
      .map((c) => contestJson(ctx, c, user, language));
    return ok(contests, 'Live contests fetched successfully');
  });

  app.get<ContestParams>('/api/v1/contests/:contestId', async (request, reply) => {
    if (!requirePlayer(ctx, request, reply)) return reply;
    const contest = requireContest(request, reply);
    if (!contest) return reply;
    return ok(contestJson(ctx, contest, signedInUser(ctx, request), contentLanguageOf(request)), 'Contest details fetched successfully');
  });

  app.post<ContestParams>('/api/v1/contests/:contestId/join', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const contest = requireContest(request, reply);
    if (!contest) return reply;
    const entries = ctx.state.play.contestEntries;
    // A repeated join, say after a lost reply, is not charged again.
    if (entryOf(entries, contest.id, user.id)) {
      return ok({ contest_id: contest.id, new_coins_balance: user.coins_balance, is_joined: true }, 'You have already joined this contest.');
    }
    // This comes after the check for an existing entry, so a repeated join is confirmed before the
    // phase can refuse it.
    if (phaseOf(contest) !== 'Live Now') return fail(reply, 409, 'CONTEST_NOT_LIVE', 'Only live contests can be joined.');
    // The reason is written in English whatever language the request asks for.
    const movement = { coins: contest.entry_coins, reason: `Live Contest entry: ${localize(contest.name, 'en')}`, source: 'contest' };
    // A free contest skips the debit altogether. For the others a failed debit ends the request
    // here, before any entry exists.
    if (contest.entry_coins > 0 && !debitCoins(ctx, userAccount(user), movement)) {
      return fail(reply, 422, 'INSUFFICIENT_COINS', `You need ${contest.entry_coins} coins to join this contest.`);
    }
    // Nothing is awaited between the entry lookup above and this line, so two joins by the same
    // user cannot both find no entry and both pay. An `await` added in between would break that.
    joinEntry(entries, contest.id, user.id);
    return ok({ contest_id: contest.id, new_coins_balance: user.coins_balance, is_joined: true }, 'Joined contest successfully.');
  });

  /** The caller's entry in the contest of the path, or null with the refusal already sent. */
  function requireEntry(request: FastifyRequest<ContestParams>, reply: FastifyReply): { user: UserRecord; contest: ContestFixture; entry: ContestEntry } | null {
    // The refusals go from general to specific: not signed in, then unknown contest, then not
    // joined. Each has answered already when null comes back, so callers just return `reply`.
    const user = requireUser(ctx, request, reply);
    if (!user) return null;
    const contest = requireContest(request, reply);
    if (!contest) return null;
    const entry = entryOf(ctx.state.play.contestEntries, contest.id, user.id);
    if (!entry) {
      fail(reply, 403, 'CONTEST_NOT_JOINED', 'Join the contest before playing.');
      return null;
    }
    return { user, contest, entry };
  }

  app.get<ContestParams>('/api/v1/contests/:contestId/play', async (request, reply) => {
    const found = requireEntry(request, reply);
    if (!found) return reply;
    const { contest, entry } = found;
    if (phaseOf(contest) !== 'Live Now') return fail(reply, 409, 'CONTEST_NOT_LIVE', 'This contest is not live.');
    // Abandoned plays are not counted here, so fetching the questions again without submitting
    // costs no attempt.
    if (submittedAttempts(entry).length >= contest.max_attempts) return fail(reply, 403, 'NO_ATTEMPTS_LEFT', 'You have used all your attempts.');
    // A play left unsubmitted is abandoned; the new one takes its place.
    const open = openAttempt(entry);
    // `pop` removes the right one because an open attempt is the last in the list: a new one is
    // pushed only after the open one is gone, and an earlier one has been submitted.
    if (open) entry.attempts.pop();
    const startedAt = nowOf(ctx).getTime();
    // The end has to be fixed now. Computed again at submission it would slide along with the
    // clock, and the contest would never close. With start -30 and length 180 it lies 150 minutes
    // after the hand-out.
    const contestEndsAt = startedAt + (contest.starts_in_minutes + contest.lasts_minutes) * MINUTE_MS;
    // The ids are copied so that the submission is scored against the questions handed out, even
    // if the contest's list is changed meanwhile.
    entry.attempts.push({ questionIds: [...contest.question_ids], startedAt, contestEndsAt, submitted: null });
    const language = contentLanguageOf(request);
    return ok(
      {
        contest: { id: contest.id, name: localize(contest.name, language), duration_minutes: contest.duration_minutes, total_questions: contest.question_ids.length },
        questions: questionsFor(ctx.state.content, contest.question_ids).map((q) => contestQuestionJson(q, language)),
      },
      'Contest questions fetched successfully',
    );
  });

  app.post<ContestParams>('/api/v1/contests/:contestId/submit', async (request, reply) => {
    const found = requireEntry(request, reply);
    if (!found) return reply;
    const { user, contest, entry } = found;
    const attempt = openAttempt(entry);
    if (!attempt) {
      // The attempt was scored already and its reply lost: the retry gets the same result.
      const last = entry.attempts[entry.attempts.length - 1]?.submitted;
      if (last) return ok(last.reply.data, last.reply.message);
      return fail(reply, 409, 'NO_OPEN_ATTEMPT', 'Start the contest before submitting.');
    }
    // A missing or unusable body becomes an empty object, leaving the refusal to the field checks
    // below.
    const body = objectBody(request.body) ?? {};
    const questions = questionsFor(ctx.state.content, attempt.questionIds);
    const picks = picksFrom(body.answers, questions.length);
    const seconds = countFrom(body.time_taken_seconds);
    // The comparison with null matters because 0 seconds is a valid value. A refusal here leaves
    // the attempt open, so a corrected submission can follow.
    if (!picks || seconds === null) return fail(reply, 422, 'VALIDATION_ERROR', 'answers and time_taken_seconds are required.');
    const now = nowOf(ctx).getTime();
    // A submission at the exact end moment is still accepted. The check precedes all scoring and
    // rewards, so a late one changes nothing.
    if (now > attempt.contestEndsAt) return fail(reply, 409, 'CONTEST_ENDED', 'This contest has ended.');

    // The score is the backend's own, from the picks; the score the app sends is not trusted.
    const correct = countCorrect(questions, picks);
    const score = correct * CONTEST_POINTS_PER_CORRECT;
    // Must be read before `attempt.submitted` is set below, or this attempt would count itself and
    // no one would earn the bonus.
    const firstAttempt = submittedAttempts(entry).length === 0;
    const xp = correct * XP_PER_CORRECT_ANSWER;
    // One coin for each right answer, on the first submitted attempt only: 7 right earn 7 coins
    // the first time and 0 the next, while XP is earned on both.
    const coins = firstAttempt ? correct : 0;
    const account = userAccount(user);
    awardXp(ctx, account, xp, score);
    creditCoins(ctx, account, { coins, reason: `Live Contest bonus: ${localize(contest.name, 'en')}`, source: 'contest' });
    // The time that ranks is the server's own, from the hand-out; the seconds the app reports are not used.
    const timeTaken = Math.min(Math.ceil((now - attempt.startedAt) / 1000), contest.duration_minutes * 60);
    // The result is stored before the standing is computed, so that the ranking includes it. The
    // reply is a placeholder until the rank is known, and is filled in below.
    attempt.submitted = { score, correctAnswers: correct, totalQuestions: questions.length, timeTakenSeconds: timeTaken, reply: { message: '', data: {} } };

    const standing = contestStanding(contest.leaderboard, contest.question_ids.length, ctx.state.play.contestEntries.get(contest.id)?.values() ?? [], ctx.state.users);
    // Rows hold user ids as strings, hence the conversion. `findIndex` counts from 0 and gives -1
    // for no match, so a rank of 0 would mean the user has no row.
    const rank = standing.findIndex((row) => row.userId === String(user.id)) + 1;
    const data = {
      rank,
      score,
      correct_answers: correct,
      total_questions: questions.length,
      time_taken_seconds: timeTaken,
      xp_earned: xp,
      coins_earned: coins,
      total_xp: user.xp_points,
    };
    // Keeps the very data returned now, so a retry gets the same rank and totals even after the
    // board has moved on.
    attempt.submitted.reply = { message: 'Contest submitted successfully', data };
    return ok(data, 'Contest submitted successfully');
  });

  app.get<ContestParams>('/api/v1/contests/:contestId/leaderboard', async (request, reply) => {
    if (!requirePlayer(ctx, request, reply)) return reply;
    const contest = requireContest(request, reply);
    if (!contest) return reply;
    const user = signedInUser(ctx, request);
    // Uses the same inputs as the submit route, so both rank players alike. A contest nobody has
    // joined here passes an empty list and shows just its fixture rows.
    const standing = contestStanding(contest.leaderboard, contest.question_ids.length, ctx.state.play.contestEntries.get(contest.id)?.values() ?? [], ctx.state.users);
    const leaderboard = standing.map((row, i) => ({
      rank: i + 1,
      user_id: row.userId,
      name: row.name,
      avatar_url: row.avatarUrl,
      score: row.score,
      correct_answers: row.correctAnswers,
      total_questions: row.totalQuestions,
      time_taken_seconds: row.timeTakenSeconds,
      is_current_user: user !== null && row.userId === String(user.id),
    }));
    return ok({ contest_id: contest.id, leaderboard }, 'Contest leaderboard fetched successfully');
  });
}
