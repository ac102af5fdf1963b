import type { ApiResponse } from '@/core/network/ApiResponse';
import { debugLog, errorText } from '@/core/utils/logger';
import { asJsonObject } from '@/core/utils/jsonReaders';

import { readDailyQuizModel, type DailyQuizModel } from '../models/DailyQuizModel';

/** What the repository needs of the API client. */
export interface DailyQuizListClient {
  get(path: string): Promise<ApiResponse>;
}

const PRIMARY_PATH = '/daily-quiz/list';
const FALLBACK_PATH = '/daily-quizzes/list';

function isUsable(response: ApiResponse): boolean {
  return response.statusCode === 200 && asJsonObject(response.data)?.success === true;
}

/** Loads the daily quiz list, from the older path first and the newer one when that says nothing usable. */
export class DailyQuizRepository {
  constructor(private readonly client: DailyQuizListClient) {}

  /** Never throws: any failure, one malformed item included, gives an empty list. */
  async fetchDailyQuizzes(): Promise<DailyQuizModel[]> {
    try {
      let response = await this.client.get(PRIMARY_PATH);
      if (!isUsable(response)) response = await this.client.get(FALLBACK_PATH);
      if (!isUsable(response)) return [];
      const data = asJsonObject(response.data)?.data ?? [];
      if (!Array.isArray(data)) throw new TypeError('daily quiz list is not a list');
      return data.map(readDailyQuizModel);
    } catch (error) {
      debugLog(`[DailyQuizRepository] ${errorText(error)}`);
      return [];
    }
  }
}
