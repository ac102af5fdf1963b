/*
 * Turns each Fun & Learn request into an HTTP call and the reply into models. A method builds its
 * path and parameters, awaits the client and passes the reply through one success check; the
 * review unlock reads the flag itself, so it can keep the message of a refusal. A refused reply
 * becomes an empty list, an empty quiz or null, while a rejected call reaches the caller, except
 * in the award, which turns it into null. Calls that move coins settle the learner after a
 * confirmed reply and at no other time.
 */
import type { LearnerMoves } from '@/core/learner/LearnerMoves';
import type { ApiClient } from '@/core/network/ApiClient';
import type { ApiResponse } from '@/core/network/ApiResponse';
import { debugLog, errorText } from '@/core/utils/logger';
import {
  asJsonObject,
  isJsonObject,
  JsonShapeError,
  lenientText,
  readObject,
  readObjectList,
  requireObject,
  type JsonObject,
} from '@/core/utils/jsonReaders';

import type {
  FunLearnAnswerAward,
  FunLearnApi,
  FunLearnAwardReceipt,
  FunLearnPassageQuery,
  FunLearnQuizData,
  FunLearnQuizSubmission,
  FunLearnReviewUnlock,
  FunLearnSubmissionResult,
} from '../FunLearnApi';
import { readFunLearnCategory, type FunLearnCategory } from '../models/FunLearnCategory';
import { readFunLearnPassage, type FunLearnPassage } from '../models/FunLearnPassage';
import { readFunLearnQuestion } from '../models/FunLearnQuestion';
import { readFunLearnSubcategory, type FunLearnSubcategory } from '../models/FunLearnSubcategory';
import { readWholeNumber, wholePartOf } from '../models/strictJson';

/**
 * Stands in for a refused reply. As it holds no questions, the play ends with its message for a
 * passage without questions.
 */
const NO_QUIZ: FunLearnQuizData = { questions: [], isTimerEnabled: false, timerSeconds: 0 };

/** A reply counts only with status 200 and "success" the JSON true. */
function successBody(response: ApiResponse): JsonObject | null {
  // The optional chaining lets a reply without an object body end as null. A 201 with "success"
  // true is null too, and so is a 200 whose "success" is the text "true".
  const body = asJsonObject(response.data);
  return response.statusCode === 200 && body?.success === true ? body : null;
}

/** "data" that must be an object or null. */
function dataObject(body: JsonObject): JsonObject | null {
  // A success may leave "data" out: the award and the submission then read no amounts and still
  // count as confirmed.
  if (body.data === undefined || body.data === null) return null;
  return requireObject(body.data, 'data');
}

/**
 * Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb". The rest is appended as it
 * stands, so it has to bring its own leading slash.
 */
const pathOf = (passageId: string, rest = '') => `/fun-learn/passages/${encodeURIComponent(passageId)}${rest}`;

/** The only part of Fun & Learn that talks to the backend; it keeps no state between calls. */
export class FunLearnRepository implements FunLearnApi {
  constructor(
    private readonly client: ApiClient,
    /** Told of the coins each answer, each passage and each paid review moved. */
    private readonly learner: LearnerMoves,
  ) {}

  fetchCategories(): Promise<readonly FunLearnCategory[]> {
    return this.list('/fun-learn/categories', undefined, readFunLearnCategory);
  }

  fetchSubcategories(categoryId: string): Promise<readonly FunLearnSubcategory[]> {
    return this.list('/fun-learn/subcategories', { category_id: categoryId }, readFunLearnSubcategory);
  }

  fetchPassages({ categoryId, subcategoryId, search, languageCode }: FunLearnPassageQuery): Promise<readonly FunLearnPassage[]> {
    // An empty search is dropped like a missing one, while an empty category or subcategory id is
    // still sent, because the loop skips only undefined. Category "c" with search "" and nothing
    // else gives just category_id=c.
    const entries = Object.entries({ category_id: categoryId, subcategory_id: subcategoryId, language: languageCode, search: search || undefined });
    const query: Record<string, string> = {};
    for (const [key, value] of entries) if (value !== undefined) query[key] = value;
    return this.list('/fun-learn/passages', Object.keys(query).length > 0 ? query : undefined, readFunLearnPassage);
  }

