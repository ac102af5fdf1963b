import type { GameplayOptionMark } from '@/core/gameplay/widgets/GameplayOptionRow';
import { isCorrectOption } from '@/core/quiz/answerKeyMatch';
import { QuizOptionsHelper } from '@/core/quiz/QuizOptionsHelper';

import { resolveQuizZoneLocalizedContent } from '../../data/models/resolveQuizZoneLocalizedContent';
import { quizOptionMark } from '../widgets/quizOptionMark';
import type { QuizZonePlayQuestionPart } from './quizZonePlaySelectors';

export interface QuizZoneShownOption {
  readonly id: string;
  readonly letter: string;
  readonly text: string;
  readonly mark: GameplayOptionMark;
  readonly picked: boolean;
}

export interface QuizZoneShownQuestion {
  readonly imageUrl: string;
  readonly questionText: string;
  /** The options left after a 50:50, each keeping the letter of its place. */
  readonly options: readonly QuizZoneShownOption[];
  readonly answered: boolean;
  /** "" while nothing is to be explained. */
  readonly explanation: string;
  readonly submissionFailed: boolean;
}

/** The current question in the content language, its options in the play's order and marked once it is answered. */
export function quizZoneShownQuestion(part: QuizZonePlayQuestionPart, languageCode: string): QuizZoneShownQuestion {
  const { question, optionOrder, isAnswered, selectedOptionId, hiddenOptionIds, showCorrectAnswer, showExplanation } = part;
  const content = resolveQuizZoneLocalizedContent(question, languageCode);
  // The play's order is kept by option id, so translated options stay where they were.
  const options = optionOrder.displayOptions({ id: question.id, options: content.options }).flatMap((option, position) => {
    if (hiddenOptionIds.has(option.id)) return [];
    const picked = selectedOptionId === option.id;
    const mark = quizOptionMark({ answered: isAnswered, showCorrectAnswer, correct: isCorrectOption(question, option.id), picked });
    return [{ id: option.id, letter: QuizOptionsHelper.displayLabelForIndex(position), text: option.text, mark, picked: isAnswered && picked }];
  });
  const explanation = content.explanation ?? '';
  return {
    imageUrl: question.imageUrl,
    questionText: content.questionText,
    options,
    answered: isAnswered,
    explanation: isAnswered && showExplanation && explanation.trim() !== '' ? explanation : '',
    submissionFailed: part.submissionFailed,
  };
}
