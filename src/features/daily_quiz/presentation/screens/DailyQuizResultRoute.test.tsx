/*
 * Checks the result screen inside a real root stack: which figures and rewards it shows, and where
 * its exits lead. Each test mounts the stack through showResult, which lays another screen between
 * the first one and the result, then reads the rendered texts or the list of root routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/core/navigation/AppNavigator';
import { renderRootStack, rootRoutes } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';

import { DailyQuizResultRoute } from './DailyQuizResultRoute';

/**
 * One right answer of eight with coins but no xp, already claimed, so the note and a partly filled
 * rewards card both appear.
 */
const result = { quizId: 'dq-1', title: 'Pillars', score: 1, total: 8, coins: 5, xp: 0, streak: 1, alreadyClaimed: true };

async function showResult(params = result) {
  await renderRootStack(await resetAppState(), { DailyQuizResult: DailyQuizResultRoute });
  // This screen in between makes the exit tests meaningful: a plain step back would stop here
  // instead of at 'Main'.
  act(() => AppNavigator.navigatorKey.dispatch({ type: 'PUSH', payload: { name: 'QuickGkPlay' } }));
  act(() => AppNavigator.navigatorKey.dispatch({ type: 'PUSH', payload: { name: 'DailyQuizResult', params } }));
  // The content language settles after the first frame; the screen takes it inside act.
  await act(async () => {});
}

describe('DailyQuizResultRoute', () => {
  it('shows the figures, the claimed note and only the coins line of the rewards', async () => {
    await showResult();
    expect(screen.getByText('Your Score: 1 / 8')).toBeTruthy();
    // 1 / 8 is 12.5 percent, shown rounded up to 13.
    expect(screen.getByText('13%')).toBeTruthy();
    // The wrong count is derived, 8 - 1 = 7; it isn't among the params.
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('🔥 1')).toBeTruthy();
    expect(screen.getByText('+5 Coins')).toBeTruthy();
    // With xp at 0 the whole line is left out, rather than reading '+0 XP'.
    expect(screen.queryByText(/XP$/)).toBeNull();
    expect(screen.getByTestId('daily-quiz-already-claimed')).toBeTruthy();
  });

  it('hides the rewards card when nothing was granted', async () => {
    // Both amounts must be 0 for the card to go; xp is 0 in the shared fixture already.
    await showResult({ ...result, coins: 0, alreadyClaimed: false });
    expect(screen.queryByTestId('daily-quiz-rewards')).toBeNull();
    expect(screen.queryByTestId('daily-quiz-already-claimed')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['Back to Home', () => fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }))],
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back gesture', () => AppNavigator.navigatorKey.goBack()],
  ])('%s returns to the first screen, past every screen between', async (_case, leave) => {
    await showResult();
    act(leave);
    expect(rootRoutes().map((route) => route.name)).toEqual(['Main']);
  });

  it('plays the same quiz again in its place as a replay', async () => {
    await showResult();
    fireEvent.press(screen.getByText('Replay'));
    // Slicing off 'Main' leaves the screen in between untouched and the play standing where the
    // result was.
    expect(rootRoutes().slice(1)).toEqual([
      { name: 'QuickGkPlay', params: undefined },
      { name: 'DailyQuizPlay', params: { quizId: 'dq-1', title: 'Pillars', replay: true } },
    ]);
  });
});
