/*
 * Renders the answer review with hand-made attempts and checks the chips, the answer lines and the
 * message for an empty list.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';

import { readFunLearnQuestion } from '../../data/models/FunLearnQuestion';
import type { FunLearnQuestionAttempt } from '../../data/models/FunLearnQuestionAttempt';
import { FunLearnReviewAnswersScreen } from './FunLearnReviewAnswersScreen';

describe('FunLearnReviewAnswersScreen', () => {
  // Answer 'b' is the second option, index 1, so the right option reads Five in every card.
  const question = readFunLearnQuestion({ id: 'q1', question: 'How many pillars?', options: ['Four', 'Five'], answer: 'b', explanation: 'Shahadah to Hajj.' });
  // Skipped follows from a null selection, so the two cannot disagree; correctness is given by the
  // caller and not worked out from the index.
  const attempt = (selectedIndex: number | null, isCorrect: boolean): FunLearnQuestionAttempt => ({ question, selectedIndex, isCorrect, isSkipped: selectedIndex === null });

  it('shows each attempt with its chosen and right option, and a dash where none was chosen', async () => {
    const app = await resetAppState();
    renderScreen(<FunLearnReviewAnswersScreen attempts={[attempt(1, true), attempt(0, false), attempt(null, false)]} languageCode="en" onBack={jest.fn()} />, app);
    expect(screen.getAllByTestId('fun_learn_review_card')).toHaveLength(3);
    expect(['Correct', 'Wrong', 'Skipped'].map((chip) => screen.getAllByText(chip).length)).toEqual([1, 1, 1]);
    // Index 1 gives Five, index 0 gives Four and null gives the dash. The children compare as
    // plain strings because each line is rendered as one string.
    expect(screen.getAllByText(/^Your answer: /).map((line) => line.props.children)).toEqual(['Your answer: Five', 'Your answer: Four', 'Your answer: —']);
    // The right option and the explanation appear on all three cards, the correct and the skipped
    // one included.
    expect(screen.getAllByText('Correct answer: Five')).toHaveLength(3);
    expect(screen.getAllByText('Shahadah to Hajj.')).toHaveLength(3);
  });

  it('says when there is nothing to review', async () => {
    const app = await resetAppState();
    renderScreen(<FunLearnReviewAnswersScreen attempts={[]} languageCode="ur" onBack={jest.fn()} />, app);
    expect(screen.getByText('ابھی جائزے کے لیے کوئی جواب نہیں۔')).toBeTruthy();
  });
});
