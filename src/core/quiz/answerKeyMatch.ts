import type { QuizQuestion } from './QuizQuestion';

/** Equal after trimming and lower-casing, or equal up to a leading "option_" on either side. */
export function answerKeyMatches(optionId: string, answerKey: string): boolean {
  const id = optionId.trim().toLowerCase();
  const key = answerKey.trim().toLowerCase();
  return id === key || id === `option_${key}` || key === `option_${id}`;
}

export function isCorrectOption(question: Pick<QuizQuestion, 'correctAnswers'>, optionId: string): boolean {
  return question.correctAnswers.some((key) => answerKeyMatches(optionId, key));
}
