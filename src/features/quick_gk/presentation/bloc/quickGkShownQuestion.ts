import { QuizOptionsHelper } from '@/core/quiz/QuizOptionsHelper';
import { lenientText } from '@/core/utils/jsonValue';

import { isQuickGkCorrectOption } from '../../data/isQuickGkCorrectOption';
import { localizeQuickGkQuestion } from '../../data/localizeQuickGkQuestion';
import type { QuickGkShownOption } from '../widgets/QuickGkPlayView';

import type { QuickGkPlayState } from './QuickGkPlayState';

export interface QuickGkShownQuestion {
  readonly questionText: string;
  readonly options: readonly QuickGkShownOption[];
  readonly explanation: string;
}

/** The current question in the content language, its options in this run's order and marked once it is closed. */
export function quickGkShownQuestion(state: QuickGkPlayState, languageCode: string): QuickGkShownQuestion | null {
  const question = state.questions[state.currentIndex];
  if (!question) return null;
  const localized = localizeQuickGkQuestion(question, languageCode);
  const parsed = state.optionOrder
    ? state.optionOrder.displayOptions(localized)
    : QuizOptionsHelper.parseOptions(localized.options);
  const options = parsed.map((option, position): QuickGkShownOption => {
    const correct = isQuickGkCorrectOption(question, option.id);
    let mark: QuickGkShownOption['mark'] = 'plain';
    if (state.answered && correct) mark = 'correct';
    else if (state.answered && option.id === state.selectedOptionId) mark = 'wrong';
    return { id: option.id, text: option.text, label: QuizOptionsHelper.displayLabelForIndex(position), mark };
  });
  return {
    questionText: lenientText(localized.question_text) ?? '',
    options,
    explanation: lenientText(localized.explanation) ?? '',
  };
}
