import type { LearnerMoves } from '@/core/learner/LearnerMoves';
import type { ApiClient } from '@/core/network/ApiClient';
import type { ApiResponse } from '@/core/network/ApiResponse';
import { apiPath } from '@/core/network/apiPath';
import { readObjectList, requireObject, type JsonObject } from '@/core/utils/jsonReaders';

import { contestFailureText, type ContestCall } from './ContestCall';
import { ContestLeaderboardItemModel } from './models/ContestLeaderboardItemModel';
import { ContestModel, type ContestReading } from './models/ContestModel';
import { readContestPlayData, type ContestPlayData } from './models/ContestPlayData';
import { readContestPlayResult, type ContestPlayResult, type ContestSubmission } from './models/ContestSubmission';

/** Thrown for a reply the backend refused; its text is the backend's message or the call's own. */
class ContestRefusal extends Error {}

export interface LiveContestRepositoryDeps {
  readonly client: Pick<ApiClient, 'get' | 'post'>;
  /** Makes a banner address loadable. */
  /** Told of the entry fee a join took and the coins a submission paid. */
  readonly learner: LearnerMoves;
  readonly now?: () => Date;
}

function bodyOf(response: ApiResponse): JsonObject {
  return requireObject(response.data, 'reply');
}

function isSuccess(response: ApiResponse, body: JsonObject): boolean {
  return response.statusCode === 200 && body.success === true;
}

/** The "data" of a successful reply; a refusal throws with the backend's message, else `fallback`. */
function acceptedData(response: ApiResponse, fallback: string): unknown {
  const body = bodyOf(response);
  if (isSuccess(response, body)) return body.data;
  throw new ContestRefusal(typeof body.message === 'string' && body.message ? body.message : fallback);
}

async function call<T>(work: () => Promise<T>): Promise<ContestCall<T>> {
  try {
    return { kind: 'ok', value: await work() };
  } catch (error) {
    return { kind: 'failed', message: contestFailureText(error) };
  }
}

/** The contest calls under "/contests/", read once here into models. */
export class LiveContestRepository {
  constructor(private readonly deps: LiveContestRepositoryDeps) {}

  private reading(): ContestReading {
    return { now: this.deps.now?.() ?? new Date() };
  }

  /** A refusal gives an empty list: the screens show it as nothing to list. */
  fetchLiveContests(): Promise<ContestCall<readonly ContestModel[]>> {
    return call(async () => {
      const response = await this.deps.client.get('/contests/live');
      if (response.statusCode !== 200) return [];
      const body = bodyOf(response);
      if (body.success !== true) return [];
      const reading = this.reading();
      return readObjectList(body, 'data').map((json) => ContestModel.fromJson(json, reading));
    });
  }

  fetchContestDetails(contestId: string): Promise<ContestCall<ContestModel>> {
    return call(async () => {
      const data = acceptedData(await this.deps.client.get(apiPath`/contests/${contestId}`), 'Failed to fetch contest details');
      return ContestModel.fromJson(data, this.reading());
    });
  }

  /**
   * Once the backend accepts a join it stands, whatever the reply's data holds: the new balance it
   * reports is not read, so an unexpected form of it is no reason to call the join failed; the
   * learner's figures are read again instead.
   */
  joinContest(contestId: string): Promise<ContestCall<void>> {
    return call(async () => {
      acceptedData(await this.deps.client.post(apiPath`/contests/${contestId}/join`), 'Failed to join contest');
      await this.deps.learner.settle();
    });
  }

  fetchContestQuestions(contestId: string): Promise<ContestCall<ContestPlayData>> {
    return call(async () => readContestPlayData(acceptedData(await this.deps.client.get(apiPath`/contests/${contestId}/play`), 'Failed to load contest questions')));
  }

  submitContestAnswers(submission: ContestSubmission): Promise<ContestCall<ContestPlayResult>> {
    const { contestId, score, correctAnswers, totalQuestions, timeTakenSeconds, answers } = submission;
    return call(async () => {
      const response = await this.deps.client.post(apiPath`/contests/${contestId}/submit`, {
        data: { score, correct_answers: correctAnswers, total_questions: totalQuestions, time_taken_seconds: timeTakenSeconds, answers },
      });
      const result = readContestPlayResult(acceptedData(response, 'Failed to submit contest results'), submission);
      await this.deps.learner.settle();
      return result;
    });
  }

  /** A refusal gives an empty list, shown as no scores yet. */
  fetchContestLeaderboard(contestId: string): Promise<ContestCall<readonly ContestLeaderboardItemModel[]>> {
    return call(async () => {
      const response = await this.deps.client.get(apiPath`/contests/${contestId}/leaderboard`);
      if (response.statusCode !== 200) return [];
      const body = bodyOf(response);
      if (body.success !== true) return [];
      const data = requireObject(body.data, 'data');
      return readObjectList(data, 'leaderboard').map((row) => ContestLeaderboardItemModel.fromJson(row));
    });
  }
}

