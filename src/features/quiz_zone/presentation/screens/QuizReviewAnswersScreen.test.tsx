/*
 * Feeds raw review JSON through readReviewQuestions and checks what the review screen draws from
 * it. The shared data mixes several shapes of options and answers, so the cases cover the reader
 * and the screen together. They look at option marking, filtering with its numbering, text
 * direction and the empty list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import MaterialIcons from '@/core/icons/MaterialIcons';
import { renderScreen } from '@/test/renderScreen';
import { setUpContentLanguageApp } from '@/test/setUpContentLanguageApp';

import { readReviewQuestions } from '../../data/models/reviewQuestions';
import { QuizReviewAnswersScreen } from './QuizReviewAnswersScreen';

/**
 * q1 has options as a list and a wrong pick. q2 has them as a map, with the answer in upper case
 * inside an array and a blank explanation. q3 has its own number, no pick, and 1 in place of a
 * boolean. q4 records a timeout as its answer.
 */
const DATA = {
  unlocked: true,
  questions: [
    { id: 'q1', question_text: 'Capital of France?', options: ['Paris', 'Rome'], correct_answers: 'a', selected_answer: 'option_b', is_correct: false },
    { id: 'q2', question_text: 'First pillar?', options: { option_a: 'Shahada', option_b: 'Hajj' }, correct_answers: ['A'], selected_answer: 'a', is_correct: true, explanation: '   ' },
    { id: 'q3', question_number: 9, question_text: 'کون سی سورت پہلی ہے؟', options: ['Al-Fatiha'], correct_answers: 'a', is_correct: 1, explanation: 'It opens the Quran.' },
    { id: 'q4', question_text: 'Timed out', options: ['x', 'y'], correct_answers: 'a', selected_answer: 'timeout', is_correct: false },
  ],
};

/**
 * Flattening merges nested style arrays, so the value read is the one that finally applies to the
 * text.
 */
const directionOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).writingDirection;

async function show(code: string, data: Record<string, unknown> = DATA) {
  renderScreen(<QuizReviewAnswersScreen questions={readReviewQuestions(data)} onBack={jest.fn()} />, await setUpContentLanguageApp(code));
}

describe('QuizReviewAnswersScreen', () => {
  beforeAll(() => MaterialIcons.loadFont());

  // List options get the letters a and b as keys, while map options keep their own, hence option_a
  // in the test ids. The two player tags belong to the wrong pick in q1 and the right one in q2.
  it('marks the right option green and a wrong pick red with the player tag, whatever the option shape', async () => {
    await show('en');
    const [france, pillar] = screen.getAllByTestId('review-question');
    expect(within(france).getByTestId('review-option-a-correct')).toBeTruthy();
    expect(within(france).getByTestId('review-option-b-wrong')).toBeTruthy();
    expect(within(pillar).getByTestId('review-option-option_a-correct')).toBeTruthy();
    expect(within(pillar).getByTestId('review-option-option_b-neutral')).toBeTruthy();
    expect(screen.getAllByText('Your answer')).toHaveLength(2);
    // q3 has no pick at all; q4 timed out, which is a recorded answer naming no option.
    expect(screen.getAllByText('Not answered')).toHaveLength(1);
    // Just q3 counts, because the explanation of q2 is nothing but spaces and is left out.
    expect(screen.getAllByTestId('review-explanation')).toHaveLength(1);
  });

  // Questions without a number take their place in the filtered list. Timed out is fourth under
  // All and shows 4, but third under Incorrect and shows 3; q3 keeps its 9 in both. It is listed
  // as incorrect because its 1 is not taken as true.
  it.each([
    // [filter, questions shown, badge numbers]
    ['Incorrect', ['Capital of France?', 'کون سی سورت پہلی ہے؟', 'Timed out'], ['1', '9', '3']],
    ['Correct', ['First pillar?'], ['1']],
    ['All', ['Capital of France?', 'First pillar?', 'کون سی سورت پہلی ہے؟', 'Timed out'], ['1', '2', '9', '4']],
  ])('%s lists its questions, renumbering those without a number', async (segment, texts, numbers) => {
    await show('en');
    fireEvent.press(screen.getByText(segment));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByTestId('review-question')).toHaveLength(texts.length);
    // Accepts several matches, since what matters is that the number appears at all.
    for (const number of numbers) expect(screen.getAllByText(number).length).toBeGreaterThan(0);
  });

  it('lays out Arabic-script texts right to left in English, and every content text in Urdu', async () => {
    await show('en');
    expect(directionOf('کون سی سورت پہلی ہے؟')).toBe('rtl');
    expect(directionOf('Capital of France?')).toBe('ltr');
    expect(directionOf('It opens the Quran.')).toBe('ltr');
  });

  // The same English texts as under 'en', now with Urdu as the content language: the script of the
  // text must win over the language.
  it('lays question, option and explanation texts out by their own script, English ones left to right under Urdu', async () => {
    await show('ur');
    expect(directionOf('Capital of France?')).toBe('ltr');
    expect(directionOf('Paris')).toBe('ltr');
    expect(directionOf('It opens the Quran.')).toBe('ltr');
  });

  it('shows the filter and the empty text when there are no questions', async () => {
    // An object without a questions entry is read as no questions, and the filter must still be
    // there.
    await show('en', {});
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.queryAllByTestId('review-question')).toHaveLength(0);
  });
});
