import { InjectionToken } from '@/core/di/ServiceLocator';

import type { DailyQuizPlay } from './DailyQuizPlay';
import type { DailyQuizSubmitResult } from './DailyQuizReward';

/** A finished play as the server hears of it. */
export interface DailyQuizSubmission {
  readonly quizId: string;
  /** Correct answers as the device counted them; the server scores the picks itself. */
  readonly score: number;
  readonly totalQuestions: number;
  readonly timeTakenSeconds: number;
  /** Question id → picked option id; questions that timed out have no entry. */
  readonly answers: Readonly<Record<string, string>>;
  /** The same for every send of one play. */
  readonly attemptId: string;
}

/** The backend calls of both daily quiz players; none of them throws. */
export interface DailyQuizPlayApi {
  play(quizId: string): Promise<DailyQuizPlay>;
  submit(submission: DailyQuizSubmission): Promise<DailyQuizSubmitResult>;
  /** Loads the profile and balances anew. */
  refreshProfile(): Promise<void>;
  /** A fresh id for one play. */
  newAttemptId(): string;
}

export const DailyQuizPlayApiToken = new InjectionToken<DailyQuizPlayApi>('DailyQuizPlayApi');
