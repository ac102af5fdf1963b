/*
 * Reads the word game's topics, levels and words from the backend and posts its coin awards,
 * charges and finished levels. Replies pass one test, successBody, before their content is used.
 * Reads turn a reply that fails it into fallback content, or for words into a refusal; writes
 * share one method that turns it into a typed failure. After a confirmed write the learner store
 * is told before the result is returned, so a caller that awaits the result finds the store
 * already informed.
 */
import { settleWith, type LearnerMoves } from '@/core/learner/LearnerMoves';
import { loadableImageUrl } from '@/core/config/imageAddress';
import type { ApiClient } from '@/core/network/ApiClient';
import type { ApiResponse } from '@/core/network/ApiResponse';
import { networkErrorMessages } from '@/core/network/networkErrorMessages';
import { freshRandomSource } from '@/core/quiz/RandomSource';
import { asJsonObject, lenientText, type JsonObject } from '@/core/utils/jsonReaders';
import { debugLog, errorText } from '@/core/utils/logger';
import { parseWholeInteger } from '@/core/utils/parseWholeInteger';

import { builtInGuessWordCategories, builtInGuessWordQuestions } from './builtInGuessWordContent';
import { GuessWordCategory } from './GuessWordCategory';
import { GuessWordQuestion } from './GuessWordQuestion';
import type {
  GuessWordAwardRequest,
  GuessWordAwardResult,
  GuessWordChargeResult,
  GuessWordHintCharge,
  GuessWordSubmission,
  GuessWordSubmitResult,
  GuessWordWords,
  GuessWordWriteFailed,
} from './GuessWordResults';
import { GuessWordSubcategory } from './GuessWordSubcategory';

const TAG = '[GuessWordRepository]';
/**
 * Shown when the backend refuses without a usable message of its own.
 */
const UNCONFIRMED_MESSAGE = 'Something went wrong. Please try again.';

export interface GuessWordRepositoryDeps {
  /**
   * Narrowed to the two calls used here, so a replacement needs to offer no more than these.
   */
  readonly client: Pick<ApiClient, 'get' | 'post'>;
  /** The player's message for a request that failed on its way (no connection, a time-out, a 5xx). */
  readonly describeFailure: (error: unknown) => string;
  /** Where a word's picture is loaded from. */
  /** Told of every coin a write moved. */
  readonly learner: LearnerMoves;
}

/** The body of a reply that counts: status 200 and "success" the boolean true. */
function successBody(response: ApiResponse): JsonObject | null {
  const body = asJsonObject(response.data);
  // Both conditions are needed: a 404 that says success true fails on its status, and a 200 with
  // the text "true" fails on the strict comparison.
  return response.statusCode === 200 && body?.success === true ? body : null;
}

/**
 * Anything but a list gives an empty list, and elements that are not objects are dropped, so one
 * bad record does not cost the others.
 */
function objectsIn(value: unknown): JsonObject[] {
  return (Array.isArray(value) ? value : []).flatMap((item: unknown) => {
    const json = asJsonObject(item);
    return json ? [json] : [];
  });
}

/**
 * Null means that the reply gave no whole number; it is kept apart from 0, which is a real balance
 * or reward.
 */
const integerOrNull = (value: unknown): number | null => parseWholeInteger(value);

/**
 * The game's one way to the backend. The content reads never fail: they fall back to built-in
 * content or nothing. The writes say whether the backend confirmed them, and why not.
 */
export class GuessWordRepository {
  constructor(private readonly deps: GuessWordRepositoryDeps) {}

  async fetchCategories(): Promise<GuessWordCategory[]> {
    try {
      const body = successBody(await this.deps.client.get('/guess-the-word/categories', { queryParameters: { type: 'guess_the_word', module_type: 'guess_the_word' } }));
      // "data" wins whenever it is a list, even an empty one; "categories" is looked at when it is
      // not. An empty list from a good reply is returned as it is and does not bring in the
      // built-in topics.
      if (body) return objectsIn(Array.isArray(body.data) ? body.data : body.categories).map((json) => GuessWordCategory.fromJson(json));
    } catch (error) {
      debugLog(`${TAG} topics failed: ${errorText(error)}`);
    }
    // Reached both after an exception and after a reply that does not count.
    return builtInGuessWordCategories();
  }

  async fetchSubcategories(categoryId: string): Promise<GuessWordSubcategory[]> {
    try {
      const body = successBody(await this.deps.client.get('/guess-the-word/subcategories', { queryParameters: { category_id: categoryId } }));
      if (body) return objectsIn(body.data).map((json) => GuessWordSubcategory.fromJson(json));
    } catch (error) {
      debugLog(`${TAG} levels failed: ${errorText(error)}`);
    }
    // There are no built-in levels, so a caller cannot tell a failed read from a topic without
    // levels.
    return [];
  }

  /**
   * Ends in one of three kinds: words served by the backend, its refusal with a message, or the
   * built-in words. The caller has to tell them apart, because a play on built-in words is not
   * saved.
   */
  async fetchQuestions(categoryId: string, subcategoryId: string | null): Promise<GuessWordWords> {
    const query: Record<string, string> = { category_id: categoryId };
    // The key is left out, not sent empty, when no level is given.
    if (subcategoryId !== null) query.subcategory_id = subcategoryId;
    try {
      const response = await this.deps.client.get('/guess-the-word/questions', { queryParameters: query });
      const body = successBody(response);
      if (body) return { kind: 'served', questions: objectsIn(body.data).map((json) => this.readWord(json)) };
      // The backend answered and said no: that is no case for words it never gave.
      const refusal = asJsonObject(response.data);
      // A refusal needs an error status as well as the boolean false. A 404 with success true
      // therefore falls through to the built-in words.
      if (response.statusCode >= 400 && refusal?.success === false) return { kind: 'refused', message: this.refusalMessage(response.statusCode, refusal) };
    } catch (error) {
      debugLog(`${TAG} words failed: ${errorText(error)}`);
    }
    return { kind: 'builtIn', questions: builtInGuessWordQuestions(categoryId, freshRandomSource()) };
  }

