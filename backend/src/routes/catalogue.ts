/*
 * Serves the Quiz Zone tree of categories and their levels, and sells access to priced categories.
 * Reading works for users, guests and anonymous browsers, with each entry marked open or locked
 * for the account that asks; unlocking needs an account that holds coins. The locks are worked out
 * per request by the catalogueAccess helpers from the content and the play state, and the unlock
 * route adds to that play state, so later reads see the purchase.
 */
import type { FastifyInstance } from 'fastify';

import type { CategoryFixture, LevelFixture } from '../content/playContent';
import { contentLanguageOf, localize, type ContentLanguage } from '../content/localized';
import type { BackendContext } from '../context';
import { browsingAccount, debitCoins, requirePlayer, type Account } from '../economy/accounts';
import { sendUnauthenticated } from '../identity';
import { categoryById, categoryLock, firstLockedOnPath, isLevelPassed, isLevelUnlocked, levelsOfCategory, previousLevel } from '../play/catalogueAccess';
import { setFor } from '../play/PlayRecords';
import { fail } from '../replies';
import { ok } from './replies';

/**
 * Keyed by content language. {n} is replaced by the number of the level that has to be passed
 * first, not of the locked one.
 */
const LOCK_REASON = {
  en: 'Pass Level {n} to unlock this level.',
  hinglish: 'Is level ko kholne ke liye Level {n} paas karein.',
  ur: 'یہ لیول کھولنے کے لیے لیول {n} پاس کریں۔',
};

