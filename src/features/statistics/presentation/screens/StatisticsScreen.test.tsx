/*
 * Renders the statistics screen with a real bloc over an in-memory source and checks what a
 * learner sees: defaults, pages drawn on demand, and the failure view. App state is reset before
 * rendering, then an event is sent inside act so the loaded or failed state is on screen before
 * anything is queried. The documents go through the real reader, so these tests also cover the way
 * from raw values to displayed text.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';

import { readUserStatistics } from '../../data/UserStatisticsModel';
import type { XpHistoryLogModel } from '../../data/XpHistoryLogModel';
import { StatisticsBloc } from '../bloc/StatisticsBloc';
import { FetchStatisticsEvent } from '../bloc/StatisticsEvent';
import { STATISTICS_TEXTS } from '../l10n/statisticsTexts';
import { StatisticsScreen } from './StatisticsScreen';

/** Sends an event and lets what it starts finish inside act. */
const send = (run: () => void) => act(async () => {
  run();
  // setImmediate fires after pending promise callbacks have run, so both reads and the state
  // change they cause finish before act ends.
  await new Promise((resolve) => setImmediate(resolve));
});

/**
 * The screen does not load by itself, so the event is sent here, after rendering.
 */
async function openWith(document: unknown, history: XpHistoryLogModel[] = []) {
  const bloc = new StatisticsBloc({ fetchUserStatistics: async () => ({ kind: 'ready', statistics: readUserStatistics(document) }), fetchXpHistory: async () => history });
  renderScreen(<StatisticsScreen bloc={bloc} texts={STATISTICS_TEXTS.en} code="en" onBack={() => undefined} />, await resetAppState());
  await send(() => bloc.add(new FetchStatisticsEvent()));
}

describe('StatisticsScreen', () => {
  afterEach(() => cleanup());

  it('shows a record read from an empty object as its defaults', async () => {
    await openWith({});
    // getAllByText accepts a text that occurs more than once. "0 / 1000 XP (0%)" combines three
    // defaults: XP within the level, XP for the next level, and progress.
    for (const text of ['Level 1 Learner', 'Novice', '0 Total XP Points', 'Level 1 Progress', '0 / 1000 XP (0%)', '\u2014', '1 Days', 'Needs Practice', '1000', '0/0', '0.0%']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId('accuracy-value')).toHaveTextContent('0.0%');
    // At zero accuracy the value is still written, but no arc is drawn.
    expect(screen.queryByTestId('accuracy-arc')).toBeNull();
  });

  it('draws the Module XP and History pages only when first chosen', async () => {
    await openWith(
      { weekly_growth: [{ day: 'Mon', xp: 0 }], module_breakdown: [{ name: 'Quiz Zone', xp: 30, percentage: 150 }] },
      [{ moduleName: 'Quiz Zone', xpEarned: 0, coinsEarned: 0, playedAt: { instant: new Date(Date.UTC(2025, 2, 5, 9, 7)), isUtc: true } }],
    );
    expect(screen.queryByTestId('statistics-modules')).toBeNull();
    fireEvent.press(screen.getByTestId('statistics-tab-moduleXp'));
    // A percentage above 100 is written as it was sent, not capped.
    expect(screen.getByText('(150.0%)')).toBeTruthy();
    expect(screen.queryByTestId('statistics-history')).toBeNull();
    fireEvent.press(screen.getByTestId('statistics-tab-xpHistory'));
    expect(screen.getByText('+0 XP')).toBeTruthy();
    // The entry is marked as UTC, so 09:07 is shown as given whatever the device's zone, with day
    // before month.
    expect(screen.getByText('5/3/2025 09:07')).toBeTruthy();
    // Zero XP still gets its "+0 XP", while zero coins get no text.
    expect(screen.queryByText(/^\+\d+ Coins$/)).toBeNull();
    // A page once opened stays mounted but hidden after the tab changes, so the query has to
    // include hidden elements.
    expect(screen.getByTestId('statistics-modules', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the failure in its own words with a retry, never the backend message', async () => {
    const bloc = new StatisticsBloc({
      fetchUserStatistics: async () => ({ kind: 'failed', message: 'Failed to load user statistics' }),
      fetchXpHistory: async () => [],
    });
    // Spanish labels make the two sources distinguishable: the English backend message could not
    // pass for the screen's own text.
    renderScreen(<StatisticsScreen bloc={bloc} texts={STATISTICS_TEXTS.es} code="en" onBack={() => undefined} />, await resetAppState());
    await send(() => bloc.add(new FetchStatisticsEvent()));
    expect(screen.getByText('Error al cargar estadísticas')).toBeTruthy();
    expect(screen.queryByText('Failed to load user statistics')).toBeNull();
    expect(screen.getByText('Reintentar')).toBeTruthy();
  });
});
