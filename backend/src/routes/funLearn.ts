/*
 * Serves the Fun & Learn catalogue and runs its quizzes, with coins paid per answer on the
 * server's own judgement. Fetching a passage's questions adds an open play for the caller; the
 * first award or submission under a new session id uses one up and becomes a session. Right
 * answers collect in that session, the submission scores them once and stores the result, and only
 * then can the answer review be bought. Open plays, sessions and completed passages live in the
 * shared backend state, tied to the account key.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { contentLanguageFromCode, contentLanguageOf } from '../content/localized';
import type { BackendContext } from '../context';
import { awardXp, creditCoins, debitCoins, requirePlayer, type Account } from '../economy/accounts';
import { rightOptionIndex, type FunLearnPassageFixture, type FunLearnSession } from '../funLearn/funLearnContent';
import { passageJson, questionJson } from '../funLearn/funLearnJson';
import { XP_PER_CORRECT_ANSWER } from '../play/economyRules';
import { setFor } from '../play/PlayRecords';
import { fail } from '../replies';
import { requestOrigin } from '../requestOrigin';
import { countFrom, objectBody, ok } from './replies';
import { recordPlay } from '../play/playLog';

/** Guests read and play level 1 of every subcategory; above it they must sign in. */
export const FUN_LEARN_GUEST_LEVEL_LIMIT = 1;
/** What unlocking the answer review of one play costs, charged once. */
export const FUN_LEARN_REVIEW_COST_COINS = 2;
/**
 * Share of right answers needed to pass, reached or exceeded: with five questions 3 right (0.6)
 * fail and 4 right (0.8) pass.
 */
const PASS_SHARE = 0.7;

/** How many fetched plays of one passage a player may hold before starting one; more fetches hand out no more. */
const MAX_OPEN_PLAYS = 3;

/** "fl_" + passage id + "_" + the start in epoch milliseconds, as the app names a play. */
const SESSION_ID = /^fl_(.+)_(\d+)$/;

interface PassageParams {
  Params: { passageId: string };
}
/**
 * Every filter is optional, and one left out narrows nothing.
 */
interface PassageQuery {
  Querystring: { category_id?: string; subcategory_id?: string; language?: string; search?: string };
}

/**
 * The paths spell out /api/v1 themselves, so registering this under a prefix would double it.
 */
