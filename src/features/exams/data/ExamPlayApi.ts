import { InjectionToken } from '@/core/di/ServiceLocator';
import type { ExamQuestion } from '@/core/quiz/timedQuestions';

import type { ExamSubmission } from './ExamSubmission';

/** A paper ready to sit, read once from its details. */
export interface ExamPaperPlay {
  readonly title: string;
  readonly durationMins: number;
  readonly totalMarks: number;
  readonly passMarks: number;
  readonly questions: readonly ExamQuestion[];
}

/** What the backend made of a submission; a value of another type than expected reads as not given. */
export interface ExamVerdict {
  readonly paperTitle: string | null;
  readonly marksObtained: number | null;
  readonly totalMarks: number | null;
  readonly passMarks: number | null;
  readonly totalQuestions: number | null;
  readonly correctCount: number | null;
  readonly coinsAwarded: number | null;
  readonly xpAwarded: number | null;
  readonly passed: boolean | null;
  readonly alreadyCompleted: boolean | null;
}

export type ExamSubmitResult = { readonly kind: 'scored'; readonly verdict: ExamVerdict } | { readonly kind: 'failed'; readonly message: string | null };

/** The exam play's calls, read once here; none throws. */
export interface ExamPlayApi {
  /** None when the paper or its questions cannot be had. */
  loadPaper(paperId: string): Promise<ExamPaperPlay | null>;
  submit(submission: ExamSubmission): Promise<ExamSubmitResult>;
}

export const ExamPlayApiToken = new InjectionToken<ExamPlayApi>('ExamPlayApi');
