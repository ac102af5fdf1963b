import type { TimedQuestion } from '@/core/quiz/timedQuestions';

import type { TimedMode } from './data/TimedMode';

/** A finished level as its result screen shows it: the engine's completed values, with the mode that played them. */
export interface TimedResultParams {
  mode: TimedMode;
  levelId: string;
  categoryId: string;
  levelNumber: number;
  /** Math Mania's come with their translations, which the review hands on. */
  questions: readonly (TimedQuestion & { readonly translations?: Readonly<Record<string, unknown>> | null })[];
  userAnswers: Readonly<Record<string, string>>;
  /** Always 50 from the play screen. */
  passMark: number;
  score: number;
  totalQuestions: number;
  coinsAwarded: number;
  xpAwarded: number;
  passed: boolean;
  alreadyCompleted: boolean;
  /** False when the backend did not take the level. */
  saved: boolean;
}

export type TimedModesParamList = {
  /** A mode's categories: the top level without a parent. */
  TimedCategories: { mode: TimedMode; parentId?: string; title?: string };
  TimedLevels: { mode: TimedMode; categoryId: string; title: string };
  TimedPlay: { mode: TimedMode; levelId: string; categoryId: string; levelNumber: number };
  TimedResult: TimedResultParams;
};
