import type { GameplayOptionMark } from '@/core/gameplay/widgets/GameplayOptionRow';

export interface QuizOptionFacts {
  readonly answered: boolean;
  readonly showCorrectAnswer: boolean;
  readonly correct: boolean;
  readonly picked: boolean;
}

/**
 * With the correct answer shown, every correct row turns green and a wrong pick red;
 * without it only the pick is marked, whether right or wrong.
 */
export function quizOptionMark({ answered, showCorrectAnswer, correct, picked }: QuizOptionFacts): GameplayOptionMark {
  if (!answered) return 'neutral';
  if (!showCorrectAnswer) return picked ? 'picked' : 'neutral';
  if (correct) return 'correct';
  return picked ? 'wrong' : 'neutral';
}
