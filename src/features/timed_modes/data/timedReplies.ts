import type { ApiResponse } from '@/core/network/ApiResponse';
import { UnreadableTimedQuestionError } from '@/core/quiz/timedQuestions';
import { isJsonObject, type JsonObject } from '@/core/utils/jsonReaders';
import { UnreadableRecordError } from '@/core/utils/recordFields';

/** A reply of a shape the app cannot read: a body that is no JSON object, a "data" that is no list. */
export class TimedReplyShapeError extends Error {
  constructor(detail: string) {
    super(detail);
    this.name = 'TimedReplyShapeError';
  }
}

const UNREADABLE_REPLIES = [TimedReplyShapeError, UnreadableRecordError, UnreadableTimedQuestionError];

/**
 * A refused read of the audio quiz: its text form is the word Exception, a colon and a
 * blank before the backend's message, as the category and level screens show it.
 */
export class AudioQuizReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AudioQuizReadError';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The body as an object; absent gives null, any other shape throws. */
export function bodyOf(response: ApiResponse<unknown>, what: string): JsonObject | null {
  const { data } = response;
  if (data === undefined || data === null || data === '') return null;
  if (!isJsonObject(data)) throw new TimedReplyShapeError(`${what}: the reply is not a JSON object`);
  return data;
}

/** Status exactly 200, a body, and a "success" that is the boolean true. */
export const isTimedSuccess = (response: ApiResponse<unknown>, body: JsonObject | null): body is JsonObject =>
  response.statusCode === 200 && body !== null && body.success === true;

/** The records of a list reply: a missing "data" is an empty list; any other shape than a list of objects throws. */
export function listOf<T>(body: JsonObject, read: (json: JsonObject) => T): T[] {
  const data = body.data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new TimedReplyShapeError('"data" is not a list');
  return data.map((element, index) => {
    if (!isJsonObject(element)) throw new TimedReplyShapeError(`"data"[${index}] is not an object`);
    return read(element);
  });
}

/** The data object of a play or submit reply; missing gives null, any other shape throws. */
export function dataObjectOf(body: JsonObject): JsonObject | null {
  const data = body.data;
  if (data === undefined || data === null) return null;
  if (!isJsonObject(data)) throw new TimedReplyShapeError('"data" is not an object');
  return data;
}

/**
 * What the learner reads of a failed read: a refusal as its own text ("Exception: ..."), a reply
 * of the wrong shape as such, and only a failed connection as the shared client words it.
 */
export function describeTimedFailure(error: unknown, describeConnection: (error: unknown) => string): string {
  if (error instanceof AudioQuizReadError) return String(error);
  // No connection failed: the reply itself could not be read, and the learner is told so.
  if (UNREADABLE_REPLIES.some((kind) => error instanceof kind)) return `The server sent a reply this app cannot read (${(error as Error).message}).`;
  return describeConnection(error);
}

/** The message of a refused reply, or the fallback. */
export function messageOf(body: JsonObject | null, fallback: string): string {
  const message = body?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/** The query of a level or play read: lang when there is a code, else none. */
export function langQuery(code: string): Record<string, string> | undefined {
  return code === '' ? undefined : { lang: code };
}

/** The two language headers of a category read: the code, or "en" without one. */
export function categoryHeaders(code: string): Record<string, string> {
  const language = code === '' ? 'en' : code;
  return { 'Accept-Language': language, 'X-App-Language': language };
}
