import type { FunLearnQuestion } from '../../data/models/FunLearnQuestion';
import { correctOptionIndex } from '../../data/models/FunLearnQuestion';
import { NO_ANSWER, type FunLearnPlayState } from './FunLearnPlayState';

/** The header's progress and score. */
export function playHeaderOf(state: FunLearnPlayState) {
  if (state.phase !== 'inProgress') return null;
  return { title: state.passage.title, number: state.currentIndex + 1, count: state.questions.length, score: state.score, questionId: state.questions[state.currentIndex].id };
}

/** The countdown, the only part a tick changes; null without a timer. */
export function playTimerOf(state: FunLearnPlayState) {
  if (state.phase !== 'inProgress' || state.timerSeconds <= 0) return null;
  return { remaining: state.remainingSeconds, total: state.timerSeconds };
}

export interface ShownPlayQuestion {
  readonly question: FunLearnQuestion;
  readonly number: number;
  readonly count: number;
  readonly selected: number;
  readonly correctIndex: number;
  readonly decided: boolean;
}

export function playQuestionOf(state: FunLearnPlayState): ShownPlayQuestion | null {
  if (state.phase !== 'inProgress') return null;
  const question = state.questions[state.currentIndex];
  return {
    question,
    number: state.currentIndex + 1,
    count: state.questions.length,
    selected: state.selectedAnswerIndex,
    correctIndex: correctOptionIndex(question),
    decided: state.selectedAnswerIndex !== NO_ANSWER,
  };
}

export function playFooterOf(state: FunLearnPlayState) {
  if (state.phase !== 'inProgress') return null;
  return {
    enabled: state.selectedAnswerIndex !== NO_ANSWER && !state.isSubmitting,
    submitting: state.isSubmitting,
    isLast: state.currentIndex >= state.questions.length - 1,
    submitFailed: state.submitFailed,
  };
}

/** Which body the screen shows. */
export function playPhaseOf(state: FunLearnPlayState) {
  if (state.phase === 'failed') return { phase: 'failed' as const, message: state.message };
  return { phase: state.phase === 'inProgress' ? ('inProgress' as const) : ('waiting' as const) };
}

/** The countdown's colour band: primary above 10 s, amber from 10 to 6, the error colour from 5. */
export function timerTone(remaining: number): 'primary' | 'warning' | 'error' {
  if (remaining > 10) return 'primary';
  return remaining > 5 ? 'warning' : 'error';
}

/** The letter of an option's badge; from the sixth option on, its number. */
export function optionBadge(index: number): string {
  return index < 5 ? 'ABCDE'[index] : String(index + 1);
}
