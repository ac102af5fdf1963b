import { MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '@/core/network/ApiService';
import { SnackbarHost } from '@/core/ui/SnackbarHost';
import { renderScreen } from '@/test/renderScreen';
import { setUpContentLanguageApp } from '@/test/setUpContentLanguageApp';
import { JsonObject } from '@/core/utils/jsonReaders';

import { QuizResultsScreen, type QuizResultsScreenProps } from './QuizResultsScreen';

const SERVER_RESULT = { correct_answers: 8, wrong_answers: 2, total_questions: 10, percentage: 80, passed: true, coins_earned: 5, reward_xp: 40 };

async function show(props: Partial<QuizResultsScreenProps>) {
  const app = await setUpContentLanguageApp();
  const handlers = { onBack: jest.fn(), onPlayAgain: jest.fn(), onOpenSignIn: jest.fn(), onOpenReview: jest.fn(async (_data: JsonObject) => undefined) };
  renderScreen(
    <>
      <QuizResultsScreen sessionId="qz_1" {...handlers} {...props} />
      <SnackbarHost />
    </>,
    app,
  );
  return handlers;
}

async function tapReview() {
  fireEvent.press(screen.getByText('Review Answers'));
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

describe('QuizResultsScreen', () => {
  beforeAll(() => MaterialIcons.loadFont());
  let review: jest.SpyInstance;
  let unlock: jest.SpyInstance;
  let refresh: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(ApiService, 'isLoggedIn').mockResolvedValue(true);
    review = jest.spyOn(ApiService, 'getQuizZoneReview').mockResolvedValue({ success: true, data: { unlocked: false } });
    unlock = jest.spyOn(ApiService, 'unlockQuizZoneReview').mockResolvedValue({ success: true, data: { unlocked: true, questions: [] } });
    refresh = jest.spyOn(ApiService, 'refreshEconomyAfterReward').mockResolvedValue(null);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // [props, ring label, play button, pass-mark line, badge]
    [{ correctAnswers: 7, totalQuestions: 10 }, '70%', 'Play Again', 'Pass mark: 70%', 'passed-badge'],
    [{ correctAnswers: 6, totalQuestions: 9 }, '67%', 'Try Again', 'Pass mark: 70%', 'failed-badge'],
    [{ correctAnswers: 0, totalQuestions: 0 }, '0%', 'Try Again', 'Pass mark: 70%', 'failed-badge'],
    [{ result: { ...SERVER_RESULT, percentage: 100, passed: undefined } }, '100%', 'Try Again', 'Pass mark: 70%', 'failed-badge'],
    [{ result: { ...SERVER_RESULT, passing_percentage: 62.5 } }, '80%', 'Play Again', 'Pass mark: 63%', 'passed-badge'],
  ])('shows %j as %s with %s', async (props, ring, playButton, passMark, badge) => {
    await show(props);
    expect(screen.getByText(ring)).toBeTruthy();
    expect(screen.getByText(playButton)).toBeTruthy();
    expect(screen.getByText(passMark)).toBeTruthy();
    expect(screen.getByTestId(badge)).toBeTruthy();
  });

  it('offers no review for a built result, and runs its two ways out', async () => {
    const handlers = await show({ correctAnswers: 7, totalQuestions: 10 });
    expect(screen.queryByText('Review Answers')).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByText('Play Again'));
    fireEvent.press(screen.getByText('Back to Levels'));
    expect(handlers.onPlayAgain).toHaveBeenCalledTimes(1);
    expect(handlers.onBack).toHaveBeenCalledTimes(1);
  });

  it('sends a guest to sign in without asking for the review', async () => {
    jest.spyOn(ApiService, 'isLoggedIn').mockResolvedValue(false);
    const handlers = await show({ result: { ...SERVER_RESULT, review: { enabled: true, cost_coins: 10 } } });
    await tapReview();
    expect(screen.getByText('Sign in to review answers and save your quiz history.')).toBeTruthy();
    expect(handlers.onOpenSignIn).toHaveBeenCalledTimes(1);
    expect(review).not.toHaveBeenCalled();
  });

  it('unlocks a free review without asking, refreshes the balance and opens it', async () => {
    const handlers = await show({ result: { ...SERVER_RESULT, review: { enabled: true, cost_coins: 0 } } });
    expect(screen.getByText('FREE')).toBeTruthy();
    await tapReview();
    expect(unlock).toHaveBeenCalledWith('qz_1');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(handlers.onOpenReview).toHaveBeenCalledWith({ unlocked: true, questions: [] });
    expect(screen.getByText('Review Unlocked')).toBeTruthy();
  });

  it('opens a review already bought without charging again', async () => {
    review.mockResolvedValue({ success: true, data: { unlocked: true, questions: [{ id: 'q1' }] } });
    const handlers = await show({ result: { ...SERVER_RESULT, review: { enabled: true, cost_coins: 10 } } });
    await tapReview();
    expect(unlock).not.toHaveBeenCalled();
    expect(handlers.onOpenReview).toHaveBeenCalledWith({ unlocked: true, questions: [{ id: 'q1' }] });
  });

  it('asks the price that the review fetch names and buys nothing when declined', async () => {
    review.mockResolvedValue({ success: true, data: { unlocked: false, cost_coins: 5 } });
    await show({ result: { ...SERVER_RESULT, review: { enabled: true } } });
    await tapReview();
    expect(screen.getByText('Unlock this answer review for 5 coins? You will only be charged once for this quiz.')).toBeTruthy();
    fireEvent.press(screen.getByText('Not Now'));
    await act(async () => Promise.resolve());
    expect(unlock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('review-busy')).toBeNull();
  });

  it.each([
    // [unlock reply, snack bar]
    [{ success: false, code: 'INSUFFICIENT_COINS', message: 'You need 10 coins to unlock this answer review.' }, 'You need 10 coins to unlock this answer review.'],
    [{ success: false }, 'Unable to unlock answer review.'],
    [{ success: true, data: { unlocked: false } }, 'Unable to unlock answer review.'],
  ])('shows why a paid unlock of %j failed, and opens nothing', async (reply, message) => {
    unlock.mockResolvedValue(reply);
    const handlers = await show({ result: { ...SERVER_RESULT, review: { enabled: true, cost_coins: 10 } } });
    await tapReview();
    fireEvent.press(screen.getByText('Review for 10'));
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.getByText(message)).toBeTruthy();
    expect(handlers.onOpenReview).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    expect(screen.getByText('Review Answers')).toBeTruthy();
  });
});
