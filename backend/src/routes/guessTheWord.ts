/*
 * Serves a word-guessing game over HTTP: topics, levels and words to browse, then coins per solved
 * word, paid hints and a scored submit. Content is read from ctx.state.guessWord, while progress
 * is kept in ctx.state.guessWordPlay. A play is found by account and session_id, gathers one award
 * per solved word, and is closed by submit, which scores it from those awards and may mark the
 * level passed. That mark opens the next level for signed-in players and ends further coins and XP
 * for this one. Hints run apart from the plays and are charged by their reference key.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import { browsingAccount, awardXp, creditCoins, requirePlayer, type Account } from '../economy/accounts';
import { chargeOnce } from '../economy/chargeOnce';
import {
  levelsOfTopic,
  wordRewardCoins,
  wordsOfLevel,
  type GuessWordLevelFixture,
  type GuessWordTopicFixture,
  type GuessWordWordFixture,
} from '../guessWord/guessWordContent';
import { playKey, type GuessWordPlay } from '../guessWord/guessWordRecords';
import { sendUnauthenticated } from '../identity';
import { GUEST_LEVEL_LIMIT } from '../play/catalogueAccess';
import { setFor } from '../play/PlayRecords';
import { fail } from '../replies';
import { nonEmptyText } from '../validation';
import { objectBody, ok } from './replies';
import { recordPlay } from '../play/playLog';

/** Each of the three hints costs this much; the answer review of a finished level costs less. */
const HINT_COST_COINS = 5;
const REVIEW_COST_COINS = 2;
/**
 * Compared with the rounded percentage, so 16 of 23 words (69.57, rounded to 70) passes while 6 of
 * 9 (67) does not.
 */
const PASS_PERCENT = 70;
const XP_PER_SOLVED_WORD = 10;
const MAX_SESSION_ID_LENGTH = 200;

/**
 * The same three names stand in HINT_KEY. A hint added here but not there would be refused with
 * INVALID_REFERENCE_KEY whatever key came with it.
 */
const HINT_TYPES = ['reveal', 'remove_extra', 'skip'] as const;
/** One hint use: play session, word, hint and the use's number within that word. */
const HINT_KEY = /^guess_word_hint:([^:]+):([^:]+):(reveal|remove_extra|skip):([1-9]\d*)$/;
/**
 * The last part may hold no colon: guess_word:review:s1 matches, guess_word:review:s1:2 does not.
 * Unlike a hint key it carries no use number, so a play has a single review key.
 */
const REVIEW_KEY = /^guess_word:review:([^:]+)$/;

type Query = { Querystring: Record<string, string | undefined> };

