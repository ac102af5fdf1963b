import type { QuizZonePlayState } from './QuizZonePlayState';

/** Which layout the play screen shows, with the message of the error layout. */
export function quizZonePlayPhaseOf(state: QuizZonePlayState) {
  return state.phase === 'failed' ? { phase: state.phase, message: state.message } : { phase: state.phase };
}

/** The seconds on the clock; the only part of the screen a tick changes. */
export function quizZonePlayClockOf(state: QuizZonePlayState): number | null {
  return state.phase === 'playing' ? state.remainingSeconds : null;
}

/** The frame around the question: its position and the question the bookmark is for. */
export function quizZonePlayFrameOf(state: QuizZonePlayState) {
  if (state.phase !== 'playing') return null;
  const { questions, currentIndex } = state;
  return { questionNumber: currentIndex + 1, questionCount: questions.length, questionId: questions[currentIndex].id };
}

/** The question card, its options and what shows under them. */
export function quizZonePlayQuestionOf(state: QuizZonePlayState) {
  if (state.phase !== 'playing') return null;
  const { questions, currentIndex, optionOrder, isAnswered, selectedOptionId, hiddenOptionIds, settings, submission } = state;
  return {
    question: questions[currentIndex],
    optionOrder,
    isAnswered,
    selectedOptionId,
    hiddenOptionIds,
    showCorrectAnswer: settings.showCorrectAnswer,
    showExplanation: settings.showExplanation,
    submissionFailed: submission === 'failed',
  };
}

export type QuizZonePlayQuestionPart = NonNullable<ReturnType<typeof quizZonePlayQuestionOf>>;

/** The lifeline strip: switches, prices and whether each may be tapped. */
export function quizZonePlayLifelinesOf(state: QuizZonePlayState) {
  if (state.phase !== 'playing') return null;
  const { settings, used5050, usedSkip, usedTimeIncrease, isAnswered, lifelineBusy } = state;
  return {
    enable5050: settings.enable5050,
    cost5050: settings.cost5050,
    enableSkip: settings.enableSkip,
    costSkip: settings.costSkip,
    enableExtraTime: settings.enableTimeIncrease,
    costExtraTime: settings.costTimeIncrease,
    used5050,
    usedSkip,
    usedExtraTime: usedTimeIncrease,
    answered: isAnswered,
    busy: lifelineBusy,
  };
}

/** Whether leaving now needs the player's yes: only a play that is on and not yet handed to the results. */
export function quizZonePlayAsksBeforeLeaving(state: QuizZonePlayState): boolean {
  return state.phase === 'playing' && state.submission !== 'done';
}