  async fetchPassageDetail(passageId: string): Promise<FunLearnPassage | null> {
    const body = successBody(await this.client.get(pathOf(passageId)));
    // Null means a refused reply. A success has to carry the passage as an object, unlike the
    // award and the submission, which accept missing data.
    return body ? readFunLearnPassage(requireObject(body.data, 'data')) : null;
  }

  async fetchPassageQuizData(passageId: string): Promise<FunLearnQuizData> {
    const body = successBody(await this.client.get(pathOf(passageId, '/questions')));
    if (!body) return NO_QUIZ;
    const data = readObject(body, 'data');
    const questions = readObjectList(data, 'questions', 'data.').map(readFunLearnQuestion);
    // Only the JSON true switches the timer on; otherwise timer_seconds is not even read and the
    // quiz reports 0 seconds.
    const isTimerEnabled = data.is_timer_enabled === true;
    return { questions, isTimerEnabled, timerSeconds: isTimerEnabled ? readWholeNumber(data, 'timer_seconds', 0) : 0 };
  }

  async awardCorrectAnswer({ levelNumber, questionId, sessionId, selectedOptionIndex }: FunLearnAnswerAward): Promise<FunLearnAwardReceipt | null> {
    // Whatever goes wrong in here ends as null, so the play can carry on and send the same award
    // again before it submits.
    try {
      const response = await this.client.post('/fun-learn/award-answer', {
        data: { session_id: sessionId, question_id: questionId, level_number: levelNumber, selected_option_index: selectedOptionIndex },
      });
      const body = successBody(response);
      if (!body) return null;
      // Not awaited, so the receipt does not wait for the settling; the submission and the review
      // unlock do wait for it.
      void this.learner.settle();
      return { coinsAwarded: wholePartOf(dataObject(body)?.coins_awarded) };
    } catch (error) {
      debugLog(`[FunLearnRepository] award failed: ${errorText(error)}`);
      return null;
    }
  }

  async submitPassageQuiz(submission: FunLearnQuizSubmission): Promise<FunLearnSubmissionResult | null> {
    // The count of right answers goes out twice, as correct_answers and as score. A rejected call
    // is not caught here; the play bloc treats it like a refusal that can be retried.
    const response = await this.client.post(pathOf(submission.passageId, '/submit'), {
      data: {
        session_id: submission.sessionId,
        correct_answers: submission.correctAnswers,
        score: submission.correctAnswers,
        wrong_answers: submission.wrongAnswers,
        skipped_count: submission.skippedCount,
        total_questions: submission.totalQuestions,
        coins_earned: submission.coinsEarned,
      },
    });
    const body = successBody(response);
    if (!body) return null;
    await this.learner.settle();
    const data = dataObject(body) ?? {};
    // Either flag marks a repeat. A "passed" that is not a boolean becomes null, which leaves the
    // decision to the play's own pass share.
    return {
      coinsEarned: wholePartOf(data.coins_earned),
      xpEarned: wholePartOf(data.xp_earned),
      isRepeat: data.is_repeat === true || data.already_completed === true,
      passed: typeof data.passed === 'boolean' ? data.passed : null,
    };
  }

  async deductReviewUnlock(sessionId: string): Promise<FunLearnReviewUnlock> {
    const response = await this.client.post('/fun-learn/review-unlock', { data: { session_id: sessionId } });
    // An empty reply counts as an object without fields and so reads as success false; other
    // content that is not an object throws. The status code plays no part in this call.
    const body = response.data === undefined || response.data === null || response.data === '' ? {} : response.data;
    if (!isJsonObject(body)) throw new JsonShapeError('', 'an object', body);
    if (body.success === true) await this.learner.settle();
    return { success: body.success === true, message: lenientText(body.message) };
  }

  /**
   * Every entry goes through the given reader. A refused reply gives the same empty list as a
   * success without entries.
   */
  private async list<T>(path: string, queryParameters: Record<string, string> | undefined, read: (json: JsonObject) => T): Promise<readonly T[]> {
    const body = successBody(await this.client.get(path, { queryParameters }));
    return body ? readObjectList(body, 'data').map(read) : [];
  }
}
