/*
 * Plays whole runs of the daily quiz bloc against recorded dependencies and fake time. Events go
 * in through the shortcuts of `setUp`, `advance` moves the clock and lets pending replies land,
 * and the assertions read the bloc's state, the recorded calls and submissions, and the results
 * handed to the screen. The runs cover a play to its result, a failed send with its retry, a score
 * the server corrects, a load with nothing to play, and a close during the load.
 */
import type { DailyQuizParamList } from '../../DailyQuizParamList';
import type { DailyQuizPlay } from '../../data/DailyQuizPlay';
import type { DailyQuizSubmitResult } from '../../data/DailyQuizReward';
import { DailyQuizPlayBloc } from './DailyQuizPlayBloc';
import { DailyQuizContinuePressed, DailyQuizOptionTapped, DailyQuizPlayStarted, DailyQuizSubmitRetried } from './DailyQuizPlayEvent';
import { advance, quizQuestion, recordingDeps, rewarded, served } from './dailyQuizTestKit';

/**
 * `plays` and `submits` are the scripted replies; a play may be a promise, so a test can hold the
 * load open. `openResult` pushes into `results`, which stays empty until a submission has been
 * answered.
 */
function setUp(plays: (DailyQuizPlay | Promise<DailyQuizPlay>)[], submits: DailyQuizSubmitResult[] = [], replay = false) {
  const deps = recordingDeps(plays, submits);
  const results: DailyQuizParamList['DailyQuizResult'][] = [];
  const bloc = new DailyQuizPlayBloc({ quizId: 'today', title: 'Pillars', replay }, { ...deps, effects: { openResult: (result) => void results.push(result) } });
  return { bloc, results, ...deps, pick: (id: string) => bloc.add(new DailyQuizOptionTapped(id)), next: () => bloc.add(new DailyQuizContinuePressed()) };
}

/**
 * Waits on `setTimeout`, so it has to be called inside a test, once the fake timers are in place,
 * for `advance` to release it.
 */
const delayed = <T,>(value: T, ms: number) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('DailyQuizPlayBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays against the 25-second clock, closes a question once on time-up, and sends the seconds since opening', async () => {
    const { bloc, calls, submissions, precached, results, pick, next } = setUp([delayed(served(quizQuestion(1), quizQuestion(2, ['B '])), 3000)], [rewarded(1, 2)]);
    bloc.add(new DailyQuizPlayStarted());
    await advance(3000);
    // Three seconds of loading cost the question nothing: its clock starts with the loaded play.
    expect(bloc.state).toMatchObject({ phase: 'playing', currentIndex: 0, remainingSeconds: 25 });

    await advance(2000);
    pick('a');
    pick('b'); // a closed question takes no second pick
    expect(bloc.state).toMatchObject({ answered: true, score: 1, selectedOptionId: 'a', remainingSeconds: 23 });
    await advance(10_000); // no move on its own, and the clock has stopped
    expect(bloc.state).toMatchObject({ currentIndex: 0, remainingSeconds: 23 });
    next();
    expect(bloc.state).toMatchObject({ currentIndex: 1, answered: false, remainingSeconds: 25 });

    // Drops the first question's sounds, so the exact list below holds the time-up's alone.
    calls.length = 0;
    await advance(24_000);
    expect(bloc.state).toMatchObject({ answered: false, remainingSeconds: 1 });
    await advance(1000);
    expect(bloc.state).toMatchObject({ answered: true, selectedOptionId: '', remainingSeconds: 0 });
    await advance(30_000); // a leave dialog may stand open meanwhile: the seconds still count
    expect(calls).toEqual(['wrong', 'vibrate medium']);
    pick('b');
    expect(bloc.state).toMatchObject({ score: 1 });

    next();
    await advance(0);
    // The 70 seconds are 3 + 2 + 10 + 24 + 1 + 30, load and waits included; the timed-out second
    // question leaves no entry in `answers`.
    expect(submissions).toEqual([{ quizId: 'today', score: 1, totalQuestions: 2, timeTakenSeconds: 70, answers: { 1: 'a' }, attemptId: 'attempt-1' }]);
    expect(precached).toEqual([0, 1]);
    expect(calls).toContain('profile');
    expect(results).toEqual([{ quizId: 'today', title: 'Pillars', score: 1, total: 2, coins: 2, xp: 4, streak: 2, alreadyClaimed: false }]);
    bloc.close();
  });

  it('keeps the answers of a failed submission and sends the same attempt again on retry', async () => {
    const { bloc, submissions, results, calls, pick, next } = setUp([served(quizQuestion(1))], [{ kind: 'failed', message: 'Server Error' }, rewarded(0, 0, true)], true);
    bloc.add(new DailyQuizPlayStarted());
    await advance(4000);
    pick('b');
    next();
    await advance(0);
    expect(bloc.state).toMatchObject({ phase: 'playing', submission: 'failed', answers: { 1: 'b' } });
    expect(results).toEqual([]);
    expect(calls).not.toContain('profile');

    await advance(60_000); // the clock stopped with the first send
    bloc.add(new DailyQuizSubmitRetried());
    await advance(0);
    // Equal down to time and attempt id: the first send cleared the elapsed ticker at 4 seconds,
    // and the id is drawn once, as the load succeeds.
    expect(submissions[1]).toEqual(submissions[0]);
    expect(submissions[0]).toMatchObject({ timeTakenSeconds: 4, attemptId: 'attempt-1' });
    // the server's own count stands, and a replay always shows the reward as claimed
    expect(results).toEqual([expect.objectContaining({ score: 0, coins: 0, alreadyClaimed: true })]);
    bloc.close();
  });

  // The device counts 1 for the right pick and the server says 0; the zero must win, as the
  // device's count stands in for a missing score alone.
  it('shows the server score when it differs from the count on the device', async () => {
    const { bloc, results, pick, next } = setUp([served(quizQuestion(1))], [rewarded(0)]);
    bloc.add(new DailyQuizPlayStarted());
    await advance(0);
    pick('a');
    next();
    await advance(0);
    expect(results[0]).toMatchObject({ score: 0, total: 1 });
    bloc.close();
  });

  it.each<[string, DailyQuizPlay, string]>([
    ['no quiz today', { kind: 'notFound' }, 'notFound'],
    ['a failed load', { kind: 'failed' }, 'failed'],
  ])('shows %s as nothing to play', async (_case, play, reason) => {
    const { bloc } = setUp([play]);
    bloc.add(new DailyQuizPlayStarted());
    await advance(0);
    expect(bloc.state).toEqual({ phase: 'failed', reason });
    bloc.close();
  });

  it('leaves nothing running once closed, and a late reply changes nothing', async () => {
    const { bloc, api } = setUp([delayed(served(quizQuestion(1)), 5000)]);
    bloc.add(new DailyQuizPlayStarted());
    await advance(1000);
    bloc.close();
    await advance(60_000);
    expect(bloc.state).toEqual({ phase: 'loading' });
    expect(api.submit).not.toHaveBeenCalled();
    // The delayed reply's own timer fired at 5 seconds, so a timer counted here would be one the
    // bloc had left running.
    expect(jest.getTimerCount()).toBe(0);
  });
});
