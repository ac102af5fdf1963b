/*
 * Tests the home dashboard screen with a real DashboardBloc over stubbed dependencies. The open
 * helper builds both, renders the screen, runs the first load under fake timers and returns a list
 * in which the screen's callbacks leave their traces. Tests then press elements and compare that
 * list or the texts drawn. The screen itself only reports a wish to reload, so a test that needs a
 * second load adds the refresh event to the bloc.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { FakeUrlLauncher } from '@/platform/linking/FakeUrlLauncher';
import { urlLauncher } from '@/platform/linking';
import { renderScreen } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';

import { emptyDashboardData, type DashboardDataModel } from '../../data/DashboardDataModel';
import { DashboardBloc } from '../bloc/DashboardBloc';
import { DashboardShown, LoadDashboardData, RefreshDashboardData } from '../bloc/DashboardEvent';
import { HomeDashboardScreen, type HomeDashboardScreenProps } from './HomeDashboardScreen';

/**
 * One module the app knows, with a title that must lose to the app's own, and one it doesn't know,
 * with an empty title that must give way to the id.
 */
const settings = AppConfig.fromJson({ quiz_utility: { contest_mode: true }, modules: [{ items: [{ id: 'quiz_zone', title: 'Ignored' }, { id: 'mock_test', title: '' }] }] });

/**
 * The answer is called again at each load, so a test can change what it returns between two loads.
 * Module ids are recorded bare and contest ids with a prefix, which keeps the two apart in the
 * list.
 */
async function open(answer: () => Promise<DashboardDataModel>, overrides: Partial<HomeDashboardScreenProps> = {}) {
  const opened: string[] = [];
  const bloc = new DashboardBloc({
    loader: { getDashboardData: answer, dropProfileCaches: () => undefined },
    // Signed in, so the guest offer stays out of these tests even if its timer fires.
    isLoggedIn: async () => true,
    claimLoginStreak: async () => ({ kind: 'refused', statusCode: 0, message: null }),
    refreshUserProfile: async () => null,
    ui: { showStreakMessage: () => undefined, showLoadError: () => undefined, showGuestPromo: () => undefined },
  });
  const props: HomeDashboardScreenProps = {
    bloc,
    code: 'en',
    // Months count from 0, so 11 is December. A fixed day keeps the streak week the same whenever
    // the tests run.
    now: () => new Date(2026, 11, 17),
    languageSwitch: null,
    dailyQuizCard: <Text testID="daily-quiz-slot">daily quiz</Text>,
    HeaderActions: null,
    appName: 'Velmor Quiz',
    onRefresh: () => opened.push('refresh'),
    onOpenModule: (id) => opened.push(id),
    onOpenContest: (id) => opened.push(`contest ${id}`),
    onViewAllContests: () => opened.push('all contests'),
    onAvatarPress: () => undefined,
    onStatsPress: () => undefined,
    onOpenResources: () => opened.push('resources'),
    ...overrides,
  };
  // The argument is awaited before renderScreen is called, so the app state is reset by the time
  // anything is drawn.
  renderScreen(<HomeDashboardScreen {...props} />, await resetAppState());
  await act(async () => {
    // The bloc holds refreshes back while the dashboard is off screen; without this event a test's
    // RefreshDashboardData would load nothing.
    bloc.add(new DashboardShown());
    bloc.add(new LoadDashboardData());
    // Advancing by 0 ms lets the answer's promise settle and the new state be drawn without moving
    // the clock.
    await jest.advanceTimersByTimeAsync(0);
  });
  return { opened, bloc };
}

