import { InjectionToken } from '@/core/di/ServiceLocator';
import type { AudioQuestion, MathQuestion } from '@/core/quiz/timedQuestions';

import type { TimedLevelSubmission } from './TimedLevelSubmission';

export type TimedQuestionsResult<Q> = { readonly kind: 'ready'; readonly questions: readonly Q[] } | { readonly kind: 'failed'; readonly message: string };

/** What the backend said of a submitted level; a value of another type than the one expected reads as not given. */
export interface LevelVerdict {
  readonly coinsAwarded: number | null;
  readonly xpAwarded: number | null;
  readonly passed: boolean | null;
  readonly alreadyCompleted: boolean | null;
}

/** A play's calls, read once here; none throws. */
export interface TimedPlayApi<Q> {
  loadQuestions(levelId: string): Promise<TimedQuestionsResult<Q>>;
  /** The verdict, or null when the level could not be saved. */
  submit(submission: TimedLevelSubmission, coinsClaimed: number): Promise<LevelVerdict | null>;
  refreshEconomy(): Promise<void>;
}

export const AudioQuizPlayApiToken = new InjectionToken<TimedPlayApi<AudioQuestion>>('AudioQuizPlayApi');
export const MathManiaPlayApiToken = new InjectionToken<TimedPlayApi<MathQuestion>>('MathManiaPlayApi');
