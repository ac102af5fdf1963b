import type { Question } from '../content/playContent';
import { isCorrectPick } from './answerMatch';

export interface LevelScore {
  correctIds: string[];
  correct: number;
  total: number;
  /** Correct answers as a share of all questions, to two decimals. */
  percentage: number;
  passed: boolean;
}

/** Scores a play from the picks alone; questions without a pick count as wrong. */
export function scoreLevel(questions: readonly Question[], answers: Readonly<Record<string, string>>, passMark: number): LevelScore {
  const correctIds = questions.filter((q) => isCorrectPick(answers[q.id] ?? '', q.correct_answers)).map((q) => q.id);
  const total = questions.length;
  const percentage = total === 0 ? 0 : Math.round((correctIds.length * 10000) / total) / 100;
  return { correctIds, correct: correctIds.length, total, percentage, passed: total > 0 && percentage >= passMark };
}
