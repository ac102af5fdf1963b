import type { TimedQuestion } from './timedQuestions';

/**
 * Math Mania and the exams keep an answer under its question's id. A question without an id, or with an id
 * that another question of the level has too, is kept under its position instead, so that two
 * such questions never share one answer.
 */
export function answerKeyById(questions: readonly TimedQuestion[], index: number): string {
  const { id } = questions[index];
  const shared = id === '' || questions.some((other, at) => at !== index && other.id === id);
  return shared ? `#${index}` : id;
}

/** The audio quiz keeps an answer under its question's position. */
export const audioAnswerKey = (_questions: readonly TimedQuestion[], index: number): string => String(index);
