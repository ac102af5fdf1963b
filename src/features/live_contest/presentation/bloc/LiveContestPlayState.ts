import type { ContestPlayQuestion } from '../../data/models/ContestPlayData';
import type { ContestPlayResult } from '../../data/models/ContestSubmission';

/** An attempt on screen. */
export interface ContestPlayInProgress {
  readonly phase: 'inProgress';
  readonly contestId: string;
  readonly contestName: string;
  readonly questions: readonly ContestPlayQuestion[];
  readonly currentIndex: number;
  readonly selectedOption: string | null;
  /** The answer recorded for each question passed so far; null where none was chosen. */
  readonly answers: readonly (string | null)[];
  readonly remainingSeconds: number;
  readonly totalTimeTaken: number;
}

/** Where one contest attempt stands. */
export type LiveContestPlayState =
  | { readonly phase: 'initial' }
  | { readonly phase: 'loading' }
  | ContestPlayInProgress
  | { readonly phase: 'submitting' }
  /** The attempt's answers are kept for a retry. */
  | { readonly phase: 'submitFailed'; readonly message: string }
  | { readonly phase: 'submitted'; readonly result: ContestPlayResult }
  | { readonly phase: 'failed'; readonly message: string };
