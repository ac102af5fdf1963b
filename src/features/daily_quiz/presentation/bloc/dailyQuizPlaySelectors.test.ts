/*
 * Checks the shown question's option order, letters, texts and marks on one answered question,
 * where "b" is correct and "c" was picked. Each test reads the same `part`, changing the language
 * code or patching a field.
 */
import { QuizOptionOrderSession } from '@/core/quiz/QuizOptionOrderSession';

import { dailyQuizShownQuestion } from './dailyQuizPlaySelectors';
import { quizQuestion } from './dailyQuizTestKit';

describe('the question a daily quiz play shows', () => {
  const question = quizQuestion(4, ['b'], { translations: { ur: { question_text: 'سوال', options: ['اول', 'دوم', 'سوم'] } } });
  // The fixed seed makes the shuffled order the same on each run.
  const optionOrder = QuizOptionOrderSession.fromQuestions([{ id: question.id, options: question.content.options }], { seed: 11 });
  const part = { questions: [question], optionOrder, currentIndex: 0, selectedOptionId: 'c', answered: true };

  it('keeps the order and the marks on the same options when the language changes', () => {
    // Leaves the text out, the one thing a language switch may change in a row.
    const rows = (code: string) => dailyQuizShownQuestion(part, code).options.map(({ id, label, mark }) => `${label}:${id}:${mark}`);
    expect(rows('ur')).toEqual(rows('en'));
    const marks = Object.fromEntries(dailyQuizShownQuestion(part, 'en').options.map((option) => [option.id, option.mark]));
    expect(marks).toEqual({ a: 'neutral', b: 'correct', c: 'wrong' });
    expect(dailyQuizShownQuestion(part, 'ur').options.find((option) => option.id === 'b')?.text).toBe('دوم');
  });

  it('marks nothing before an answer and no option wrong after a time-up', () => {
    // Sorted, because the shuffle decides where each mark stands; the counts are what matter here.
    const marks = (patch: Partial<typeof part>) => dailyQuizShownQuestion({ ...part, ...patch }, 'en').options.map((option) => option.mark).sort();
    expect(marks({ answered: false })).toEqual(['neutral', 'neutral', 'neutral']);
    expect(marks({ selectedOptionId: '' })).toEqual(['correct', 'neutral', 'neutral']);
  });
});
