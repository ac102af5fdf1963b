/*
 * Runs whole contest attempts against a fake repository and Jest's fake clock, checking the
 * states, the submissions sent and the results shown. Questions load at once, but a submission
 * stays unanswered until the test releases its reply, which lets a test look at the bloc while it
 * is submitting. Time moves only when a test advances the clock, so the seconds reported are
 * exact.
 */
import type { ContestCall } from '../../data/ContestCall';
import type { ContestPlayData, ContestPlayQuestion } from '../../data/models/ContestPlayData';
import type { ContestPlayResult, ContestSubmission } from '../../data/models/ContestSubmission';
import { AnswerSelectedEvent, NextQuestionEvent, RetryContestSubmitEvent, StartContestPlayEvent, SubmitContestPlayEvent } from './LiveContestPlayEvent';
import { LiveContestPlayBloc, NO_CONTEST_QUESTIONS } from './LiveContestPlayBloc';

/**
 * The options are always a, b and c; the argument is only the key of the right one.
 */
const question = (answer: string | null): ContestPlayQuestion => ({
  question: `Q ${answer}`,
  options: ['a', 'b', 'c'].map((key) => ({ key, text: key.toUpperCase() })),
  answer,
});

const RESULT: ContestPlayResult = { rank: 2, score: 20, correctAnswers: 2, totalQuestions: 3, timeTakenSeconds: 3, xpEarned: 10, coinsEarned: 0 };

/**
 * Replies are used up in order, one for each submission; when none is left, a submission succeeds
 * with RESULT.
 */
function setUp(play: ContestCall<ContestPlayData>, replies: ContestCall<ContestPlayResult>[] = [{ kind: 'ok', value: RESULT }]) {
  const submissions: ContestSubmission[] = [];
  const shownResults: ContestPlayResult[] = [];
  // Holds the resolver of the latest submission only, so a reply must be released before the next
  // one is sent.
  let resolveSubmit: (() => void) | null = null;
  const bloc = new LiveContestPlayBloc({
    repository: {
      fetchContestQuestions: async () => play,
      submitContestAnswers: (submission) => {
        submissions.push(submission);
        const reply = replies.shift() ?? { kind: 'ok', value: RESULT };
        return new Promise((resolve) => {
          resolveSubmit = () => resolve(reply);
        });
      },
    },
    effects: { showResult: (result) => shownResults.push(result) },
  });
  const answerSubmit = async () => {
    resolveSubmit?.();
    await flush();
  };
  return { bloc, submissions, answerSubmit, shownResults };
}

/**
 * Promise callbacks are not run by advancing the fake clock, so replies need this separate wait.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

const ready = (questions: ContestPlayQuestion[], durationMinutes = 10): ContestCall<ContestPlayData> => ({
  kind: 'ok',
  value: { contestName: 'Ramadan', durationMinutes, questions },
});

/**
 * Returns once the questions have loaded and the attempt is in progress, or once the start has
 * failed.
 */
async function started(play: ContestCall<ContestPlayData>, replies?: ContestCall<ContestPlayResult>[]) {
  const set = setUp(play, replies);
  set.bloc.add(new StartContestPlayEvent('c1'));
  await flush();
  return set;
}

