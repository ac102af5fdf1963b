import type { ExamQuestion } from '@/core/quiz/timedQuestions';

export const EXAM_LOAD_FAILED = 'Failed to load questions for this Exam paper.';
export const EXAM_SUBMIT_FAILED = 'Unable to submit exam answers. Please try again.';

export interface ExamPlayLoaded {
  readonly phase: 'loaded';
  readonly paperId: string;
  readonly categoryId: string;
  readonly title: string;
  readonly durationMins: number;
  readonly totalMarks: number;
  readonly passMarks: number;
  readonly questions: readonly ExamQuestion[];
  readonly currentIndex: number;
  /** Question key to the chosen option key; a question has an entry only once answered. */
  readonly userAnswers: Readonly<Record<string, string>>;
  readonly flaggedQuestions: ReadonlySet<string>;
  readonly remainingSeconds: number;
  /** Epoch milliseconds of the wall-clock deadline. */
  readonly deadline: number;
  /** The same for every try of this attempt. */
  readonly attemptToken: string;
  readonly isSubmitting: boolean;
  readonly submitErrorMessage: string | null;
}

export interface ExamPlayCompleted {
  readonly phase: 'completed';
  readonly paperId: string;
  readonly categoryId: string;
  readonly paperTitle: string;
  readonly marksObtained: number;
  readonly totalMarks: number;
  readonly passMarks: number;
  readonly totalQuestions: number;
  readonly correctCount: number;
  /** What the backend awarded; none named is none awarded. */
  readonly coinsAwarded: number;
  readonly xpAwarded: number;
  readonly passed: boolean;
  readonly alreadyCompleted: boolean;
  readonly questions: readonly ExamQuestion[];
  readonly userAnswers: Readonly<Record<string, string>>;
  readonly attemptToken: string;
}

export type ExamPlayState =
  | { readonly phase: 'initial' }
  | { readonly phase: 'loading' }
  | { readonly phase: 'failed'; readonly message: string }
  | ExamPlayLoaded
  | ExamPlayCompleted;

/** A question weighs its points, or 10 when it has none. */
export const questionWeight = (question: ExamQuestion) => (question.points >= 1 ? question.points : 10);
