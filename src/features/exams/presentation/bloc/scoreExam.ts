import { answerKeyById } from '@/core/quiz/questionAnswerKey';
import type { ExamQuestion } from '@/core/quiz/timedQuestions';

import { questionWeight } from './ExamPlayState';

export interface ExamScore {
  /** Right weight over all weight, times the total marks; not rounded. */
  readonly marksObtained: number;
  readonly correctCount: number;
  readonly passedLocally: boolean;
}

/** Scores the answers by question points; an unanswered question is wrong. */
export function scoreExam(questions: readonly ExamQuestion[], answers: Readonly<Record<string, string>>, totalMarks: number, passMarks: number): ExamScore {
  let totalWeight = 0;
  let rightWeight = 0;
  let correctCount = 0;
  questions.forEach((question, index) => {
    const weight = questionWeight(question);
    totalWeight += weight;
    if (answers[answerKeyById(questions, index)] === question.correctAnswer) {
      rightWeight += weight;
      correctCount += 1;
    }
  });
  const marksObtained = totalWeight === 0 ? 0 : (rightWeight / totalWeight) * totalMarks;
  return { marksObtained, correctCount, passedLocally: marksObtained >= passMarks };
}
