import { debugLog, errorText } from '@/core/utils/logger';
import { Category } from '@/core/quiz/Category';
import { QuizLevel } from '@/core/quiz/QuizLevel';
import { isJsonObject } from '@/core/utils/jsonReaders';

import type { ApiCore, JsonMap } from '../ApiCore';
import { apiPath } from '../apiPath';
import { isSuccessEnvelope } from '../isSuccessEnvelope';

const CATEGORY_ATTEMPTS = 3;
const CATEGORY_TIMEOUT_MS = 15_000;
const CATEGORY_RETRY_STEP_MS = 400;

/** Every element must be an object that the record reads; one bad element fails the whole list. */
function parseList<T>(data: unknown, fromJson: (json: JsonMap) => T): T[] {
  const items = data ?? [];
  if (!Array.isArray(items)) throw new TypeError('data is not a list');
  return items.map((item: unknown) => {
    if (!isJsonObject(item)) throw new TypeError('a list item is not an object');
    return fromJson(item);
  });
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The Quiz Zone categories under `parentId` (the top level when empty). A reply
 * without success gives an empty list at once; three failed attempts give null.
 */
export async function getCategories(api: ApiCore, parentId?: string | null): Promise<Category[] | null> {
  const path = parentId
    ? `/categories?module_type=quiz_zone&parent_id=${encodeURIComponent(parentId)}`
    : '/categories?module_type=quiz_zone';
  let lastError: unknown = null;
  for (let attempt = 1; attempt <= CATEGORY_ATTEMPTS; attempt++) {
    try {
      const { status, body } = await api.request(path, { timeoutMs: CATEGORY_TIMEOUT_MS });
      if (status < 200 || status > 299) throw new Error(`Server returned ${status}`);
      if (!isJsonObject(body)) throw new TypeError('the reply is not an object');
      if (!isSuccessEnvelope(body)) return [];
      return parseList(body.data, Category.fromJson);
    } catch (error) {
      lastError = error;
      if (attempt < CATEGORY_ATTEMPTS) await wait(CATEGORY_RETRY_STEP_MS * attempt);
    }
  }
  debugLog(`Categories fetch error after ${CATEGORY_ATTEMPTS} attempts: ${errorText(lastError)}`);
  return null;
}

/** The levels of one leaf category; null on any failure or a reply without success. */
export async function getLevels(api: ApiCore, categoryId: string): Promise<QuizLevel[] | null> {
  try {
    const { body } = await api.request(apiPath`/levels/${categoryId}`);
    if (!isSuccessEnvelope(body)) return null;
    return parseList(body.data, QuizLevel.fromJson);
  } catch (error) {
    debugLog(`[ApiService] getLevels error: ${errorText(error)}`);
    return null;
  }
}

/** Spends the category's entry coins; the decoded reply whatever its success, null when there is none. */
export async function unlockQuizZoneCategory(api: ApiCore, categoryId: string): Promise<JsonMap | null> {
  try {
    const { body } = await api.request(apiPath`/quiz-zone/categories/${categoryId}/unlock`, { method: 'POST' });
    return isJsonObject(body) ? body : null;
  } catch (error) {
    debugLog(`[ApiService] unlockQuizZoneCategory error: ${errorText(error)}`);
    return null;
  }
}
