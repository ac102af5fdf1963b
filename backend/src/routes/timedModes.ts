/*
 * Serves the HTTP routes of the timed quiz modes, registering the same category, level, play and
 * submit endpoints for every entry in MODULES, plus one shared route for audio clips. A learner's
 * path runs from categories to levels to play, which stores a play record, and then to submit,
 * which needs that record, scores the picks and pays the reward. Passed levels are kept per
 * account key; that shared set decides both which later levels are unlocked and whether a pass is
 * paid.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import { contentLanguageFromCode, contentLanguageOf, localize, type ContentLanguage } from '../content/localized';
import { browsingAccount, awardXp, creditCoins, nowOf, requirePlayer, type Account } from '../economy/accounts';
import { sendUnauthenticated } from '../identity';
import { GUEST_LEVEL_LIMIT } from '../play/catalogueAccess';
import { setFor } from '../play/PlayRecords';
import { recordPlay } from '../play/playLog';
import { fail } from '../replies';
import { requestOrigin } from '../requestOrigin';
import { makeClipFiles } from '../timedModes/clipFiles';
import {
  TIMED_LEVEL_REWARD,
  type TimedCategoryFixture,
  type TimedLevelFixture,
  type TimedModule,
  type TimedQuestionFixture,
} from '../timedModes/timedContent';
import { openTimedPlay, timedPlayKey } from '../timedModes/timedRecords';
import { nonEmptyText } from '../validation';
import { objectBody, ok } from './replies';

type Query = { Querystring: Record<string, string | undefined>; Params: Record<string, string> };

/** A passed level is half its questions right or more. */
const PASS_PERCENT = 50;

const MODULES: readonly { module: TimedModule; prefix: string; label: string }[] = [
  { module: 'audio_quiz', prefix: '/api/v1/audio-quiz', label: 'Audio Quiz' },
  { module: 'math_mania', prefix: '/api/v1/math-mania', label: 'Math Mania' },
];

/** The lang query first (the app asks for the audio lists in English headers), then the headers. */
function languageOf(request: FastifyRequest<Query>): ContentLanguage {
  const lang = request.query.lang;
  // An empty lang counts as absent, so `?lang=` falls back to the headers too.
  return lang ? contentLanguageFromCode(lang) : contentLanguageOf(request);
}

