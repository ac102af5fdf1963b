/*
 * Turns the shared play state into what the list's player draws: the question with its marked
 * options, the seconds left, and where the submission stands. Each selector gives null outside the
 * playing phase, and the seconds stay out of the question, so a tick changes none of its values.
 */
import { isListQuizCorrect } from '../../data/models/DailyQuizQuestion';
import { markOf, type DailyQuizShownOption } from './dailyQuizPlaySelectors';
import type { DailyQuizPlayState } from './DailyQuizPlayState';

export interface DailyQuizListShownQuestion {
  readonly id: string;
  readonly questionText: string;
  readonly imageUrl: string;
  readonly options: readonly DailyQuizShownOption[];
  readonly answered: boolean;
  readonly isLast: boolean;
  readonly position: number;
  readonly total: number;
}

/** The shown question in the backend's option order, each circle showing the option's own id. */
export function dailyQuizListShownQuestion(state: DailyQuizPlayState): DailyQuizListShownQuestion | null {
  if (state.phase !== 'playing') return null;
  const question = state.questions[state.currentIndex];
  const options = question.content.options.map((option) => {
    // With "a" correct and "b" picked, "a" is marked correct, "b" wrong and the rest neutral;
    // before an answer `markOf` keeps all neutral, so nothing is given away.
    const mark = markOf(state.answered, isListQuizCorrect(question, option.id), option.id === state.selectedOptionId);
    return { id: option.id, text: option.text, label: option.id.toUpperCase(), mark, bold: mark !== 'neutral' };
  });
  return {
    id: question.id,
    questionText: question.content.questionText,
    imageUrl: question.imageUrl,
    options,
    answered: state.answered,
    isLast: state.currentIndex === state.questions.length - 1,
    position: state.currentIndex + 1,
    total: state.questions.length,
  };
}

export function dailyQuizListSecondsOf(state: DailyQuizPlayState): number | null {
  return state.phase === 'playing' ? state.remainingSeconds : null;
}

export function dailyQuizListSubmissionOf(state: DailyQuizPlayState) {
  return state.phase === 'playing' ? state.submission : null;
}
