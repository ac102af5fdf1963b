import { QUICK_GK_BUDGET_SECONDS, type QuickGkPlayState } from './QuickGkPlayState';
import type { QuickGkQuestionPart } from './quickGkShownQuestion';

/** Seconds left of the run's budget, 0..60. */
export function quickGkSecondsLeft(state: QuickGkPlayState): number {
  return Math.min(QUICK_GK_BUDGET_SECONDS, Math.max(0, QUICK_GK_BUDGET_SECONDS - state.elapsedSeconds));
}

/** Rounded to the nearest whole percent; 0 without questions. */
export function quickGkScorePercent(score: number, questionCount: number): number {
  return questionCount === 0 ? 0 : Math.round((score / questionCount) * 100);
}

/** What the clock draws; the only part of the screen a tick changes. */
export function quickGkClockOf(state: QuickGkPlayState) {
  return state.phase === 'playing'
    ? { secondsLeft: quickGkSecondsLeft(state), questionNumber: state.currentIndex + 1, questionCount: state.questions.length }
    : null;
}

export function quickGkQuestionPartOf(state: QuickGkPlayState): QuickGkQuestionPart | null {
  if (state.phase !== 'playing') return null;
  const { questions, optionOrder, currentIndex, selectedOptionId, answered } = state;
  return { questions, optionOrder, currentIndex, selectedOptionId, answered };
}

/** Which view the screen shows, with what the message and result views draw. */
export function quickGkShownPhaseOf(state: QuickGkPlayState) {
  switch (state.phase) {
    case 'message':
      return { phase: state.phase, kind: state.kind, message: state.message };
    case 'finished':
      return { phase: state.phase, score: state.score, questionCount: state.questionCount, elapsedSeconds: state.elapsedSeconds };
    default:
      return { phase: state.phase };
  }
}
