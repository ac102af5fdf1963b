/*
 * Drives the details screen with a real `LiveContestBloc` over a stubbed repository, so the tests
 * cover the path from fetched JSON to what is drawn and which callback a press reaches.
 * `showDetails` renders, loads and hands back a log of taps that the tests compare after pressing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { contestFixture } from '@/test/contestFixture';
import { renderScreen } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';

import { LiveContestBloc } from '../bloc/LiveContestBloc';
import { FetchContestDetailsEvent } from '../bloc/LiveContestEvent';
import { ContestDetailsScreen } from './ContestDetailsScreen';

/**
 * The given JSON fields shape the contest that the stub returns. The screen is mounted before the
 * fetch event is added, so it gets the contest as a state change, and the awaited `act` lets that
 * settle before a test looks at it. The returned array is live: later presses append to it, so
 * compare it after the last press.
 */
async function showDetails(json: Record<string, unknown>) {
  const taps: string[] = [];
  const bloc = new LiveContestBloc({
    repository: {
      fetchLiveContests: async () => ({ kind: 'ok', value: [] }),
      fetchContestDetails: async () => ({ kind: 'ok', value: contestFixture(json) }),
      joinContest: async () => ({ kind: 'ok', value: undefined }),
      fetchContestLeaderboard: async () => ({ kind: 'ok', value: [] }),
    },
  });
  renderScreen(
    <ContestDetailsScreen
      bloc={bloc}
      onRefresh={() => undefined}
      onJoin={() => taps.push('join')}
      onPlay={() => taps.push('play')}
      onOpenLeaderboard={() => taps.push('leaderboard')}
    />,
    await resetAppState(),
  );
  await act(async () => bloc.add(new FetchContestDetailsEvent('c1')));
  return taps;
}

describe('ContestDetailsScreen', () => {
  it('shows N/A for missing dates and joins from the main button of a contest not joined', async () => {
    const taps = await showDetails({ start_date: null, description: '' });
    expect(screen.getByTestId('contest-starts-on').props.children).toBe('N/A');
    expect(screen.getByTestId('contest-ends-on').props.children).toBe('N/A');
    expect(screen.queryByText('About Contest')).toBeNull();
    expect(screen.queryByText('View Live Leaderboard')).toBeNull();
    fireEvent.press(screen.getByTestId('contest-main-button'));
    expect(taps).toEqual(['join']);
  });

  // Both buttons are pressed and share one log, so `['leaderboard']` alone proves that the main
  // button recorded neither a join nor a play. The counter reads remaining over maximum, here
  // `0/2`.
  it('keeps the leaderboard open to a joined player without attempts left, whose main button does nothing', async () => {
    const taps = await showDetails({ is_joined: true, remaining_attempts: 0, max_attempts: 2, description: 'Ten questions' });
    expect(screen.getByText('0/2')).toBeTruthy();
    expect(screen.getByText('Ten questions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contest-main-button'));
    fireEvent.press(screen.getByText('View Live Leaderboard'));
    expect(screen.getByText('ALL ATTEMPTS COMPLETED 🏆')).toBeTruthy();
    expect(taps).toEqual(['leaderboard']);
  });
});