describe('LiveContestPlayBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('scores each answer on its own question, ignoring case, and submits at the last one', async () => {
    const { bloc, submissions, answerSubmit, shownResults } = await started(ready([question('a'), question('c'), question('b')]));
    // Against the answers a, c and b, the picks a and B are right and b is wrong: 2 correct, 2 ×
    // 10 = 20 points. The clock never moves, so the time taken is 0.
    for (const pick of ['a', 'b', 'B']) {
      bloc.add(new AnswerSelectedEvent(pick));
      bloc.add(new NextQuestionEvent());
    }
    expect(bloc.state.phase).toBe('submitting');
    expect(submissions).toEqual([{ contestId: 'c1', score: 20, correctAnswers: 2, totalQuestions: 3, timeTakenSeconds: 0, answers: ['a', 'b', 'B'] }]);
    await answerSubmit();
    expect(bloc.state).toEqual({ phase: 'submitted', result: RESULT });
    expect(shownResults).toEqual([RESULT]);
  });

  it('passes a question without a choice and starts the next with nothing selected', async () => {
    const { bloc } = await started(ready([question('a'), question('b')]));
    bloc.add(new NextQuestionEvent());
    // The first null is the skipped question's recorded answer; the second is the starting value
    // of a question not yet passed.
    expect(bloc.state).toMatchObject({ phase: 'inProgress', currentIndex: 1, selectedOption: null, answers: [null, null] });
  });

  it('submits when the clock runs out, counting the whole limit and scoring the choice on screen', async () => {
    const { bloc, submissions } = await started(ready([question('a'), question('b'), question('c'), question('a'), question('b')], 1));
    bloc.add(new AnswerSelectedEvent('a'));
    bloc.add(new NextQuestionEvent());
    // This pick is never confirmed with a next event, yet it must count, because submitting
    // records the choice on screen first.
    bloc.add(new AnswerSelectedEvent('b'));
    jest.advanceTimersByTime(59_000);
    expect(bloc.state).toMatchObject({ phase: 'inProgress', remainingSeconds: 1, totalTimeTaken: 59 });
    expect(submissions).toEqual([]);
    // The sixtieth tick brings the remaining seconds from 1 to 0 and submits in the same second,
    // so the full 60 are reported.
    jest.advanceTimersByTime(1000);
    expect(submissions).toEqual([{ contestId: 'c1', score: 20, correctAnswers: 2, totalQuestions: 5, timeTakenSeconds: 60, answers: ['a', 'b', null, null, null] }]);
    // The clock was stopped by the submission, so later seconds cannot send another.
    jest.advanceTimersByTime(5000);
    expect(submissions).toHaveLength(1);
  });

  it('submits a zero-minute contest after one second with no time taken', async () => {
    const { bloc, submissions } = await started(ready([question('a')], 0));
    expect(bloc.state).toMatchObject({ remainingSeconds: 0 });
    // With 0 seconds left from the start, the first second submits without a tick, so no time is
    // counted.
    jest.advanceTimersByTime(1000);
    expect(submissions.map((s) => s.timeTakenSeconds)).toEqual([0]);
  });

  it('sends a submission once when the clock and the button meet', async () => {
    const { bloc, submissions } = await started(ready([question('a')], 0));
    // This submit comes first; the clock and the later events then find the attempt no longer in
    // progress.
    bloc.add(new SubmitContestPlayEvent());
    jest.advanceTimersByTime(3000);
    bloc.add(new NextQuestionEvent());
    bloc.add(new SubmitContestPlayEvent());
    expect(submissions).toHaveLength(1);
  });

  it('keeps the answers of a failed submission and sends them again on retry', async () => {
    const failed: ContestCall<ContestPlayResult> = { kind: 'failed', message: 'Network Error' };
    const { bloc, submissions, answerSubmit } = await started(ready([question('a'), question('b')]), [failed]);
    bloc.add(new AnswerSelectedEvent('a'));
    bloc.add(new NextQuestionEvent());
    jest.advanceTimersByTime(2000);
    bloc.add(new NextQuestionEvent());
    await answerSubmit();
    expect(bloc.state).toEqual({ phase: 'submitFailed', message: 'Network Error' });
    // Waiting after a failure must not add to the time taken, which stays at the 2 seconds played.
    jest.advanceTimersByTime(10_000);
    bloc.add(new RetryContestSubmitEvent());
    // The second retry finds the phase already at 'submitting' and is ignored, so two submissions
    // are sent in total, not three.
    bloc.add(new RetryContestSubmitEvent());
    await answerSubmit();
    expect(bloc.state).toEqual({ phase: 'submitted', result: RESULT });
    expect(submissions).toHaveLength(2);
    expect(submissions[1]).toEqual(submissions[0]);
    expect(submissions[0]).toMatchObject({ answers: ['a', null], timeTakenSeconds: 2, correctAnswers: 1 });
  });

  it.each([
    ['no questions', ready([]), NO_CONTEST_QUESTIONS],
    ['a refused play', { kind: 'failed', message: 'Join the contest before playing.' } as const, 'Join the contest before playing.'],
  ])('shows %s as an error with no clock running', async (_case, play, message) => {
    const { bloc, submissions } = await started(play);
    expect(bloc.state).toEqual({ phase: 'failed', message });
    // 700 seconds is longer than the 600 of the default ten-minute limit, so a clock left running
    // would have submitted by now.
    jest.advanceTimersByTime(700_000);
    expect(submissions).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops the clock when the screen closes, sending nothing', async () => {
    const { bloc, submissions } = await started(ready([question('a')], 1));
    bloc.close();
    jest.advanceTimersByTime(120_000);
    expect(submissions).toEqual([]);
    // Closing the bloc must also leave no interval behind.
    expect(jest.getTimerCount()).toBe(0);
  });
});
