import type { QuizQuestionTranslation } from '@/core/quiz/QuizQuestion';
import type { ReviewQuestion } from '@/core/quiz/ReviewQuestion';
import type { TimedQuestion } from '@/core/quiz/timedQuestions';

import type { TimedAnswers } from './TimedPlayState';


const reviewKey = (key: string) => key.trim().toLowerCase().replace(/^option_/, '');

/**
 * The review of a played level, one entry per question in the order played: its recorded
 * answer ("timeout" when its time ran out, none when it was skipped) beside the right one.
 */
export function timedReviewQuestions(
  questions: readonly (TimedQuestion & { readonly translations?: Readonly<Record<string, QuizQuestionTranslation>> })[],
  userAnswers: TimedAnswers,
  answerKey: (questions: readonly TimedQuestion[], index: number) => string,
): ReviewQuestion[] {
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
