import type { ParsedOption } from '@/core/quiz/ParsedOption';
import type { QuizQuestionTranslation } from '@/core/quiz/QuizQuestion';
import type { TimedQuestion } from '@/core/quiz/timedQuestions';

import type { TimedAnswers } from './TimedPlayState';

/** One question of the answer review, in the shape the shared review screen reads. */
export interface TimedReviewQuestion {
  readonly id: string;
  readonly number: string | null;
  readonly isCorrect: boolean;
  readonly questionText: string;
  readonly options: readonly ParsedOption[];
  readonly explanation: string | null;
  readonly translations: Readonly<Record<string, QuizQuestionTranslation>>;
  readonly correctKeys: readonly string[];
  readonly selectedKeys: readonly string[] | null;
}

const reviewKey = (key: string) => key.trim().toLowerCase().replace(/^option_/, '');

/**
 * The review of a played level, one entry per question in the order played: its recorded
 * answer ("timeout" when its time ran out, none when it was skipped) beside the right one.
 */
export function timedReviewQuestions(
  questions: readonly (TimedQuestion & { readonly translations?: Readonly<Record<string, QuizQuestionTranslation>> })[],
  userAnswers: TimedAnswers,
  answerKey: (questions: readonly TimedQuestion[], index: number) => string,
): TimedReviewQuestion[] {
  return questions.map((question, index) => {
    const selected = userAnswers[answerKey(questions, index)] ?? null;
    return {
      id: question.id,
      number: String(index + 1),
      isCorrect: selected !== null && selected === question.correctAnswer,
      questionText: question.question,
      options: question.options,
      explanation: question.explanation,
      translations: question.translations ?? {},
      correctKeys: [reviewKey(question.correctAnswer)],
      selectedKeys: selected === null ? null : [reviewKey(selected)],
    };
  });
}
