import type { GameplayOption } from '@/core/gameplay/widgets/GameplayOptionList';
import { QuizOptionsHelper } from '@/core/quiz/QuizOptionsHelper';

import { isQuickGkCorrectOption, quickGkContentIn } from '../../data/QuickGkQuestion';
import type { QuickGkPlaying } from './QuickGkPlayState';

export type QuickGkShownOption = GameplayOption;

export interface QuickGkShownQuestion {
  readonly questionText: string;
  readonly options: readonly QuickGkShownOption[];
  readonly explanation: string;
  readonly answered: boolean;
}

/** What the question view draws of a run; the clock is not part of it, so a tick leaves it as it is. */
export type QuickGkQuestionPart = Pick<QuickGkPlaying, 'questions' | 'optionOrder' | 'currentIndex' | 'selectedOptionId' | 'answered'>;

/** The current question in the content language, its options in this run's order and marked once it is closed. */
export function quickGkShownQuestion(run: QuickGkQuestionPart, languageCode: string): QuickGkShownQuestion {
  const question = run.questions[run.currentIndex];
  const content = quickGkContentIn(question, languageCode);
  const options = run.optionOrder.displayOptions({ id: question.id, options: content.options }).map((option, position): QuickGkShownOption => {
    const correct = isQuickGkCorrectOption(question, option.id);
    let mark: QuickGkShownOption['mark'] = 'neutral';
    if (run.answered && correct) mark = 'correct';
    else if (run.answered && option.id === run.selectedOptionId) mark = 'wrong';
    return { id: option.id, text: option.text, label: QuizOptionsHelper.displayLabelForIndex(position), mark };
  });
  return { questionText: content.text, options, explanation: content.explanation, answered: run.answered };
}
