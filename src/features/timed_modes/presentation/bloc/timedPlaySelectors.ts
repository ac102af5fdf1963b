import type { GameplayOption } from '@/core/gameplay/widgets/GameplayOptionList';
import type { TimedQuestion } from '@/core/quiz/timedQuestions';

import type { TimedPlayState } from './TimedPlayState';

/** Which page the play screen shows, with the message of the error page. */
export function timedPlayPhaseOf<Q extends TimedQuestion>(state: TimedPlayState<Q>): { phase: TimedPlayState<Q>['phase']; message?: string } {
  return state.phase === 'failed' ? { phase: 'failed', message: state.message } : { phase: state.phase };
}

/** The seconds on the clock: the only part of the page a tick changes. */
export function timedPlayClockOf<Q extends TimedQuestion>(state: TimedPlayState<Q>): number | null {
  return state.phase === 'inProgress' ? state.remainingSeconds : null;
}

/** The header's position in the level. */
export function timedPlayFrameOf<Q extends TimedQuestion>(state: TimedPlayState<Q>) {
  return state.phase === 'inProgress' ? { questionNumber: state.currentIndex + 1, questionCount: state.questions.length, questionId: state.questions[state.currentIndex].id } : null;
}

/** What the lifeline strip needs of the question. */
export function timedPlayLifelinesOf<Q extends TimedQuestion>(state: TimedPlayState<Q>) {
  if (state.phase !== 'inProgress') return null;
  return { used5050: state.lifeline5050Used, usedExtraTime: state.lifelineAddTimeUsed, answered: state.isAnswered };
}

/** The question with its answer state; a tick leaves it as it is. */
export function timedPlayQuestionOf<Q extends TimedQuestion>(state: TimedPlayState<Q>) {
  if (state.phase !== 'inProgress') return null;
  const { questions, currentIndex, isAnswered, selectedOptionKey, hiddenOptionKeys } = state;
  return { question: questions[currentIndex], currentIndex, total: questions.length, isAnswered, selectedOptionKey, hiddenOptionKeys };
}

/** The option cards: the hidden ones left out, each marked once the question is answered. */
export function timedOptionsOf(question: TimedQuestion, isAnswered: boolean, selected: string | null, hidden: ReadonlySet<string>): GameplayOption[] {
  return question.options
    .filter((option) => !hidden.has(option.id))
    .map((option) => {
      const correct = option.id === question.correctAnswer;
      const picked = option.id === selected;
      return {
        id: option.id,
        label: option.id.replace(/^option_/, '').toUpperCase(),
        text: option.text,
        mark: !isAnswered ? 'neutral' : correct ? 'correct' : picked ? 'wrong' : 'neutral',
        selected: picked,
        bold: picked,
      };
    });
}