  async awardWordCoins({ categoryId, levelNumber, subcategoryId, wordId, sessionId }: GuessWordAwardRequest): Promise<GuessWordAwardResult> {
    const body = { word_id: wordId, category_id: categoryId, subcategory_id: subcategoryId, level_number: levelNumber, session_id: sessionId };
    const result = await this.write<GuessWordAwardResult>('/guess-the-word/award-word', body, (reply) => {
      // The figures may sit under "data" or at the top of the reply; without an object in "data"
      // the reply itself is read.
      const award = asJsonObject(reply.data) ?? reply;
      return { kind: 'awarded', coinsAwarded: integerOrNull(award.coins_awarded), userCoins: integerOrNull(award.user_coins) };
    });
    // Told after the backend's confirmation, with the balance it stated, so a failed award never
    // moves the learner's coins.
    if (result.kind === 'awarded') await settleWith(this.deps.learner, result.userCoins);
    return result;
  }

  async deductHintCoins({ hintType, referenceKey, wordId }: GuessWordHintCharge): Promise<GuessWordChargeResult> {
    // Filled step by step so that "word_id" keeps its place between the other two and is missing
    // altogether when there is no word, as for a review.
    const body: Record<string, string> = { hint_type: hintType };
    if (wordId !== undefined) body.word_id = wordId;
    body.reference_key = referenceKey;
    // A lack of coins gets its own kind, recognised by the refusal's code and not by its message;
    // other refusals return null and become the general failure.
    const result = await this.write<GuessWordChargeResult>(
      '/guess-the-word/deduct-hint',
      body,
      (reply) => ({ kind: 'charged', userCoins: integerOrNull(reply.user_coins) }),
      (refusal) => (refusal?.code === 'INSUFFICIENT_COINS' ? { kind: 'insufficientCoins' } : null),
    );
    if (result.kind === 'charged') await settleWith(this.deps.learner, result.userCoins);
    return result;
  }

  /** One key per play, so a second try for the same result is not charged twice. */
  deductReviewUnlock(sessionId: string): Promise<GuessWordChargeResult> {
    return this.deductHintCoins({ hintType: 'review', referenceKey: `guess_word:review:${sessionId}` });
  }

  async submitQuizResult(submission: GuessWordSubmission): Promise<GuessWordSubmitResult> {
    const body = {
      category_id: submission.categoryId,
      subcategory_id: submission.subcategoryId,
      level_number: submission.levelNumber,
      total_questions: submission.totalQuestions,
      correct_answers: submission.correctAnswers,
      coins_earned: submission.coinsEarned,
      lifelines_used: submission.lifelinesUsed,
      session_id: submission.sessionId,
    };
    const result = await this.write<GuessWordSubmitResult>('/guess-the-word/submit', body, (reply) => {
      // A confirmed level counts as saved even without "data"; its figures are then null and it is
      // not a repeat.
      const data = asJsonObject(reply.data) ?? {};
      return { kind: 'saved', coinsEarned: integerOrNull(data.coins_earned), xpEarned: integerOrNull(data.xp_earned), isRepeat: data.is_repeat === true };
    });
    // The level's XP is stated nowhere else: the figures are read again.
    if (result.kind === 'saved') await this.deps.learner.settle();
    return result;
  }

  /**
   * Word records are read-only, so a picture's loadable address goes into a new record with the
   * other fields copied. A missing or blank picture leaves the word as it was read.
   */
  private readWord(json: JsonObject): GuessWordQuestion {
    const word = GuessWordQuestion.fromJson(json);
    const image = word.image?.trim();
    return image ? new GuessWordQuestion({ ...word, image: loadableImageUrl(image) }) : word;
  }

  /** Posts once; a failed write is never sent again from here. */
  private async write<T>(
    path: string,
    body: Record<string, unknown>,
    read: (reply: JsonObject) => T,
    readRefusal: (refusal: JsonObject | null) => T | null = () => null,
  ): Promise<T | GuessWordWriteFailed> {
    let response: ApiResponse;
    // Just the post is inside the try, so an error thrown while reading a reply is not reported as
    // a failed request.
    try {
      response = await this.deps.client.post(path, { data: body });
    } catch (error) {
      debugLog(`${TAG} ${path} failed: ${errorText(error)}`);
      return { kind: 'failed', message: this.deps.describeFailure(error) };
    }
    const reply = successBody(response);
    if (reply) return read(reply);
    const refusal = asJsonObject(response.data);
    debugLog(`${TAG} ${path} refused: status=${response.statusCode} code=${lenientText(refusal?.code) ?? 'none'}`);
    // The caller's reader has the first say on a refusal; null from it leads to the general
    // failure.
    return readRefusal(refusal) ?? { kind: 'failed', message: this.refusalMessage(response.statusCode, refusal) };
  }

  private refusalMessage(status: number, refusal: JsonObject | null): string {
    // Checked first, so a 401 gives the session message even when the backend sent its own text.
    if (status === 401) return networkErrorMessages.sessionExpired;
    // The || also catches a message that is empty after trimming, which ?? would let through as a
    // blank text.
    return lenientText(refusal?.message)?.trim() || UNCONFIRMED_MESSAGE;
  }
}
