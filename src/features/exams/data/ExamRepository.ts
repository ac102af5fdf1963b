import type { ApiClient } from '@/core/network/ApiClient';
import type { ApiResponse } from '@/core/network/ApiResponse';
import { apiPath } from '@/core/network/apiPath';
import { isJsonObject, type JsonObject } from '@/core/utils/jsonReaders';
import { debugLog, errorText } from '@/core/utils/logger';

import { readExamCategory, readExamPaper, type ExamCategory, type ExamPaper } from './examRecords';
import type { ExamSubmission } from './ExamSubmission';

/** Status exactly 200 and a "success" that is the boolean true. */
function successBody(response: ApiResponse<unknown>): JsonObject | null {
  const body = response.data;
  return response.statusCode === 200 && isJsonObject(body) && body.success === true ? body : null;
}

function listOf<T>(response: ApiResponse<unknown>, read: (json: JsonObject) => T): T[] {
  const body = successBody(response);
  if (!body || body.data === undefined || body.data === null) return [];
  if (!Array.isArray(body.data)) return [];
  // One record that cannot be read empties the whole list.
  return body.data.map((element: unknown) => {
    if (!isJsonObject(element)) throw new TypeError('a list element is not an object');
    return read(element);
  });
}

function dataOf(response: ApiResponse<unknown>): JsonObject | null {
  const data = successBody(response)?.data;
  return isJsonObject(data) ? data : null;
}

/** The exam module's backend calls. None throws: a failure reads as an empty list or none. */
export class ExamRepository {
  constructor(private readonly client: ApiClient) {}

  private async quietly<T>(what: string, fallback: T, call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      debugLog(`[ExamRepository] ${what} failed: ${errorText(error)}`);
      return fallback;
    }
  }

  /** The top-level series without a parent, else the parent's children. */
  fetchCategories(parentId?: string | null): Promise<ExamCategory[]> {
    return this.quietly('series', [], async () => {
      const response = await this.client.get('/exam/categories', parentId ? { queryParameters: { parent_id: parentId } } : {});
      return listOf(response, readExamCategory);
    });
  }

  /** The papers of a series; "all" lists every paper. */
  fetchPapers(categoryId: string): Promise<ExamPaper[]> {
    return this.quietly('papers', [], async () => listOf(await this.client.get(apiPath`/exam/papers/${categoryId}`), readExamPaper));
  }

  fetchPaperDetails(paperId: string): Promise<JsonObject | null> {
    return this.quietly('paper', null, async () => dataOf(await this.client.get(apiPath`/exam/paper/${paperId}`)));
  }

  /**
   * Unlocks a series ("category") or a paper ("paper") with coins: the reply's data, an empty object
   * for a success that carries none, and none for a refusal or a failure.
   */
  unlockExamItem(itemId: string, itemType: 'category' | 'paper'): Promise<JsonObject | null> {
    return this.quietly('unlock', null, async () => {
      const body = successBody(await this.client.post('/exam/unlock', { data: { item_type: itemType, item_id: itemId } }));
      if (!body) return null;
      return isJsonObject(body.data) ? body.data : {};
    });
  }

  submitExamResult(submission: ExamSubmission): Promise<JsonObject | null> {
    return this.quietly('submit', null, async () => {
      const body: Record<string, unknown> = {
        paper_id: submission.paperId,
        category_id: submission.categoryId,
        marks_obtained: submission.marksObtained,
        total_marks: submission.totalMarks,
        pass_marks: submission.passMarks,
        total_questions: submission.totalQuestions,
        correct_answers: submission.correctAnswers,
        user_answers: { ...submission.userAnswers },
      };
      if (submission.attemptToken !== '') body.attempt_token = submission.attemptToken;
      return dataOf(await this.client.post('/exam/submit', { data: body }));
    });
  }
}
