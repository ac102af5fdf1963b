import type { ExamQuestion } from '@/core/quiz/timedQuestions';

/** A submitted paper as its result and its review show it. */
export interface ExamOutcome {
  paperId: string;
  categoryId: string;
  paperTitle: string;
  marksObtained: number;
  totalMarks: number;
  passMarks: number;
  coinsAwarded: number;
  xpAwarded: number;
  passed: boolean;
  alreadyCompleted: boolean;
  questions: readonly ExamQuestion[];
  userAnswers: Readonly<Record<string, string>>;
  /** False for a paper that may be taken once: the result offers no replay. */
  answerAgain: boolean;
}

export type ExamsParamList = {
  /** The series of one level; the top level without a parent. */
  ExamCategories: { parentId?: string; title?: string; parentTitle?: string } | undefined;
  /** The papers of a series, or of every series with "all". */
  ExamPapers: { categoryId: string; title: string };
  /** A paper of a series, read again from the series' list after a reload. */
  ExamInstructions: { categoryId: string; paperId: string };
  /** `answerAgain` false keeps the result from offering a replay. */
  ExamPlay: { paperId: string; categoryId: string; title: string; answerAgain?: boolean };
  /** The outcome held for the paper in `heldExamOutcomes`. */
  ExamResult: { categoryId: string; paperId: string };
  ExamReview: { categoryId: string; paperId: string };
};
