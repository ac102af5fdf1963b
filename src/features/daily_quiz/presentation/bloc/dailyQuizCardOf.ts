import { format } from 'date-fns/format';

import type { DailyQuizModel } from '../../data/models/DailyQuizModel';

/** What a quiz card's button offers: play again, play, or nothing yet to play. */
export type DailyQuizCardAction = 'playAgain' | 'play' | 'noQuestions';

export interface DailyQuizCard {
  readonly title: string;
  readonly dateLine: string;
  readonly action: DailyQuizCardAction;
}

/** The card of one listed quiz; a quiz without a date shows today's, as "Tuesday, Dec 16, 2026". */
export function dailyQuizCardOf(quiz: DailyQuizModel, today: Date): DailyQuizCard {
  let action: DailyQuizCardAction = 'noQuestions';
  if (quiz.questionsCount !== 0) action = quiz.isCompleted ? 'playAgain' : 'play';
  return { title: quiz.title, dateLine: quiz.date ? quiz.date : format(today, 'EEEE, MMM d, yyyy'), action };
}
