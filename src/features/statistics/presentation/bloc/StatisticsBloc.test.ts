/*
 * Drives StatisticsBloc through loads whose reads finish when the test says so, which makes the
 * order of calls and of emitted states exact. An event is added, the source holds the read it
 * triggers, and next releases it so the handler can go on to its next read or emit. A full load
 * therefore takes two releases, statistics then history, and a failed one takes a single release.
 * Every test builds its own source, bloc and state list through setUp.
 */
import type { StatisticsResult } from '../../data/StatisticsRepository';
import { readUserStatistics } from '../../data/UserStatisticsModel';
import type { XpHistoryLogModel } from '../../data/XpHistoryLogModel';
import { StatisticsBloc, type StatisticsSource } from './StatisticsBloc';
import { FetchStatisticsEvent, RefreshStatisticsEvent } from './StatisticsEvent';
import type { StatisticsState } from './StatisticsState';

/**
 * Goes through the real reader, so the rest of the record holds the defaults and level alone tells
 * two loads apart.
 */
const statsAtLevel = (level: number) => readUserStatistics({ gamification: { level } });
const readyAtLevel = (level: number): StatisticsResult => ({ kind: 'ready', statistics: statsAtLevel(level) });
const entry = (xp: number): XpHistoryLogModel => ({ moduleName: 'Quiz Zone', xpEarned: xp, coinsEarned: 0, playedAt: { instant: new Date(0), isUtc: true } });

/** Answers each read when the test lets it through; the order of the calls is kept for the test to read. */
class HeldSource implements StatisticsSource {
  readonly calls: string[] = [];
  readonly held: { settle: () => void }[] = [];

  constructor(private readonly answers: { stats: () => StatisticsResult; history: () => XpHistoryLogModel[] }) {}

  fetchUserStatistics = () => this.hold('stats', this.answers.stats);
  fetchXpHistory = () => this.hold('history', this.answers.history);

  /**
   * The name is logged at the call, but answer runs at settle. A test can thus change what a
   * pending read returns, and a counter inside answer numbers reads by the order they finish, not
   * the order they start.
   */
  private hold<T>(name: string, answer: () => T): Promise<T> {
    this.calls.push(name);
    return new Promise((resolve, reject) =>
      this.held.push({
        settle: () => {
          try {
            resolve(answer());
          } catch (error) {
            // An answer that throws becomes a rejected read, as a failing asynchronous source
            // would give.
            reject(error);
          }
        },
      }),
    );
  }

  /** Lets the oldest held read through, then lets the handlers run to their next read. */
  async next(index = 0): Promise<void> {
    // splice takes the read out of the queue, so later ones move down an index. With nothing held
    // at that index this throws, which shows that the bloc did not make the expected call.
    this.held.splice(index, 1)[0].settle();
    // Promise continuations run as microtasks; these turns give the handler time to pass its
    // awaits and make its next call or emit before the test looks.
    for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
  }
}

function setUp(answers: ConstructorParameters<typeof HeldSource>[0]) {
  const source = new HeldSource(answers);
  const bloc = new StatisticsBloc(source);
  const states: StatisticsState[] = [];
  // The list starts with the first state emitted after subscribing; "initial" is not in it, as the
  // expectations below show.
  bloc.subscribe((state) => states.push(state));
  return { source, bloc, states };
}

describe('StatisticsBloc', () => {
  it('loads the statistics, then the history, behind a loading state', async () => {
    const { source, bloc, states } = setUp({ stats: () => readyAtLevel(2), history: () => [entry(5)] });
    bloc.add(new FetchStatisticsEvent());
    // The first read is requested as soon as the event is added, and the history waits until the
    // statistics are in.
    expect(source.calls).toEqual(['stats']);
    await source.next();
    expect(source.calls).toEqual(['stats', 'history']);
    await source.next();
    expect(states).toEqual([{ phase: 'loading' }, { phase: 'loaded', statistics: statsAtLevel(2), history: [entry(5)] }]);
  });

  it('shows the failure of the statistics and does not ask for the history', async () => {
    const { source, bloc } = setUp({
      stats: () => ({ kind: 'failed', message: 'Failed to load guest statistics' }),
      history: () => [],
    });
    bloc.add(new FetchStatisticsEvent());
    await source.next();
    expect(bloc.state).toEqual({ phase: 'failed', message: 'Failed to load guest statistics' });
    expect(source.calls).toEqual(['stats']);
  });

  it('refreshes quietly, and keeps the page when a refresh fails', async () => {
    let level = 1;
    let failing = false;
    const { source, bloc, states } = setUp({
      stats: () => (failing ? { kind: 'failed', message: 'offline' } : readyAtLevel(level)),
      history: () => [],
    });
    bloc.add(new RefreshStatisticsEvent());
    await source.next();
    await source.next();
    // No "loading" appears even on the first refresh, which is what sets it apart from a full
    // load.
    expect(states.map((state) => state.phase)).toEqual(['loaded']);

    level = 2;
    failing = true;
    bloc.add(new RefreshStatisticsEvent());
    await source.next();
    expect(states.map((state) => state.phase)).toEqual(['loaded']);
    // Level 1 is still there because the failed result is dropped instead of emitted.
    expect(bloc.state).toMatchObject({ statistics: statsAtLevel(1) });
  });

  it('keeps the load that finishes last when a refresh overlaps a full load', async () => {
    let level = 0;
    const { source, bloc } = setUp({ stats: () => readyAtLevel(++level), history: () => [] });
    bloc.add(new FetchStatisticsEvent());
    bloc.add(new RefreshStatisticsEvent());
    // The refresh's reads come through first, then the full load's.
    await source.next(1);
    // Releasing the refresh's statistics made it ask for the history, which was queued behind the
    // full load's held statistics, so index 1 is again the refresh.
    await source.next(1);
    expect(bloc.state).toMatchObject({ phase: 'loaded', statistics: statsAtLevel(1) });
    // The full load's statistics are answered now, so the counter gives them level 2 although they
    // were requested first.
    await source.next(0);
    await source.next(0);
    expect(bloc.state).toMatchObject({ phase: 'loaded', statistics: statsAtLevel(2) });
  });
});
