import type { GameplayOption } from '@/core/gameplay/widgets/GameplayOptionList';
import { answerKeyById } from '@/core/quiz/questionAnswerKey';

import type { ExamPlayLoaded, ExamPlayState } from './ExamPlayState';

/** Which body the play screen shows, with the message of the error body. */
export function examPlayPhaseOf(state: ExamPlayState): { phase: ExamPlayState['phase']; message?: string } {
  return state.phase === 'failed' ? { phase: 'failed', message: state.message } : { phase: state.phase };
}

/** The seconds on the countdown: the only part of the screen a tick changes. */
export const examPlayClockOf = (state: ExamPlayState): number | null => (state.phase === 'loaded' ? state.remainingSeconds : null);

/** The question on screen with its answer, flag and place; a tick leaves it as it is. */
export function examPlayQuestionOf(state: ExamPlayState) {
  if (state.phase !== 'loaded') return null;
  const { questions, currentIndex, userAnswers, flaggedQuestions, isSubmitting } = state;
  const key = answerKeyById(questions, currentIndex);
  return { question: questions[currentIndex], key, currentIndex, total: questions.length, chosen: userAnswers[key] ?? null, flagged: flaggedQuestions.has(key), isSubmitting };
}

/** The option tiles: the chosen one picked, the others plain; an exam shows no right answer while it runs. */
export function examOptionsOf(question: NonNullable<ReturnType<typeof examPlayQuestionOf>>): GameplayOption[] {
  return question.question.options.map((option) => ({
    id: option.id,
    label: option.id.replace(/^option_/, '').toUpperCase(),
    text: option.text,
    mark: option.id === question.chosen ? 'picked' : 'neutral',
    selected: option.id === question.chosen,
  }));
}

export type ExamIndexCell = 'answered' | 'flagged' | 'open';

/** The index sheet's view of the attempt at the moment it opens: each question's cell, answered before flagged. */
export function examIndexOf(state: ExamPlayLoaded) {
  const { questions, userAnswers, flaggedQuestions, currentIndex } = state;
  const cells: ExamIndexCell[] = questions.map((_q, index) => {
    const key = answerKeyById(questions, index);
    if (userAnswers[key] !== undefined) return 'answered';
    return flaggedQuestions.has(key) ? 'flagged' : 'open';
  });
  return { cells, currentIndex, answered: Object.keys(userAnswers).length, flagged: flaggedQuestions.size };
}
