import type { QuizOptionMark } from './QuizOptionRow';

/**
 * With the correct answer shown, every correct row turns green and a wrong pick red;
 * without it only the pick is marked, whether right or wrong.
 */
export function quizOptionMark(answered: boolean, showCorrectAnswer: boolean, correct: boolean, picked: boolean): QuizOptionMark {
  if (!answered) return 'neutral';
  if (!showCorrectAnswer) return picked ? 'picked' : 'neutral';
  if (correct) return 'correct';
  return picked ? 'wrong' : 'neutral';
}