export function catalogueRoutes(app: FastifyInstance, ctx: BackendContext): void {
  /** The caller's account, null for an anonymous browser, undefined for a token that names no session. */
  function categoryJson(category: CategoryFixture, account: Account | null, language: ContentLanguage) {
    const { content, play } = ctx.state;
    // A null lock means open; otherwise the value is the reason code and goes to the client as
    // access_code. is_accessible comes from the same value, so the two cannot disagree.
    const lock = categoryLock(play, account, category);
    return {
      id: category.id,
      name: localize(category.name, language),
      slug: category.slug,
      description: category.description ? localize(category.description, language) : null,
      image_url: category.image_url ?? null,
      icon_url: null,
      entry_coins: category.entry_coins,
      children_count: content.categories.filter((c) => c.parent_id === category.id).length,
      is_accessible: lock === null,
      access_code: lock,
      module_type: 'quiz_zone',
    };
  }

  function levelJson(level: LevelFixture, account: Account | null, language: ContentLanguage) {
    const { content, play } = ctx.state;
    const unlocked = isLevelUnlocked(content, play, account, level);
    const completed = isLevelPassed(play, account, level.id);
    // The first level has no previous one, so it gets no lock reason even if it were locked.
    const previous = previousLevel(content, level);
    // For a locked level 3 that follows level 2 the English reason reads "Pass Level 2 to unlock
    // this level." In status, completed is tested before unlocked, so a passed level shows as
    // completed whatever its lock.
    return {
      id: level.id,
      category_id: level.category_id,
      level_number: level.level_number,
      title: localize(level.title, language),
      reward_coins: level.reward_coins,
      time_limit_seconds: level.time_limit_seconds,
      questions_count: level.question_ids.length,
      is_unlocked: unlocked,
      is_completed: completed,
      lock_reason: unlocked || !previous ? null : LOCK_REASON[language].replace('{n}', String(previous.level_number)),
      status: completed ? 'completed' : unlocked ? 'unlocked' : 'locked',
    };
  }

  app.get<{ Querystring: { module_type?: string; parent_id?: string } }>('/api/v1/categories', async (request, reply) => {
    const { content, play } = ctx.state;
    const account = browsingAccount(ctx, request);
    // Compared with undefined exactly, because null is a valid result here: an anonymous browser
    // may read the catalogue, and a falsy test would shut it out.
    if (account === undefined) return sendUnauthenticated(reply);
    // Other modules, or none, get an empty list and not an error.
    if (request.query.module_type !== 'quiz_zone') return ok([], 'Categories fetched successfully');
    // An empty parent_id becomes null as well, and null is what the filter below matches against
    // the parent_id of top-level categories.
    const parentId = request.query.parent_id || null;
    if (parentId) {
      const parent = categoryById(content, parentId);
      if (!parent) return fail(reply, 404, 'CATEGORY_NOT_FOUND', 'Category not found.');
      // The whole path is checked, not just the parent, so a child list cannot be read by id when
      // a category higher up is locked.
      if (firstLockedOnPath(content, play, account, parent)) return fail(reply, 403, 'CATEGORY_LOCKED', 'This category is locked.');
    }
    const language = contentLanguageOf(request);
    const list = content.categories.filter((c) => c.parent_id === parentId).map((c) => categoryJson(c, account, language));
    return ok(list, 'Categories fetched successfully');
  });

  app.get<{ Params: { categoryId: string } }>('/api/v1/levels/:categoryId', async (request, reply) => {
    const { content, play } = ctx.state;
    const account = browsingAccount(ctx, request);
    if (account === undefined) return sendUnauthenticated(reply);
    const category = categoryById(content, request.params.categoryId);
    if (!category) return fail(reply, 404, 'CATEGORY_NOT_FOUND', 'Category not found.');
    // The same path test as for child categories, here including the category that owns the
    // levels.
    if (firstLockedOnPath(content, play, account, category)) return fail(reply, 403, 'CATEGORY_LOCKED', 'This category is locked.');
    const language = contentLanguageOf(request);
    return ok(levelsOfCategory(content, category.id).map((l) => levelJson(l, account, language)), 'Levels fetched successfully');
  });

  app.post<{ Params: { id: string } }>('/api/v1/quiz-zone/categories/:id/unlock', async (request, reply) => {
    const { content, play } = ctx.state;
    const account = requirePlayer(ctx, request, reply);
    if (!account) return reply;
    const category = categoryById(content, request.params.id);
    if (!category) return fail(reply, 404, 'CATEGORY_NOT_FOUND', 'Category not found.');
    const blocker = firstLockedOnPath(content, play, account, category);
    // The requested category may itself be the locked one, which is what this call is meant to
    // change. Only another locked category on the path stops it, so a child cannot be bought ahead
    // of its parent.
    if (blocker && blocker.id !== category.id) return fail(reply, 403, 'PARENT_LOCKED', 'Unlock the parent category first.');
    const lock = categoryLock(play, account, category);
    // This lock cannot be paid off, so it must be handled before the debit below.
    if (lock === 'AUTHENTICATION_REQUIRED') return fail(reply, 403, lock, 'Sign in to open this category.');
    // The balance here is the one before any debit. It is right for the already unlocked reply,
    // and the final reply replaces it after paying: 250 here, 230 there for a price of 20.
    const unlocked = { category_id: category.id, coins_balance: account.holder.coins_balance };
    // Repeating an unlock succeeds and charges nothing, so a client may retry after a lost reply.
    if (lock === null) return ok({ ...unlocked, coins_spent: 0, already_unlocked: true }, 'Category is already unlocked.');
    const name = localize(category.name, 'en');
    // debitCoins says whether the coins were taken. The unlock is recorded only after a success,
    // so a short balance leaves the category locked.
    if (!debitCoins(ctx, account, { coins: category.entry_coins, reason: `Unlocked ${name}`, source: 'unlock' })) {
      return fail(reply, 422, 'INSUFFICIENT_COINS', `You need ${category.entry_coins} coins to unlock ${name}.`, {
        data: { required_coins: category.entry_coins, coins_balance: account.holder.coins_balance },
      });
    }
    // Filed under the account's key, which keeps one caller's unlocks apart from another's.
    setFor(play.unlockedCategories, account.key).add(category.id);
    return ok({ ...unlocked, coins_balance: account.holder.coins_balance, coins_spent: category.entry_coins, already_unlocked: false }, 'Category unlocked.');
  });
}
