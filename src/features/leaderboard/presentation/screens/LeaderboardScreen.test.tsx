import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import MaterialIcons from '@/core/icons/MaterialIcons';
import type { JsonObject } from '@/core/utils/jsonReaders';
import { renderScreen } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';

import type { LeaderboardApi, LeaderboardPage, LeaderboardRequest } from '../../data/LeaderboardApi';
import { readLeaderboardResponse } from '../../data/LeaderboardResponseEntity';
import { LeaderboardBloc } from '../bloc/LeaderboardBloc';
import { FetchLeaderboardEvent } from '../bloc/LeaderboardEvent';
import { LeaderboardScreen } from './LeaderboardScreen';

const user = (id: number, rank: number, name: string): JsonObject => ({ id, rank, name, avatar_url: null, score_xp: 5000 - rank * 10 });

const AISHA = user(44, 44, 'Aisha Rahman');
// Tasneem shares Aisha's rank and comes first in the list.
const TIED = [user(43, 43, 'Ahmad Fauzi'), user(45, 44, 'Tasneem Jaffer'), AISHA, user(46, 46, 'Farhan Saeed')];
const PODIUM = [user(2, 2, 'Fatima Zahra'), user(1, 1, 'Yusuf Khan'), user(3, 3, 'Ibrahim Malik')];

const ready = (data: JsonObject): LeaderboardPage => ({ kind: 'ready', data: readLeaderboardResponse({ success: true, data }) });

/** The tab over an API that answers from `answer`, after the global first page has been asked for. */
async function openLeaderboard(answer: (request: LeaderboardRequest) => LeaderboardPage) {
  const requests: LeaderboardRequest[] = [];
  const api: LeaderboardApi = {
    getLeaderboard: async (request) => {
      requests.push(request);
      return answer(request);
    },
  };
  const bloc = new LeaderboardBloc({ api });
  bloc.add(new FetchLeaderboardEvent('global'));
  renderScreen(<LeaderboardScreen bloc={bloc} />, await resetAppState());
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { requests, bloc };
}

describe('LeaderboardScreen', () => {
  beforeAll(() => MaterialIcons.loadFont());
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('draws the podium second, first, third and marks only the user\'s own row on a tie', async () => {
    await openLeaderboard(() => ready({ podium: PODIUM, rankings: TIED, current_user: AISHA, total: 8 }));
    const podium = screen.getByTestId('leaderboard-podium');
    expect(within(podium).getAllByText(/^#\d$/).map((tag) => tag.props.children)).toEqual(['#2', '#1', '#3']);
    expect(within(screen.getByTestId('podium-place-1')).getByText('Yusuf Khan')).toBeTruthy();

    expect(screen.getAllByText('YOU')).toHaveLength(1);
    expect(within(screen.getByTestId('rank-row-own')).getByText('Aisha Rahman')).toBeTruthy();
    expect(screen.getAllByText('#44')).toHaveLength(3);
    expect(within(screen.getByTestId('own-rank-bar')).getByText('Aisha Rahman (You)')).toBeTruthy();
  });

  it('shows the exact rank of a row pressed long, one row at a time, for a moment', async () => {
    await openLeaderboard(() => ready({ podium: PODIUM, rankings: [user(9, 1500, 'Omar Siddiq'), ...TIED], current_user: AISHA, total: 8 }));
    fireEvent(screen.getByLabelText('Rank 1500'), 'longPress');
    expect(screen.getByTestId('rank-exact-tip')).toHaveTextContent('Exact rank: #1500');
    fireEvent(screen.getByLabelText('Rank 43'), 'longPress');
    expect(screen.getAllByTestId('rank-exact-tip').map((tip) => tip.props.children)).toEqual(['Exact rank: #43']);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.queryByTestId('rank-exact-tip')).toBeNull();
  });

  it('glides to a loaded own row without asking again', async () => {
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { requests } = await openLeaderboard(() => ready({ podium: PODIUM, rankings: TIED, current_user: AISHA, total: 60 }));
    const list = screen.getByTestId('leaderboard-rankings');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100 } } });
    fireEvent(list, 'contentSizeChange', 400, 4 * 72 + 80);
    fireEvent.press(screen.getByTestId('own-rank-bar'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    // the third row, at 2 x 72 px
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 144, animated: false });
    expect(requests.filter((request) => request.focusUser)).toEqual([]);
  });

  it('asks for a page focused on the user when the own row is not loaded', async () => {
    const { requests } = await openLeaderboard(() => ready({ podium: PODIUM, rankings: TIED.slice(0, 2), current_user: AISHA, total: 60 }));
    fireEvent.press(screen.getByTestId('own-rank-bar'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(requests.at(-1)).toEqual({ scope: 'global', page: 1, focusUser: true });
  });

  it('goes on to the next page of a list too short to scroll, and after a failed page only on the next scroll', async () => {
    const { requests } = await openLeaderboard((request) =>
      request.page === 1 ? ready({ podium: PODIUM, rankings: TIED, current_user: AISHA, total: 60 }) : { kind: 'failed', message: 'Server Error' },
    );
    const list = screen.getByTestId('leaderboard-rankings');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } } });
    fireEvent(list, 'contentSizeChange', 400, 4 * 72 + 80);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(requests.map((r) => r.page)).toEqual([1, 2]);

    // the spinner row went with the failure; the rows stay
    expect(screen.queryByTestId('leaderboard-loading-more')).toBeNull();
    expect(screen.getAllByTestId(/^rank-row/)).toHaveLength(4);
    fireEvent(list, 'contentSizeChange', 400, 4 * 72 + 80);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(requests).toHaveLength(2);

    const metrics = { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: 400, height: 500 }, contentSize: { width: 400, height: 4 * 72 + 80 } };
    fireEvent.scroll(list, { nativeEvent: metrics });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(requests.map((r) => r.page)).toEqual([1, 2, 2]);
  });

  it('loads the chosen scope, and again when its pill is chosen once more', async () => {
    const { requests } = await openLeaderboard((request) => ready({ scope: request.scope, podium: PODIUM, total: 3 }));
    fireEvent.press(screen.getByTestId('scope-pill-daily'));
    // the pulsing rows stand in until the page is in
    expect(screen.getByTestId('leaderboard-skeleton')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('leaderboard-skeleton')).toBeNull();
    fireEvent.press(screen.getByTestId('scope-pill-daily'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(requests.map((r) => r.scope)).toEqual(['global', 'daily', 'daily']);
    expect(screen.getByTestId('scope-pill-daily').props.accessibilityState).toMatchObject({ selected: true });
    // a podium without rows below it
    expect(screen.getByText(/Top 3 champions are on the podium above!/)).toBeTruthy();
    expect(screen.queryByTestId('own-rank-bar')).toBeNull();
  });

  it.each([
    ['📡 No internet connection detected. Please verify your network settings.', "You're Offline", 'leaderboard-offline-icon'],
    ['⌛ Request timed out. Your internet connection appears to be slow.', "You're Offline", 'leaderboard-offline-icon'],
    ['⚡ Server encountered an internal error. Please try again later.', 'Unable to show leaderboard', 'leaderboard-error-icon'],
  ])('shows the failure "%s" under its title, with a retry of the chosen scope', async (message, title, icon) => {
    const { requests } = await openLeaderboard((request) => (request.scope === 'monthly' ? { kind: 'failed', message } : ready({ total: 0 })));
    expect(screen.getByText('No rankings found for this filter.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scope-pill-monthly'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId(icon)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(requests.map((r) => r.scope)).toEqual(['global', 'monthly', 'monthly']);
  });
});