export function funLearnRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // Looked up on each call instead of once, so the handlers follow the state if its funLearn
  // object is replaced.
  const fl = () => ctx.state.funLearn;
  // The submission adds to this set, so it has to be the stored one and not a copy.
  const completedBy = (account: Account) => setFor(fl().completed, account.key);

  // A level is locked while the level numbered one lower in the same subcategory is not completed.
  // Where no such level exists, as for level 1, it is open.
  const progressOf = (account: Account, passage: FunLearnPassageFixture) => {
    const completed = completedBy(account);
    const previous = fl().content.passages.find((p) => p.subcategory_id === passage.subcategory_id && p.level_number === passage.level_number - 1);
    return { isCompleted: completed.has(passage.id), isLocked: !!previous && !completed.has(previous.id) };
  };

  /** The passage named in the path that the caller may open, or null with the refusal already sent. */
  function openPassage(request: FastifyRequest<PassageParams>, reply: FastifyReply): { account: Account; passage: FunLearnPassageFixture } | null {
    const account = requirePlayer(ctx, request, reply);
    // Nothing is sent here, because requirePlayer gets the reply and answers for itself when it
    // yields no account.
    if (!account) return null;
    const passage = fl().content.passages.find((p) => p.id === request.params.passageId);
    if (!passage) fail(reply, 404, 'PASSAGE_NOT_FOUND', 'Passage not found');
    else if (account.isGuest && passage.level_number > FUN_LEARN_GUEST_LEVEL_LIMIT) {
      fail(reply, 403, 'AUTHENTICATION_REQUIRED', `Sign in to open level ${FUN_LEARN_GUEST_LEVEL_LIMIT + 1} and above.`);
    } else return { account, passage };
    return null;
  }

  // Counts of unused plays by passage id for one account. The map is stored as soon as it is
  // created, so a later set on it is kept.
  const openPlaysOf = (account: Account) => {
    let plays = fl().openPlays.get(account.key);
    if (!plays) fl().openPlays.set(account.key, (plays = new Map()));
    return plays;
  };

  /**
   * The caller's play of a passage: made on its first use out of a play this server handed the
   * caller with the questions, refused when another player made it or none was handed out.
   */
  function sessionFor(account: Account, sessionId: string, passage: FunLearnPassageFixture): FunLearnSession | null {
    const existing = fl().sessions.get(sessionId);
    // A session is bound to one account and one passage. Either mismatch gives null, which the
    // callers answer with the same 404 as a play that was never handed out.
    if (existing) return existing.accountKey === account.key && existing.passageId === passage.id ? existing : null;
    const plays = openPlaysOf(account);
    const open = plays.get(passage.id) ?? 0;
    if (open === 0) return null;
    // Taking the play and storing the session happen without an await in between, so parallel
    // requests cannot both use the last open play.
    plays.set(passage.id, open - 1);
    // isRepeat is settled now, before this play can complete the passage. Worked out at
    // submission, a first pass would report itself as a repeat.
    const session: FunLearnSession = {
      id: sessionId,
      accountKey: account.key,
      passageId: passage.id,
      isRepeat: completedBy(account).has(passage.id),
      awarded: new Map(),
      submitted: null,
      reviewUnlocked: false,
    };
    fl().sessions.set(sessionId, session);
    return session;
  }

  app.get('/api/v1/fun-learn/categories', async (request, reply) => {
    // The refusal has already gone out; returning the reply tells Fastify that the answer was
    // handled here.
    if (!requirePlayer(ctx, request, reply)) return reply;
    const { categories, subcategories, passages } = fl().content;
    return ok(
      categories.map((category) => {
        const own = subcategories.filter((s) => s.category_id === category.id);
        // Adds up the questions of the passages in the category's own subcategories: two
        // subcategories with five passages of five questions each give 50.
        const questions = passages.filter((p) => own.some((s) => s.id === p.subcategory_id)).reduce((sum, p) => sum + p.questions.length, 0);
        return { ...category, subcategories_count: own.length, questions_count: questions };
      }),
      'Fun & Learn categories',
    );
  });

  app.get<{ Querystring: { category_id?: string } }>('/api/v1/fun-learn/subcategories', async (request, reply) => {
    if (!requirePlayer(ctx, request, reply)) return reply;
    const categoryId = request.query.category_id;
    if (!categoryId) return fail(reply, 422, 'VALIDATION_ERROR', 'A category id is required.');
    return ok(fl().content.subcategories.filter((s) => s.category_id === categoryId), 'Fun & Learn subcategories');
  });

  app.get<PassageQuery>('/api/v1/fun-learn/passages', async (request, reply) => {
    const account = requirePlayer(ctx, request, reply);
    if (!account) return reply;
    const { category_id: categoryId, subcategory_id: subcategoryId, language, search } = request.query;
    const { content } = fl();
    // A language in the query wins over the one read from the request.
    const lang = language ? contentLanguageFromCode(language) : contentLanguageOf(request);
    // A missing or blank search becomes an empty string, which switches the text filter off.
    const words = (search ?? '').trim().toLowerCase();
    // Passages are turned into JSON before filtering, so the search looks at the title and detail
    // in the language being served. The sort works on the new array and leaves the content's own
    // order alone.
    const listed = content.passages
      .map((passage) => passageJson(content, passage, lang, requestOrigin(request), progressOf(account, passage)))
      .filter((p) => (!categoryId || p.category_id === categoryId) && (!subcategoryId || p.subcategory_id === subcategoryId))
      .filter((p) => !words || p.title.toLowerCase().includes(words) || p.detail.toLowerCase().includes(words))
      .sort((a, b) => a.level_number - b.level_number);
    return ok(listed, 'Fun & Learn passages');
  });

  app.get<PassageParams>('/api/v1/fun-learn/passages/:passageId', async (request, reply) => {
    const opened = openPassage(request, reply);
    if (!opened) return reply;
    const { account, passage } = opened;
    return ok(passageJson(fl().content, passage, contentLanguageOf(request), requestOrigin(request), progressOf(account, passage)), 'Passage');
  });

  app.get<PassageParams>('/api/v1/fun-learn/passages/:passageId/questions', async (request, reply) => {
    const opened = openPassage(request, reply);
    if (!opened) return reply;
    const { account, passage } = opened;
    const plays = openPlaysOf(account);
    // Counted per passage and capped: with 3 plays already open, a further fetch leaves 3. The
    // questions are still sent.
    plays.set(passage.id, Math.min(MAX_OPEN_PLAYS, (plays.get(passage.id) ?? 0) + 1));
    // Spreading null adds nothing, so timer_seconds is absent from the reply when the passage has
    // none.
    return ok(
      {
        questions: passage.questions.map((q) => questionJson(passage.id, q)),
        is_timer_enabled: passage.is_timer_enabled,
        ...(passage.timer_seconds === undefined ? null : { timer_seconds: passage.timer_seconds }),
      },
      'Passage questions',
    );
  });

  app.post('/api/v1/fun-learn/award-answer', async (request, reply) => {
    const account = requirePlayer(ctx, request, reply);
    if (!account) return reply;
    const body = objectBody(request.body);
    const sessionId = typeof body?.session_id === 'string' ? body.session_id : '';
    const questionId = typeof body?.question_id === 'string' ? body.question_id : '';
    const picked = body?.selected_option_index;
    // The greedy first group runs to the last underscore: "fl_flp-pillars-1_8" gives
    // "flp-pillars-1". An id that does not match gives undefined, finds no passage and ends in the
    // 422 below.
    const passageId = SESSION_ID.exec(sessionId)?.[1];
    const passage = fl().content.passages.find((p) => p.id === passageId);
    const question = passage?.questions.find((q) => q.id === questionId);
    if (!passage || !question || typeof picked !== 'number' || !Number.isInteger(picked)) {
      return fail(reply, 422, 'VALIDATION_ERROR', 'A play of a passage, one of its questions and the picked option are required.');
    }
    // There is no passage in this path for openPassage to check, so the guest limit is applied
    // again, to the passage's own level and not to a level sent in the body.
    if (account.isGuest && passage.level_number > FUN_LEARN_GUEST_LEVEL_LIMIT) return fail(reply, 403, 'AUTHENTICATION_REQUIRED', 'Sign in to earn coins on this level.');
    // Asked for only after the checks above, so a malformed call does not use up an open play.
    const session = sessionFor(account, sessionId, passage);
    if (!session) return fail(reply, 404, 'SESSION_NOT_FOUND', 'Quiz session not found.');
    if (session.submitted) return fail(reply, 409, 'SESSION_SUBMITTED', 'This quiz has already been submitted.');
    // Only a right pick is recorded, and a repeated award of one answer pays nothing more.
    if (picked !== rightOptionIndex(question)) return ok({ coins_awarded: 0, already_awarded: false, correct: false, coins_balance: account.holder.coins_balance }, 'Not the right answer');
    const already = session.awarded.has(questionId);
    const coins = already || session.isRepeat ? 0 : passage.coins_per_correct;
    // Stored even when it pays 0, because the submission counts right answers by the size of this
    // map: a repeat with five right holds five zeros. The guard keeps the first amount, since
    // overwriting 2 with 0 would lower the coins reported at the end.
    if (!already) session.awarded.set(questionId, coins);
    creditCoins(ctx, account, { coins, reason: 'Fun & Learn correct answer', source: 'fun_learn' });
    return ok({ coins_awarded: coins, already_awarded: already, correct: true, coins_balance: account.holder.coins_balance }, 'Answer recorded');
  });

  app.post<PassageParams>('/api/v1/fun-learn/passages/:passageId/submit', async (request, reply) => {
    const opened = openPassage(request, reply);
    if (!opened) return reply;
    const { account, passage } = opened;
    const body = objectBody(request.body);
    const sessionId = typeof body?.session_id === 'string' ? body.session_id : '';
    if (SESSION_ID.exec(sessionId)?.[1] !== passage.id) return fail(reply, 422, 'VALIDATION_ERROR', 'The play of this passage is required.');
    // A play without a single right or wrong award gets its session here.
    const session = sessionFor(account, sessionId, passage);
    if (!session) return fail(reply, 404, 'SESSION_NOT_FOUND', 'Quiz session not found.');
    // Returns before the scoring below, so a resend adds no XP and no second entry in the play
    // log.
    if (session.submitted) return ok(session.submitted.data, session.submitted.message);

    // Scored from the answers this server paid for; the app's own counts only split the rest.
    const total = passage.questions.length;
    const correct = session.awarded.size;
    // Capped at what is left after the right answers: with 3 of 5 right and 4 claimed wrong, wrong
    // is 2 and skipped 0. Without a usable count wrong is 0 and the rest is skipped.
    const wrong = Math.min(countFrom(body?.wrong_answers) ?? 0, total - correct);
    const passed = total > 0 && correct / total >= PASS_SHARE;
    // These coins were paid award by award; here they are only added up for the result.
    const coinsEarned = [...session.awarded.values()].reduce((sum, coins) => sum + coins, 0);
    const xp = correct * XP_PER_CORRECT_ANSWER;
    // A failed play removes nothing, so an earlier pass stands.
    if (passed) completedBy(account).add(passage.id);
    awardXp(ctx, account, xp, correct);
    recordPlay(ctx, account, { module: 'fun_learn', xp, coins: coinsEarned, questions: total, correct });
    const data = {
      session_id: session.id,
      correct_answers: correct,
      wrong_answers: wrong,
      skipped_count: total - correct - wrong,
      total_questions: total,
      coins_earned: coinsEarned,
      xp_earned: xp,
      is_repeat: session.isRepeat,
      passed,
      user_coins: account.holder.coins_balance,
    };
    const message = passed ? 'Level complete!' : 'Quiz submitted.';
    // The stored data includes user_coins, so a repeated submission shows the balance as it was at
    // the first one.
    session.submitted = { message, data };
    return ok(data, message);
  });

  app.post('/api/v1/fun-learn/review-unlock', async (request, reply) => {
    const account = requirePlayer(ctx, request, reply);
    if (!account) return reply;
    const body = objectBody(request.body);
    const session = typeof body?.session_id === 'string' ? fl().sessions.get(body.session_id) : undefined;
    if (!session || session.accountKey !== account.key) return fail(reply, 404, 'SESSION_NOT_FOUND', 'Quiz session not found.');
    if (!session.submitted) return fail(reply, 409, 'SESSION_NOT_SUBMITTED', 'Finish the quiz to review its answers.');
    // A review already unlocked skips the charge. The flag is set only after the debit succeeds,
    // so a refused player can try again later.
    if (!session.reviewUnlocked) {
      if (!debitCoins(ctx, account, { coins: FUN_LEARN_REVIEW_COST_COINS, reason: 'Fun & Learn Answer Review', source: 'review' })) {
        return fail(reply, 422, 'INSUFFICIENT_COINS', `You need ${FUN_LEARN_REVIEW_COST_COINS} coins to review the answers.`);
      }
      session.reviewUnlocked = true;
    }
    return ok({ unlocked: true, coins_balance: account.holder.coins_balance }, 'Answer review unlocked.');
  });
}
