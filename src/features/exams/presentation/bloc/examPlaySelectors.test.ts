/*
 * Tests the index sheet's summary on a partial state of four questions.
 */
import { readExamQuestion } from '@/core/quiz/timedQuestions';

import { examIndexOf } from './examPlaySelectors';
import type { ExamPlayLoaded } from './ExamPlayState';

const questions = ['1', '2', '3', '4'].map((id) => readExamQuestion({ id, question: `Q${id}`, options: ['a', 'b'], answer: 'a' }));

it('marks an answered question green in the index before its flag, and counts it in both', () => {
  // Question 2 is both answered and flagged: its cell says answered, yet it adds to both counts.
  // The cast allows a state with only the fields examIndexOf reads.
  const state = { phase: 'loaded', questions, currentIndex: 2, userAnswers: { 1: 'option_a', 2: 'option_b' }, flaggedQuestions: new Set(['2', '3']) } as unknown as ExamPlayLoaded;
  expect(examIndexOf(state)).toEqual({ cells: ['answered', 'answered', 'flagged', 'open'], currentIndex: 2, answered: 2, flagged: 2 });
});
