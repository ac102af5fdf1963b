import type { TimedQuestion } from '@/core/quiz/timedQuestions';

export const QUESTION_SECONDS = 30;
export const EXTRA_TIME_SECONDS = 25;
/** Below this the pass mark is missed: 50 %, inclusive. */
export const PASS_MARK_PERCENT = 50;

/** Question key (audio: its position; Math Mania: its id) to the option key or "timeout". */
export type TimedAnswers = Readonly<Record<string, string>>;

export interface TimedInProgress<Q extends TimedQuestion> {
  readonly phase: 'inProgress';
  readonly levelId: string;
  readonly categoryId: string;
  readonly questions: readonly Q[];
  readonly currentIndex: number;
  readonly score: number;
  /** None until answered; the audio quiz keeps none after a timeout, Math Mania "timeout". */
  readonly selectedOptionKey: string | null;
  readonly isAnswered: boolean;
  readonly userAnswers: TimedAnswers;
  readonly remainingSeconds: number;
  readonly hiddenOptionKeys: ReadonlySet<string>;
  readonly lifeline5050Used: boolean;
  readonly lifelineAddTimeUsed: boolean;
}

export interface TimedCompleted<Q extends TimedQuestion> {
  readonly phase: 'completed';
  readonly levelId: string;
  readonly categoryId: string;
  readonly levelNumber: number;
  readonly questions: readonly Q[];
  readonly userAnswers: TimedAnswers;
  readonly score: number;
  readonly totalQuestions: number;
  readonly coinsAwarded: number;
  readonly xpAwarded: number;
  readonly passed: boolean;
  readonly alreadyCompleted: boolean;
  /** False when the backend did not take the level: nothing was awarded, and the result offers to send it again. */
  readonly saved: boolean;
}

export type TimedPlayState<Q extends TimedQuestion> =
  | { readonly phase: 'initial' }
  | { readonly phase: 'loading' }
  | TimedInProgress<Q>
  | TimedCompleted<Q>
  | { readonly phase: 'failed'; readonly message: string };

/** The number after the last "_level_" of the id; 1 when there is none or it is not a whole number. */
export function levelNumberOf(levelId: string): number {
  const at = levelId.lastIndexOf('_level_');
  if (at < 0) return 1;
  const written = levelId.slice(at + '_level_'.length);
  return /^\d+$/.test(written) ? Number(written) : 1;
}

export function passesLocally(score: number, totalQuestions: number): boolean {
  return totalQuestions >= 1 && (score * 100) / totalQuestions >= PASS_MARK_PERCENT;
}
