import { QuizOptionsHelper } from '@/core/quiz/QuizOptionsHelper';

import { dailyQuizContentIn, isDailyQuizCorrect } from '../../data/models/DailyQuizQuestion';
import type { GameplayOptionMark } from '@/core/gameplay/widgets/GameplayOptionRow';
import type { DailyQuizPlaying, DailyQuizPlayState } from './DailyQuizPlayState';

export interface DailyQuizShownOption {
  readonly id: string;
  readonly label: string;
  readonly text: string;
  readonly mark: GameplayOptionMark;
  readonly bold: boolean;
}

export interface DailyQuizShownQuestion {
  readonly questionText: string;
  readonly options: readonly DailyQuizShownOption[];
  readonly explanation: string;
  readonly answered: boolean;
  readonly isLast: boolean;
}

/** What the question view draws; the clock is not part of it, so a tick leaves it as it is. */
export type DailyQuizQuestionPart = Pick<DailyQuizPlaying, 'questions' | 'optionOrder' | 'currentIndex' | 'selectedOptionId' | 'answered'>;

export function dailyQuizQuestionPartOf(state: DailyQuizPlayState): DailyQuizQuestionPart | null {
  if (state.phase !== 'playing') return null;
  const { questions, optionOrder, currentIndex, selectedOptionId, answered } = state;
  return { questions, optionOrder, currentIndex, selectedOptionId, answered };
}

/** The marks follow option ids, so a language switch keeps them on the same options. */
export function markOf(answered: boolean, correct: boolean, picked: boolean): GameplayOptionMark {
  if (!answered) return 'neutral';
  if (correct) return 'correct';
  return picked ? 'wrong' : 'neutral';
}

/** The current question in the content language, its options in this play's order, lettered by position. */
export function dailyQuizShownQuestion(part: DailyQuizQuestionPart, code: string): DailyQuizShownQuestion {
  const question = part.questions[part.currentIndex];
  const content = dailyQuizContentIn(question, code);
  const options = part.optionOrder.displayOptions({ id: question.id, options: content.options }).map((option, position) => {
    const correct = isDailyQuizCorrect(question, option.id);
    const picked = option.id === part.selectedOptionId;
    const mark = markOf(part.answered, correct, picked);
    return { id: option.id, text: option.text, label: QuizOptionsHelper.displayLabelForIndex(position), mark, bold: mark !== 'neutral' };
  });
  return {
    questionText: content.questionText,
    options,
    explanation: content.explanation,
    answered: part.answered,
    isLast: part.currentIndex === part.questions.length - 1,
  };
}

/** What the clock row draws; the only part a tick changes. */
export function dailyQuizClockOf(state: DailyQuizPlayState) {
  return state.phase === 'playing'
    ? { seconds: state.remainingSeconds, position: state.currentIndex + 1, total: state.questions.length }
    : null;
}

export function dailyQuizShownPhaseOf(state: DailyQuizPlayState) {
  switch (state.phase) {
    case 'failed':
      return { phase: state.phase, reason: state.reason };
    case 'playing':
      return { phase: state.phase, submission: state.submission };
    default:
      return { phase: state.phase };
  }
}

/** Leaving asks first while questions are on screen and nothing has been sent successfully. */
export function dailyQuizAsksBeforeLeaving(state: DailyQuizPlayState): boolean {
  return state.phase === 'playing' && (state.submission === 'none' || state.submission === 'failed');
}
