import type { ContestPlayQuestion } from '../../data/models/ContestPlayData';

export const CONTEST_POINTS_PER_CORRECT = 10;

/** The app's count of an attempt: a pick is right when it names the question's answer, ignoring case. */
export function scoreContestAttempt(questions: readonly ContestPlayQuestion[], answers: readonly (string | null)[]): { correctAnswers: number; score: number } {
  const correctAnswers = questions.filter((question, i) => {
    const pick = answers[i];
    return pick != null && question.answer !== null && pick.toLowerCase() === question.answer.toLowerCase();
  }).length;
  return { correctAnswers, score: correctAnswers * CONTEST_POINTS_PER_CORRECT };
}
