/*
 * Sends Math Mania's requests, each inside one wrapper that logs an exception and gives that
 * call's fallback. An unsuccessful reply gives the same fallback without throwing or logging.
 * Callers therefore cannot tell a refusal, an unreadable body or a lost connection from an empty
 * catalogue.
 */
import type { ApiClient } from '@/core/network/ApiClient';
import { apiPath } from '@/core/network/apiPath';
import type { JsonObject } from '@/core/utils/jsonReaders';
import { debugLog, errorText } from '@/core/utils/logger';

import { readMathCategory, readMathLevel, type MathCategory, type MathLevel } from './timedCatalogueRecords';
import { submissionBody, type TimedLevelSubmission } from './TimedLevelSubmission';
import { bodyOf, categoryHeaders, dataObjectOf, isTimedSuccess, langQuery, listOf } from './timedReplies';

/** Math Mania's backend calls. None throws: a failure reads as an empty list or null. */
export class MathManiaRepository {
  constructor(
    private readonly client: ApiClient,
    private readonly languageCode: () => string,
  ) {}

  private code(): string {
    return this.languageCode().trim().toLowerCase();
  }

  private async quietly<T>(what: string, fallback: T, call: () => Promise<T>): Promise<T> {
    try {
      // The `await` is needed: a bare `return call()` would let a rejection settle after the try
      // block was left, and it would reach the caller.
      return await call();
    } catch (error) {
      debugLog(`[MathManiaRepository] ${what} failed: ${errorText(error)}`);
      return fallback;
    }
  }

  /** The top level without a parent id, else that category's children. */
  fetchCategories(parentId?: string | null): Promise<MathCategory[]> {
    return this.quietly('categories', [], async () => {
      // Read inside the closure, so that an error thrown by `languageCode` ends as the fallback
      // too.
      const code = this.code();
      const query: Record<string, string> = {};
      // An empty parent id is falsy and asks for the top level, just as null and undefined do.
      if (parentId) query.parent_id = parentId;
      if (code !== '') query.lang = code;
      const response = await this.client.get('/math-mania/categories', {
        queryParameters: Object.keys(query).length > 0 ? query : undefined,
        options: { headers: categoryHeaders(code) },
      });
      const body = bodyOf(response, 'categories');
      return isTimedSuccess(response, body) ? listOf(body, readMathCategory) : [];
    });
  }

  fetchLevels(categoryId: string): Promise<MathLevel[]> {
    return this.quietly('levels', [], async () => {
      const response = await this.client.get(apiPath`/math-mania/levels/${categoryId}`, { queryParameters: langQuery(this.code()) });
      const body = bodyOf(response, 'levels');
      // One unreadable record makes `listOf` throw, so the whole list comes back empty rather than
      // one record shorter.
      return isTimedSuccess(response, body) ? listOf(body, readMathLevel) : [];
    });
  }

  fetchPlayData(levelId: string): Promise<JsonObject | null> {
    return this.quietly('play data', null, async () => {
      const response = await this.client.get(apiPath`/math-mania/play/${levelId}`, { queryParameters: langQuery(this.code()) });
      const body = bodyOf(response, 'play');
      return isTimedSuccess(response, body) ? dataObjectOf(body) : null;
    });
  }

  /** The backend's verdict, or null; `coinsEarned` is what the play claims, which the backend checks for itself. */
  submitLevelResult(submission: TimedLevelSubmission, coinsEarned: number): Promise<JsonObject | null> {
    // Null does not prove that the backend refused the level: a reply lost on its way back reads
    // the same.
    return this.quietly('submit', null, async () => {
      const response = await this.client.post('/math-mania/submit', { data: submissionBody(submission, coinsEarned) });
      const body = bodyOf(response, 'submit');
      return isTimedSuccess(response, body) ? dataObjectOf(body) : null;
    });
  }
}