export function guessTheWordRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // Both are functions so that each request reads the state as it is then; a constant taken at
  // registration would go on pointing at the old object if the state were replaced.
  const content = () => ctx.state.guessWord;
  const records = () => ctx.state.guessWordPlay;

  // A null account, or one with no entry yet, has passed nothing, so callers need no check of
  // their own.
  const hasPassed = (account: Account | null, level: GuessWordLevelFixture): boolean =>
    !!account && !!records().passedLevels.get(account.key)?.has(level.id);

  /** A level opens once the one before it is passed; the first of a topic is always open. */
  function isUnlocked(account: Account | null, level: GuessWordLevelFixture): boolean {
    // Relies on levelsOfTopic giving the levels in playing order, since the neighbour at index - 1
    // is taken as the one to pass first.
    const levels = levelsOfTopic(content(), level.topic_id);
    const index = levels.findIndex((l) => l.id === level.id);
    return index <= 0 || hasPassed(account, levels[index - 1]);
  }

  /** Why the player may not play the level, or null. Guests play the first levels whatever they passed, and none above. */
  function levelRefusal(account: Account | null, level: GuessWordLevelFixture): 'AUTHENTICATION_REQUIRED' | 'LEVEL_LOCKED' | null {
    // The comparison is strict, so the level numbered GUEST_LEVEL_LIMIT itself is still open to a
    // guest, matching the "+ 1 and above" in the refusal text.
    if (!account || account.isGuest) return level.level_number > GUEST_LEVEL_LIMIT ? 'AUTHENTICATION_REQUIRED' : null;
    return isUnlocked(account, level) ? null : 'LEVEL_LOCKED';
  }

  // True means the 403 has already been sent, so the caller must stop there and send nothing more.
  function refuseLevel(reply: FastifyReply, account: Account | null, level: GuessWordLevelFixture): boolean {
    const refusal = levelRefusal(account, level);
    if (refusal === 'AUTHENTICATION_REQUIRED') fail(reply, 403, refusal, `Sign in to play level ${GUEST_LEVEL_LIMIT + 1} and above.`);
    else if (refusal === 'LEVEL_LOCKED') fail(reply, 403, refusal, 'Complete the previous level to unlock this one.');
    return refusal !== null;
  }

  const topicById = (id: unknown): GuessWordTopicFixture | undefined => content().topics.find((t) => t.id === nonEmptyText(id));
  const levelById = (id: unknown): GuessWordLevelFixture | undefined => content().levels.find((l) => l.id === nonEmptyText(id));

  function topicJson(topic: GuessWordTopicFixture) {
    // Fetched once for both figures below. The word total adds up list lengths, so a word listed
    // in two levels counts twice.
    const levels = levelsOfTopic(content(), topic.id);
    return {
      id: topic.id,
      category_name: topic.name,
      slug: topic.slug,
      content_domain: topic.content_domain,
      image: topic.image ?? null,
      no_of_subcategories: levels.length,
      total_questions: levels.reduce((sum, level) => sum + level.word_ids.length, 0),
    };
  }

  // The reward comes from the level, not the word, through the same wordRewardCoins that
  // award-word pays by, so the amount shown and the amount first paid agree.
  function wordJson(word: GuessWordWordFixture, level: GuessWordLevelFixture) {
    return {
      id: word.id,
      category_id: level.topic_id,
      subcategory_id: level.id,
      answer_english: word.answer_english,
      answer_hinglish: word.answer_hinglish ?? null,
      clue_english: word.clue_english ?? null,
      clue: word.clue ?? null,
      clue_hinglish: word.clue_hinglish ?? null,
      clue_language: word.clue_language ?? 'en',
      image: word.image ?? null,
      reward_coins: wordRewardCoins(level),
      level_number: level.level_number,
    };
  }

  app.get('/api/v1/guess-the-word/categories', async () => ok(content().topics.map(topicJson), 'Categories fetched successfully'));

  app.get<Query>('/api/v1/guess-the-word/subcategories', async (request, reply) => {
    // The result has three cases: an account, null for a caller who may browse without one, and
    // undefined for a caller to be refused. Testing for falsiness here would turn the null case
    // away too.
    const account = browsingAccount(ctx, request);
    if (account === undefined) return sendUnauthenticated(reply);
    const topic = topicById(request.query.category_id);
    if (!topic) return fail(reply, 404, 'CATEGORY_NOT_FOUND', 'Category not found.');
    const levels = levelsOfTopic(content(), topic.id).map((level) => ({
      id: level.id,
      maincat_id: topic.id,
      subcategory_name: `Level ${level.level_number}`,
      level_number: level.level_number,
      no_of_questions: level.word_ids.length,
      is_unlocked: isUnlocked(account, level),
      is_completed: hasPassed(account, level),
    }));
    return ok(levels, 'Levels fetched successfully');
  });

  app.get<Query>('/api/v1/guess-the-word/questions', async (request, reply) => {
    const account = browsingAccount(ctx, request);
    if (account === undefined) return sendUnauthenticated(reply);
    const topic = topicById(request.query.category_id);
    if (!topic) return fail(reply, 404, 'CATEGORY_NOT_FOUND', 'Category not found.');
    // Without a level the topic's first one is served.
    const level = request.query.subcategory_id === undefined ? levelsOfTopic(content(), topic.id)[0] : levelById(request.query.subcategory_id);
    // A level of another topic gets the same 404 as an unknown one. This also catches a topic
    // without levels, where index 0 above gives undefined.
    if (!level || level.topic_id !== topic.id) return fail(reply, 404, 'LEVEL_NOT_FOUND', 'Level not found.');
    // The refusal is already sent; returning reply from an async handler tells Fastify not to send
    // a second answer.
    if (refuseLevel(reply, account, level)) return reply;
    return ok(wordsOfLevel(content(), level).map((word) => wordJson(word, level)), 'Questions fetched successfully');
  });

  /** The level a write names, checked against the player; null with the refusal already sent. */
  function playedLevel(request: FastifyRequest, reply: FastifyReply, account: Account): { level: GuessWordLevelFixture; sessionId: string } | null {
    // A body that is no object is read as an empty one, so it ends in the 422 for the ids instead
    // of an exception.
    const body = objectBody(request.body) ?? {};
    const level = levelById(body.subcategory_id);
    const sessionId = nonEmptyText(body.session_id);
    if (!level || level.topic_id !== nonEmptyText(body.category_id)) {
      fail(reply, 422, 'VALIDATION_ERROR', 'category_id and subcategory_id must name a level of the topic.');
    } else if (!sessionId || sessionId.length > MAX_SESSION_ID_LENGTH) {
      fail(reply, 422, 'VALIDATION_ERROR', 'session_id is required.');
    } else if (!refuseLevel(reply, account, level)) {
      return { level, sessionId };
    }
    return null;
  }

  /** The play the player named, made on its first award; a play named again for another level is refused. */
  function playOf(reply: FastifyReply, account: Account, sessionId: string, level: GuessWordLevelFixture): GuessWordPlay | null {
    // The key is built from the account as well as the session id, so two accounts sending the
    // same session_id do not share a play.
    const key = playKey(account.key, sessionId);
    let play = records().plays.get(key);
    if (!play) {
      play = { accountKey: account.key, sessionId, levelId: level.id, awards: new Map(), submitted: null };
      records().plays.set(key, play);
    }
    if (play.levelId === level.id) return play;
    fail(reply, 409, 'SESSION_MISMATCH', 'This play belongs to another level.');
    return null;
  }

  app.post('/api/v1/guess-the-word/award-word', async (request, reply) => {
    const account = requirePlayer(ctx, request, reply);
    if (!account) return reply;
    const named = playedLevel(request, reply, account);
    if (!named) return reply;
    const { level, sessionId } = named;
    const wordId = nonEmptyText(objectBody(request.body)?.word_id);
    // This keeps play.awards to words of the level, which is why the count of correct words in
    // submit cannot exceed the level's total.
    if (!wordId || !level.word_ids.includes(wordId)) return fail(reply, 422, 'VALIDATION_ERROR', 'word_id must name a word of the level.');
    const play = playOf(reply, account, sessionId, level);
    if (!play) return reply;
    // An award added after submit would change the words from which the stored score was counted.
    if (play.submitted) return fail(reply, 409, 'PLAY_SUBMITTED', 'This play has already been submitted.');

    // A resent request finds the earlier award and returns its amount without touching the balance
    // or the count of solved words.
    let award = play.awards.get(wordId);
    if (!award) {
      // A word pays once, and nothing more is paid on a level already passed.
      const paid = setFor(records().paidWords, account.key);
      // Must be worked out before wordId joins paid, or every word would pay 0. The set belongs to
      // the account, not the play: a word paid in a failed play brings 0 coins in the next one,
      // yet is still stored in its awards and counts towards the score.
      award = { coins_awarded: paid.has(wordId) || hasPassed(account, level) ? 0 : wordRewardCoins(level) };
      paid.add(wordId);
      play.awards.set(wordId, award);
      creditCoins(ctx, account, { coins: award.coins_awarded, reason: 'Guess the Word word solved', source: 'guess_the_word' });
    }
    // The balance is read after the credit, so the reply shows it with this award included.
    return ok({ word_id: wordId, ...award, user_coins: account.holder.coins_balance }, 'Word coins awarded');
  });

  app.post('/api/v1/guess-the-word/deduct-hint', async (request, reply) => {
    const account = requirePlayer(ctx, request, reply);
    if (!account) return reply;
    const body = objectBody(request.body) ?? {};
    const { hint_type: hintType, word_id: wordId, reference_key: referenceKey } = body;
    const key = typeof referenceKey === 'string' ? referenceKey : '';
    let cost: number;
    if (hintType === 'review') {
      if (!REVIEW_KEY.test(key)) return fail(reply, 422, 'INVALID_REFERENCE_KEY', 'The reference key does not name a play.');
      cost = REVIEW_COST_COINS;
    } else if ((HINT_TYPES as readonly unknown[]).includes(hintType)) {
      // The key names exactly one use; one made for another word or hint would dodge its charge.
      const parts = HINT_KEY.exec(key);
      // For the key guess_word_hint:s1:w7:skip:2, parts[2] is w7 and parts[3] is skip, so the
      // request must name that word and that hint. Use numbers start at 1; a final 0 or 01 does
      // not match.
      if (!parts || parts[2] !== wordId || parts[3] !== hintType) {
        return fail(reply, 422, 'INVALID_REFERENCE_KEY', 'The reference key does not match this hint use.');
      }
      cost = HINT_COST_COINS;
    } else {
      return fail(reply, 422, 'VALIDATION_ERROR', 'hint_type must be reveal, remove_extra, skip or review.');
    }
    // The key decides whether coins are taken: sending the same one again gives already_charged,
    // while a further use of the hint, ending in :2 instead of :1, is a charge of its own.
    const outcome = chargeOnce(ctx, account, key, {
      coins: cost,
      reason: hintType === 'review' ? 'Guess the Word Answer Review' : `Guess the Word Hint (${hintType})`,
      source: hintType === 'review' ? 'review' : 'lifeline',
    });
    if (outcome === 'insufficient') {
      return fail(reply, 422, 'INSUFFICIENT_COINS', 'Insufficient coins.', { user_coins: account.holder.coins_balance, cost_coins: cost });
    }
    return {
      success: true,
      message: outcome === 'charged' ? 'Coins deducted.' : 'Already paid for.',
      hint_type: hintType,
      reference_key: key,
      cost_coins: cost,
      already_charged: outcome === 'already_charged',
      user_coins: account.holder.coins_balance,
    };
  });

  app.post('/api/v1/guess-the-word/submit', async (request, reply) => {
    const account = requirePlayer(ctx, request, reply);
    if (!account) return reply;
    const named = playedLevel(request, reply, account);
    if (!named) return reply;
    const { level, sessionId } = named;
    // A submit with no award before it makes the play here, and the play then scores 0.
    const play = playOf(reply, account, sessionId, level);
    if (!play) return reply;
    // Answering from the stored result keeps a resent submit from granting XP or logging the play
    // twice. Its user_coins stays the balance at the first submit.
    if (play.submitted) return ok(play.submitted, 'Level already submitted');

    // Scored from the words this play was awarded; the counts the app sends are not trusted.
    const total = level.word_ids.length;
    const correct = play.awards.size;
    // Without the zero case a level with no words would give 0 / 0, which is NaN.
    const percentage = total === 0 ? 0 : Math.round((correct / total) * 100);
    const passed = percentage >= PASS_PERCENT;
    // Must be read before the level is added to passedLevels below, otherwise a first pass would
    // look like a repeat and earn no XP.
    const isRepeat = hasPassed(account, level);
    // Solving 7 of 10 words on a level not yet passed gives 70 percent, a pass and 70 XP. A failed
    // attempt earns XP for its solved words too.
    const xp = isRepeat ? 0 : correct * XP_PER_SOLVED_WORD;
    // These coins were credited word by word in award-word. The sum is for the play log and the
    // reply only; crediting it here would pay twice.
    const coinsEarned = [...play.awards.values()].reduce((sum, award) => sum + award.coins_awarded, 0);
    awardXp(ctx, account, xp, correct);
    recordPlay(ctx, account, { module: 'guess_word', xp, coins: coinsEarned, questions: total, correct });
    if (passed) setFor(records().passedLevels, account.key).add(level.id);
    // Set once the score is final, and it closes the play. The handler has no await between the
    // submitted check and this line, so two submits cannot both get past the check.
    play.submitted = {
      correct_answers: correct,
      total_questions: total,
      percentage,
      passed,
      coins_earned: coinsEarned,
      xp_earned: xp,
      is_repeat: isRepeat,
      user_coins: account.holder.coins_balance,
    };
    return ok(play.submitted, passed ? 'Level passed!' : 'Level submitted.');
  });
}
