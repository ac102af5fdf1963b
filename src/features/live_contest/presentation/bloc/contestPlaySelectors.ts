import type { GameplayOption } from '@/core/gameplay/widgets/GameplayOptionList';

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

/** The question's answers as the play kit draws them: the key in capitals, the pick marked until the learner goes on. */
export function contestOptionsOf(question: ContestPlayQuestion, selectedOption: string | null): GameplayOption[] {
  const chosen = selectedOption?.toLowerCase() ?? null;
  return question.options.map((option) => {
    const picked = option.key.toLowerCase() === chosen;
    return { id: option.key, label: option.key.toUpperCase(), text: option.text, mark: picked ? 'picked' : 'neutral', selected: picked, bold: picked };
  });
}
