/*
 * Checks the leaderboard screen from raw backend rows to drawn text, with a real `LiveContestBloc`
 * over a stubbed repository. `showBoard` parses the rows, mounts the screen and then loads them,
 * so each test only states its rows and what should appear.
 */
import { act, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';

import { ContestLeaderboardItemModel } from '../../data/models/ContestLeaderboardItemModel';
import { LiveContestBloc } from '../bloc/LiveContestBloc';
import { FetchContestLeaderboardEvent } from '../bloc/LiveContestEvent';
import { ContestLeaderboardScreen } from './ContestLeaderboardScreen';

/**
 * Rows pass through `fromJson`, so a field left out of a test row exercises the model's own
 * default. The awaited `act` lets the load finish before the test goes on to its checks.
 */
async function showBoard(rows: Record<string, unknown>[]) {
  const entries = rows.map((row) => ContestLeaderboardItemModel.fromJson(row));
  const bloc = new LiveContestBloc({
    repository: {
      fetchLiveContests: async () => ({ kind: 'ok', value: [] }),
      fetchContestDetails: async () => ({ kind: 'failed', message: 'unused' }),
      joinContest: async () => ({ kind: 'ok', value: undefined }),
      fetchContestLeaderboard: async () => ({ kind: 'ok', value: entries }),
    },
  });
  renderScreen(<ContestLeaderboardScreen bloc={bloc} onRefresh={() => undefined} />, await resetAppState());
  await act(async () => bloc.add(new FetchContestLeaderboardEvent('c1')));
}

describe('ContestLeaderboardScreen', () => {
  // Five rows give four trophies: ranks 1, 2 and 3 and the row without a rank, while rank 4 shows
  // `#4` instead. Four avatar placeholders remain because only the player's own row carries an
  // avatar address.
  it('gives the top three their trophies, a missing rank bronze, and marks the player', async () => {
    await showBoard([
      { rank: 1, name: 'Fatima' },
      { rank: 2, name: 'Yusuf' },
      { rank: 3, name: 'Maryam' },
      { rank: 4, name: 'Aisha', is_current_user: true, correct_answers: 7, total_questions: 10, time_taken_seconds: 95, score: 70, avatar_url: 'https://cdn.test/a.png' },
      { name: 'Nameless rank' },
    ]);
    expect(screen.getAllByTestId(/^trophy-/).map((icon) => icon.props.testID)).toEqual(['trophy-gold', 'trophy-silver', 'trophy-bronze', 'trophy-bronze']);
    const own = screen.getByTestId('leaderboard-own-row');
    expect(within(own).getByText('#4')).toBeTruthy();
    expect(within(own).getByText('Aisha (You)')).toBeTruthy();
    expect(within(own).getByText('7/10 Correct · 95s')).toBeTruthy();
    expect(within(own).getByText('70 XP')).toBeTruthy();
    expect(within(own).queryByTestId('avatar-placeholder')).toBeNull();
    expect(screen.getAllByTestId('avatar-placeholder')).toHaveLength(4);
  });

  it('invites the first players when nobody has scored', async () => {
    await showBoard([]);
    expect(screen.getByText('No scores submitted yet. Be the first to join and play!')).toBeTruthy();
  });
});
