/*
 * Sends the audio quiz's catalogue, play and submit requests and turns the replies into records or
 * raw data objects. The list reads share one path: GET in the current language, take the body,
 * test it for success, then map its records. Reads let exceptions through to the caller, while the
 * submit turns them into null. The language is asked for again on each read, so a change shows in
 * the next one.
 */
import type { ApiClient } from '@/core/network/ApiClient';
import { apiPath } from '@/core/network/apiPath';
import { debugLog, errorText } from '@/core/utils/logger';
import type { JsonObject } from '@/core/utils/jsonReaders';

import { readAudioCategory, readAudioLevel, type AudioCategory, type AudioLevel } from './timedCatalogueRecords';
import { submissionBody, type TimedLevelSubmission } from './TimedLevelSubmission';
import { AudioQuizReadError, bodyOf, categoryHeaders, dataObjectOf, isTimedSuccess, langQuery, listOf, messageOf } from './timedReplies';

/** The audio quiz's backend calls. Every read throws on a failure, with the backend's message where it gave one. */
export class AudioQuizRepository {
  constructor(
    private readonly client: ApiClient,
    /** The content-language code of the moment, trimmed and lower-cased. */
    private readonly languageCode: () => string,
  ) {}

  private code(): string {
    return this.languageCode().trim().toLowerCase();
  }

  /**
   * The body's shape is checked before success, so a 404 with a plain-text body raises
   * `TimedReplyShapeError`, while one with a JSON object raises the refusal with its message or
   * the `refused` text.
   */
  private async readList<T>(path: string, categoryRead: boolean, refused: (status: number) => string, read: (json: JsonObject) => T): Promise<T[]> {
    const code = this.code();
    const response = await this.client.get(path, {
      queryParameters: langQuery(code),
      options: categoryRead ? { headers: categoryHeaders(code) } : undefined,
    });
    const body = bodyOf(response, path);
    if (!isTimedSuccess(response, body)) throw new AudioQuizReadError(messageOf(body, refused(response.statusCode)));
    return listOf(body, read);
  }

  fetchCategories(): Promise<AudioCategory[]> {
    return this.readList('/audio-quiz/categories', true, (status) => `Failed to load audio categories (Status: ${status})`, readAudioCategory);
  }

  fetchSubcategories(parentId: string): Promise<AudioCategory[]> {
    // `apiPath` keeps the id to one segment: "a/b?c" goes out as a%2Fb%3Fc and cannot start a
    // query.
    return this.readList(apiPath`/audio-quiz/subcategories/${parentId}`, true, () => 'Failed to load audio subcategories', readAudioCategory);
  }

  fetchLevels(categoryId: string): Promise<AudioLevel[]> {
    return this.readList(apiPath`/audio-quiz/levels/${categoryId}`, false, () => 'Failed to load audio levels', readAudioLevel);
  }

  /**
   * Null means a successful reply without "data"; a refusal throws instead, so the caller can tell
   * the two apart.
   */
  async fetchPlayData(levelId: string): Promise<JsonObject | null> {
    const path = apiPath`/audio-quiz/play/${levelId}`;
    const response = await this.client.get(path, { queryParameters: langQuery(this.code()) });
    const body = bodyOf(response, path);
    if (!isTimedSuccess(response, body)) throw new AudioQuizReadError(messageOf(body, 'Failed to load audio questions'));
    return dataObjectOf(body);
  }

  /** The backend's verdict, or null for any failure; the audio quiz claims no coins. */
  async submitLevelResult(submission: TimedLevelSubmission): Promise<JsonObject | null> {
    try {
      const response = await this.client.post('/audio-quiz/submit', { data: submissionBody(submission, 0) });
      const body = bodyOf(response, 'submit');
      // A successful reply without "data" also gives null, and the caller cannot tell it from a
      // failed submit.
      return isTimedSuccess(response, body) ? dataObjectOf(body) : null;
    } catch (error) {
      debugLog(`[AudioQuizRepository] submit failed: ${errorText(error)}`);
      return null;
    }
  }
}