describe('HomeDashboardScreen', () => {
  beforeAll(() => MaterialIcons.loadFont());
  // These three stay real so that promise work and React's own scheduling go on while the timers
  // stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('shows the learning-resources card below the module grid, and opens the resources from it', async () => {
    const { opened } = await open(async () => ({ ...emptyDashboardData, appConfig: settings }));
    // Matches come back in tree order, so the comparison checks the places of the two texts as
    // well as their presence.
    const order = screen.getAllByText(/^(Play Zone|Download Meaningful Resources)$/).map((node) => node.props.children);
    expect(order).toEqual(['Play Zone', 'Download Meaningful Resources']);
    fireEvent.press(screen.getByTestId('dashboard-resources-banner'));
    expect(opened).toEqual(['resources']);
  });

  it('puts the daily quiz between the Play Zone heading and its cards, and routes each card by its id', async () => {
    const { opened, bloc } = await open(async () => ({ ...emptyDashboardData, appConfig: settings }));
    const texts = screen.getAllByText(/^(Learning Zone|Play Zone|daily quiz|1 vs 1 Battle|Quiz Zone)$/).map((node) => node.props.children);
    // The 1 vs 1 Battle card is expected although the settings list no such module, and Quiz Zone
    // keeps its own title although they call it 'Ignored'.
    expect(texts).toEqual(['Learning Zone', 'Quiz Zone', 'Play Zone', 'daily quiz', '1 vs 1 Battle']);
    // A known id shows its own title; an unknown one its id when the settings give no title.
    expect(screen.getByText('mock_test')).toBeTruthy();
    fireEvent.press(screen.getByTestId('module-card-mock_test'));
    fireEvent.press(screen.getByTestId('module-card-quiz_zone'));
    expect(opened).toEqual(['mock_test', 'quiz_zone']);
    // With settings present, an empty contest list shows a message; without settings, as in the
    // next test, the section is absent.
    expect(screen.getByText('No live contests right now. Check back soon!')).toBeTruthy();
    bloc.close();
  });

  it('shows no grid, no daily quiz and no contests without settings', async () => {
    const { bloc } = await open(async () => emptyDashboardData);
    // Checked first, so that the missing parts below are due to the missing settings and not to a
    // load that failed or never ended.
    expect(screen.getByTestId('dashboard-loaded')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-modules')).toBeNull();
    expect(screen.queryByTestId('daily-quiz-slot')).toBeNull();
    expect(screen.queryByTestId('dashboard-contests')).toBeNull();
    bloc.close();
  });

  it('keeps the streak card and a retry on a failed load', async () => {
    const { opened, bloc } = await open(async () => {
      throw new TypeError('cached totalCategories is not a whole number');
    });
    expect(screen.getByText('Unable to load dashboard details')).toBeTruthy();
    // The failed state carries no data, so this card is drawn from the empty profile.
    expect(screen.getByTestId('streak-count')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // Retry only calls onRefresh. The stub records it and doesn't reload, so exactly one entry is
    // expected.
    expect(opened).toEqual(['refresh']);
    bloc.close();
  });

  it("names the app in the sponsor card and its sheet, from the latest settings or else the start-up name, and opens nothing", async () => {
    let settingsName: string | null = null;
    // A null name stands for settings that haven't arrived: appConfig is null, and the card must
    // use the start-up name.
    const answer = async () => ({ ...emptyDashboardData, appConfig: settingsName === null ? null : AppConfig.fromJson({ app_name: settingsName }) });
    const { bloc } = await open(answer, { appName: 'Start-up Quiz' });
    // Gives the card's title and the sheet's title as a pair; the second is null while the sheet
    // is closed.
    const titles = () => [screen.getByTestId('promote-brand-title'), screen.queryByTestId('advertise-sheet-title')].map((node) => node?.props.children ?? null);
    expect(titles()).toEqual(['Advertise with Start-up Quiz', null]);

    // Two names in turn show that the card follows the newest load and doesn't keep the first name
    // it was given.
    for (const name of ['Noor Quiz', 'Noor Academy']) {
      settingsName = name;
      await act(async () => {
        bloc.add(new RefreshDashboardData());
        await jest.advanceTimersByTimeAsync(0);
      });
      fireEvent.press(screen.getByTestId('dashboard-promote-brand'));
      expect(titles()).toEqual([`Advertise with ${name}`, `Advertise with ${name}`]);
      // The contact address is only shown: a tap on it opens no mail program.
      fireEvent.press(screen.getByText('sponsors@velmor.app'));
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      // The sheet must be gone before the next round, which presses the card again and reads the
      // sheet's title afresh.
      expect(screen.queryByTestId('advertise-sheet')).toBeNull();
    }
    // Checked after both rounds, so it covers each tap on the address.
    expect((urlLauncher as FakeUrlLauncher).asked).toEqual([]);
    expect(screen.getByTestId('dashboard-loaded')).toBeTruthy();
    bloc.close();
  });
});
