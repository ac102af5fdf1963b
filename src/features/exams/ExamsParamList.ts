import type { ExamQuestion } from '@/core/quiz/timedQuestions';

import type { ExamPaper } from './data/examRecords';

/** A submitted paper as its result shows it: the outcome's values. */
export interface ExamResultParams {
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
  totalCoins: number;
  totalXp: number;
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
  ExamInstructions: { paper: ExamPaper };
  /** `answerAgain` false keeps the result from offering a replay. */
  ExamPlay: { paperId: string; categoryId: string; title: string; answerAgain?: boolean };
  ExamResult: ExamResultParams;
  ExamReview: { paperTitle: string; questions: readonly ExamQuestion[]; userAnswers: Readonly<Record<string, string>> };
};
