/*
 * Checks the result screen against a real bloc backed by a fake API, with the navigation effects
 * mocked. Each test goes through one helper that resets the app state, merges its changes into a
 * base result, renders the screen and returns the API and the review effect for checking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';

import { FakeFunLearnApi } from '../../data/FakeFunLearnApi';
import { FunLearnResultBloc } from '../bloc/FunLearnResultBloc';
import type { FunLearnResult } from '../bloc/FunLearnResults';
import { FunLearnResultScreen } from './FunLearnResultScreen';

/**
 * A passed level 4 play with 2 of 5 correct, so the ring reads 40%. Cases override only the fields
 * they are about.
 */
const RESULT: FunLearnResult = {
  phase: 'completed',
  sessionId: 'fl_p1_1',
  passageId: 'p1',
  passageTitle: 'The Five Pillars',
  subcategoryId: 's1',
  categoryId: 'c1',
  subcategoryName: 'Pillars of Islam',
  categoryName: 'Basics',
  levelNumber: 4,
  totalQuestions: 5,
  correctAnswers: 2,
  wrongAnswers: 2,
  skippedCount: 1,
  coinsEarned: 8,
  xpEarned: 20,
  isRepeat: false,
  passed: true,
  languageCode: 'en',
  attempts: [],
  resolvedCategoryId: 'c1',
  resolvedSubcategoryId: 's1',
};

/**
 * Set by the helper in each test and closed afterwards, so a test has to render through the
 * helper.
 */
let bloc: FunLearnResultBloc;
afterEach(() => bloc.close());

async function show(changes: Partial<FunLearnResult>) {
  const app = await resetAppState();
  const api = new FakeFunLearnApi();
  const result = { ...RESULT, ...changes };
  const openReview = jest.fn(async () => undefined);
  bloc = new FunLearnResultBloc({
    api,
    result,
    isSignedIn: async () => true,
    effects: { openReview, close: jest.fn(), openPassage: jest.fn(), signInForLevel: jest.fn(), showMessage: jest.fn() },
  });
  renderScreen(<FunLearnResultScreen result={result} bloc={bloc} onTryAgain={jest.fn()} onBack={jest.fn()} />, app);
  return { api, openReview };
}

describe('FunLearnResultScreen', () => {
  // Columns are the case name, the changes to the base result, the texts that must be on screen
  // and those that must not. The repeated passage still carries 8 earned coins in its data, yet
  // the line must read +0.
  it.each<[string, Partial<FunLearnResult>, string[], string[]]>([
    // the pass comes from the play, whatever the accuracy
    ['a passed level 4 at 40 %', {}, ['Level Complete', '40%', '2 of 5', 'Coins +8 • XP +20', 'Next Level'], ['Try Again']],
    ['a passed level 5', { levelNumber: 5 }, ['Level Complete'], ['Next Level']],
    ['a repeated passage', { isRepeat: true }, ['Practice Mode — Rewards already claimed', 'Coins +0 • XP +20'], []],
    ['a quiz without questions', { totalQuestions: 0, correctAnswers: 0, passed: false }, ['0%', '0 of 0'], ['Next Level']],
    ['a roman-Urdu result', { languageCode: 'hinglish' }, ['Agla Level', 'Levels Par Wapas', 'Answers Review Karein • 2 Coins'], []],
  ])('shows %s', async (_case, changes, shown, absent) => {
    await show(changes);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('names the retry twice when the quiz was not passed, and drops the price once the review is bought', async () => {
    const { api, openReview } = await show({ passed: false });
    // Once as the heading and once as the button.
    expect(screen.getAllByText('Try Again')).toHaveLength(2);
    expect(screen.getByTestId('fun_learn_result_failed')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Review Answers • 2 Coins')));
    expect(screen.getByText('Review Answers')).toBeTruthy();
    // The second press finds the review unlocked, so it opens again without another unlock call:
    // one API call, two openings.
    await act(async () => fireEvent.press(screen.getByText('Review Answers')));
    expect(api.calls).toEqual(['unlock fl_p1_1']);
    expect(openReview).toHaveBeenCalledTimes(2);
  });
});
