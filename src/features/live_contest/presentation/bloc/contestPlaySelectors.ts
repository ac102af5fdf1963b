import type { ContestPlayQuestion } from '../../data/models/ContestPlayData';
import type { LiveContestPlayState } from './LiveContestPlayState';

/** Seconds at or below which the clock turns red. */
export const CONTEST_CLOCK_WARNING_SECONDS = 30;

/** What the screen draws around the question; changes only when the phase or its message does. */
export type ContestPlayShownPhase =
  | { phase: 'busy' }
  | { phase: 'failed'; message: string }
  | { phase: 'submitFailed'; message: string }
  | { phase: 'inProgress' }
  | { phase: 'blank' };

export function contestPlayShownPhase(state: LiveContestPlayState): ContestPlayShownPhase {
  switch (state.phase) {
    case 'loading':
    case 'submitting':
      return { phase: 'busy' };
    case 'failed':
    case 'submitFailed':
      return { phase: state.phase, message: state.message };
    case 'inProgress':
      return { phase: 'inProgress' };
    default:
      return { phase: 'blank' };
  }
}

export interface ContestQuestionPart {
  question: ContestPlayQuestion;
  index: number;
  count: number;
  selectedOption: string | null;
}

export function contestQuestionPartOf(state: LiveContestPlayState): ContestQuestionPart | null {
  if (state.phase !== 'inProgress') return null;
  return { question: state.questions[state.currentIndex], index: state.currentIndex, count: state.questions.length, selectedOption: state.selectedOption };
}

/** The clock alone, so a tick redraws nothing else. */
export function contestClockOf(state: LiveContestPlayState): number | null {
  return state.phase === 'inProgress' ? state.remainingSeconds : null;
}