export function timedModeRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // Content and records are fetched through functions so that a handler reads what ctx.state holds
  // at that moment; a reference taken once at registration would go stale if the state were
  // replaced.
  const content = () => ctx.state.timed;
  const records = () => ctx.state.timedPlay;
  const clips = makeClipFiles();

  app.get<{ Params: { file: string } }>('/storage/audio_questions/:file', async (request, reply) => {
    // Only the clips made at start-up are served: the name never reaches the file system.
    const body = clips.get(request.params.file);
    if (!body) return fail(reply, 404, 'NOT_FOUND', 'File not found.');
    return reply.type('audio/wav').header('Cache-Control', 'public, max-age=3600').send(body);
  });

  // A null parentId selects the top-level categories, those whose own parentId is null.
  const categoriesOf = (module: TimedModule, parentId: string | null) => content().categories.filter((c) => c.module === module && c.parentId === parentId);
  const childCount = (category: TimedCategoryFixture) => content().categories.filter((c) => c.parentId === category.id).length;
  // The filter makes a new array, so the in-place sort leaves the order of the shared content
  // untouched.
  const levelsOfCategory = (categoryId: string) =>
    content()
      .levels.filter((level) => level.categoryId === categoryId)
      .sort((a, b) => a.levelNumber - b.levelNumber);
  // An account with no set of passed levels yet gives undefined here, which the double negation
  // turns into false.
  const hasPassed = (account: Account | null, level: TimedLevelFixture) => !!account && !!records().passedLevels.get(account.key)?.has(level.id);

  // Level 1 is open to everyone, and a later level opens once the level numbered one below it in
  // the same category is passed. A gap in the numbering does not block: with levels 1, 2 and 4,
  // level 4 looks for 3, finds none and counts as unlocked.
  function isUnlocked(account: Account | null, level: TimedLevelFixture): boolean {
    if (level.levelNumber === 1) return true;
    const before = levelsOfCategory(level.categoryId).find((other) => other.levelNumber === level.levelNumber - 1);
    return !before || hasPassed(account, before);
  }

  /** Guests play the first levels of each category and no other; a signed-in player plays what is unlocked. */
  function refuseLevel(reply: FastifyReply, account: Account | null, level: TimedLevelFixture): boolean {
    // A true result means the 403 has already been sent and the caller must stop. Guests are
    // judged by the level number alone, whatever they have passed.
    if (!account || account.isGuest) {
      if (level.levelNumber <= GUEST_LEVEL_LIMIT) return false;
      fail(reply, 403, 'AUTHENTICATION_REQUIRED', `Sign in to play level ${GUEST_LEVEL_LIMIT + 1} and above.`);
      return true;
    }
    if (isUnlocked(account, level)) return false;
    fail(reply, 403, 'LEVEL_LOCKED', 'Complete the previous level to unlock this one.');
    return true;
  }

  // Image addresses are built on the origin of the request being answered. The reward and level
  // fields go out for math_mania only, where max_levels is the count of levels, not the highest
  // level number.
  function categoryJson(request: FastifyRequest, category: TimedCategoryFixture) {
    const image = category.image ? `${requestOrigin(request)}/storage/media/${category.image}` : null;
    const levels = levelsOfCategory(category.id);
    return {
      id: category.id,
      name: category.name,
      description: category.description,
      image_url: image,
      children_count: childCount(category),
      entry_coins: 0,
      ...(category.module === 'math_mania' ? { reward_coins: TIMED_LEVEL_REWARD.coins, has_levels: levels.length > 0, max_levels: levels.length } : {}),
    };
  }

  function questionJson(request: FastifyRequest, question: TimedQuestionFixture, language: ContentLanguage) {
    // The Urdu list replaces the default one as a whole, or not at all. Both must keep the same
    // order, because the one answer letter serves either list. Keys follow the position, so index
    // 2 becomes option_c, and letters exist for four options only.
    const options = language === 'ur' && question.urduOptions ? question.urduOptions : question.options;
    const origin = requestOrigin(request);
    return {
      id: question.id,
      question: localize(question.text, language),
      options: Object.fromEntries(options.map((text, i) => [`option_${'abcd'[i]}`, text])),
      answer: question.answer,
      explanation: question.explanation ? localize(question.explanation, language) : null,
      points: 10,
      ...(question.clip ? { audio_source_type: 'file', audio_url: `${origin}${question.clip}` } : {}),
      ...(question.picture ? { media_url: `${origin}/storage/media/${question.picture}` } : {}),
    };
  }

  for (const { module, prefix, label } of MODULES) {
    // The module check keeps a level of one mode from being reached under the other mode's prefix.
    const levelById = (id: unknown) => content().levels.find((level) => level.module === module && level.id === nonEmptyText(id));

    const sendCategories = (request: FastifyRequest<Query>, reply: FastifyReply, parentId: string | null) => {
      if (browsingAccount(ctx, request) === undefined) return sendUnauthenticated(reply);
      // A null parent asks for the top level and skips this check. An unknown parent, or one of
      // the other module, gets a 404, while a known parent without children gets an empty list.
      if (parentId !== null && !content().categories.some((c) => c.module === module && c.id === parentId)) {
        return fail(reply, 404, 'CATEGORY_NOT_FOUND', 'Category not found.');
      }
      return ok(categoriesOf(module, parentId).map((c) => categoryJson(request, c)), 'Categories fetched successfully');
    };

    app.get<Query>(`${prefix}/categories`, async (request, reply) => sendCategories(request, reply, nonEmptyText(request.query.parent_id) ?? null));
    app.get<Query>(`${prefix}/subcategories/:parentId`, async (request, reply) => sendCategories(request, reply, request.params.parentId));

    app.get<Query>(`${prefix}/levels/:categoryId`, async (request, reply) => {
      const account = browsingAccount(ctx, request);
      // Only undefined is turned away. A null account would go on, and the helpers below treat it
      // as someone who has passed nothing.
      if (account === undefined) return sendUnauthenticated(reply);
      const category = content().categories.find((c) => c.module === module && c.id === request.params.categoryId);
      if (!category) return fail(reply, 404, 'CATEGORY_NOT_FOUND', 'Category not found.');
      const levels = levelsOfCategory(category.id).map((level) => ({
        id: level.id,
        category_id: level.categoryId,
        level_number: level.levelNumber,
        title: `Level ${level.levelNumber}`,
        passing_percentage: PASS_PERCENT,
        reward_coins: TIMED_LEVEL_REWARD.coins,
        reward_xp: TIMED_LEVEL_REWARD.xp,
        time_limit_seconds: 30,
        questions_count: level.questions.length,
        is_unlocked: isUnlocked(account, level),
        is_completed: hasPassed(account, level),
      }));
      return ok(levels, 'Levels fetched successfully');
    });

    app.get<Query>(`${prefix}/play/:levelId`, async (request, reply) => {
      const account = requirePlayer(ctx, request, reply);
      if (!account) return reply;
      const level = levelById(request.params.levelId);
      if (!level) return fail(reply, 404, 'LEVEL_NOT_FOUND', 'Level not found.');
      // refuseLevel has sent its own reply by now, so returning the reply object tells Fastify
      // that no other payload follows.
      if (refuseLevel(reply, account, level)) return reply;
      // Each serving opens a new play, which its lifelines and its submission must name.
      records().plays.set(timedPlayKey(account.key, module, level.id), { accountKey: account.key, module, levelId: level.id, servedAt: nowOf(ctx).getTime(), verdict: null });
      const language = languageOf(request);
      return ok(
        { level_id: level.id, level_number: level.levelNumber, questions: level.questions.map((q) => questionJson(request, q, language)) },
        'Questions fetched successfully',
      );
    });

    app.post(`${prefix}/submit`, async (request, reply) => {
      const account = requirePlayer(ctx, request, reply);
      if (!account) return reply;
      const body = objectBody(request.body) ?? {};
      const level = levelById(body.level_id);
      if (!level || level.categoryId !== nonEmptyText(body.category_id)) return fail(reply, 422, 'VALIDATION_ERROR', 'level_id and category_id must name a level of the category.');
      if (refuseLevel(reply, account, level)) return reply;
      const play = openTimedPlay(records(), account.key, module, level.id, nowOf(ctx).getTime());
      if (!play) return fail(reply, 409, 'PLAY_NOT_STARTED', 'Start the level before submitting it.');
      // A repeated submission gets the stored verdict back and pays nothing more. No await stands
      // between this check and the assignment of the verdict below, so two submissions handled by
      // this process cannot both get past it.
      if (play.verdict) return ok(play.verdict, 'Level already submitted');

      // Scored from the picks against this server's keys; the score and coins the app claims are not read.
      const picks = Array.isArray(body.answers) ? body.answers : [];
      const chosen = new Map<number, string>();
      for (const pick of picks) {
        const entry = objectBody(pick);
        const position = entry?.position;
        const option = entry?.selected_option;
        // Malformed entries are skipped without failing the submission, and the first pick for a
        // position wins over later ones.
        if (typeof position === 'number' && Number.isInteger(position) && typeof option === 'string' && !chosen.has(position)) chosen.set(position, option);
      }
      const total = level.questions.length;
      // Positions count from zero in the order the questions were served. If the first question's
      // answer is c, only position 0 with option_c scores; a question without a pick finds
      // undefined and counts as wrong.
      const correct = level.questions.filter((question, position) => chosen.get(position) === `option_${question.answer}`).length;
      // Exactly half is enough: 1 of 2 gives 50 and passes, 2 of 5 gives 40 and does not. A level
      // without questions cannot be passed.
      const passed = total > 0 && (correct * 100) / total >= PASS_PERCENT;
      // This must be read before the level is added to passedLevels below, or a first pass would
      // look like a repeat and earn nothing.
      const alreadyCompleted = hasPassed(account, level);
      const firstPass = passed && !alreadyCompleted;
      const coins = firstPass ? TIMED_LEVEL_REWARD.coins : 0;
      const xp = firstPass ? TIMED_LEVEL_REWARD.xp : 0;
      creditCoins(ctx, account, { coins, reason: `${label} Level ${level.levelNumber} passed`, source: module });
      awardXp(ctx, account, xp, correct);
      if (passed) setFor(records().passedLevels, account.key).add(level.id);
      // Failed and repeated plays are logged as well, with zero XP and coins but their real
      // question counts.
      recordPlay(ctx, account, { module, xp, coins, questions: total, correct });
      // Built after the coin and XP calls, because the totals are read from the account at this
      // point.
      play.verdict = {
        level_id: level.id,
        score: correct,
        total_questions: total,
        passed,
        already_completed: alreadyCompleted,
        coins_awarded: coins,
        xp_awarded: xp,
        total_coins: account.holder.coins_balance,
        total_xp: account.holder.xp_points,
      };
      return ok(play.verdict, passed ? 'Level passed!' : 'Level submitted.');
    });
  }
}
