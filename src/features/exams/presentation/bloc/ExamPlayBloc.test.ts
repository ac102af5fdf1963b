/*
 * Drives a real ExamPlayBloc with events against a fake backend whose replies still pass through
 * the real JSON readers, so that reading, scoring, countdown and submission are tested together.
 * Fake timers control both the clock and the ticks. Loading and submitting are asynchronous, so
 * the tests advance the timers, if only by 0 ms, before they look at the outcome; the other events
 * are checked right after they are added.
 */
import { readExamQuestion } from '@/core/quiz/timedQuestions';
import type { JsonObject } from '@/core/utils/jsonReaders';

import type { ExamSubmitResult } from '../../data/ExamPlayApi';
import type { ExamSubmission } from '../../data/ExamSubmission';
import { readExamPaperPlay, readExamSubmitReply } from '../../data/readExamPlay';
import { ExamPlayBloc } from './ExamPlayBloc';
import {
  DismissExamSubmitErrorEvent,
  JumpToExamQuestionEvent,
  LoadExamPaperEvent,
  SelectExamOptionEvent,
  SubmitExamPaperEvent,
  ToggleFlagQuestionEvent,
} from './ExamPlayEvent';
import { EXAM_LOAD_FAILED, EXAM_SUBMIT_FAILED } from './ExamPlayState';
import { scoreExam } from './scoreExam';

/**
 * A null id leaves the key out of the JSON altogether. The answer 'a' corresponds to the option
 * key 'option_a'.
 */
const question = (id: string | null, points: number, answer = 'a'): JsonObject => ({ ...(id === null ? {} : { id }), question: `Q${id}`, options: ['x', 'y', 'z'], answer, points });

/**
 * One minute gives a 60 second countdown. The points 5, 0 and 20 weigh 5, 10 and 20, since a
 * question without points counts 10, which makes 35 in all.
 */
const paper = (patch: JsonObject = {}): JsonObject => ({ title: 'Fiqh I', duration_mins: 1, total_marks: 100, pass_marks: 40, questions: [question('1', 5), question('2', 0), question('3', 20)], ...patch });

function setUp(details: JsonObject | null = paper(), replies: (JsonObject | null)[] = [{ success: true, passed: true }]) {
  const submissions: ExamSubmission[] = [];
  let tokens = 0;
  // No effects are passed, so a failure message stays in the state until a test dismisses it; with
  // effects the bloc would clear it itself.
  const bloc = new ExamPlayBloc({
    api: {
      loadPaper: async () => readExamPaperPlay(details),
      submit: async (submission): Promise<ExamSubmitResult> => {
        // Recorded before the reply is chosen, so failed tries are counted too.
        submissions.push(submission);
        // Replies are used up in order until one is left, and that one then answers every further
        // submission.
        return readExamSubmitReply(replies.length > 1 ? (replies.shift() ?? null) : (replies[0] ?? null));
      },
    },
    // Read at each call, so that a jump of the fake clock reaches the bloc.
    now: () => Date.now(),
    newAttemptToken: () => `token-${++tokens}`,
    bookmarks: { toggleBookmark: async () => ({ success: true, bookmarked: true, message: null }) },
    languageCode: () => 'en',
  });
  // Reads the state anew at each call and throws in any other phase, which also narrows the type
  // for the assertions.
  const loaded = () => {
    if (bloc.state.phase !== 'loaded') throw new Error(`not loaded: ${bloc.state.phase}`);
    return bloc.state;
  };
  return { bloc, submissions, loaded };
}

async function opened(...args: Parameters<typeof setUp>) {
  const h = setUp(...args);
  h.bloc.add(new LoadExamPaperEvent('p1', 'fiqh'));
  // Lets the awaited paper arrive without reaching the first tick at 1000 ms.
  await jest.advanceTimersByTimeAsync(0);
  return h;
}

describe('the exam play', () => {
  // The date and the timers are faked together, so advancing the timers also moves the clock that
  // the deadline is measured against.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-27T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // In the first row the weights are 5, 10 and 20, and the right answers earn 25 of 35, so 25 / 35
  // × 100 = 71.43. The third row shows that marks equal to the pass marks pass, and the last that
  // an empty paper gives 0 rather than a division by zero.
  it.each([
    // points, answers, total, pass → marks, correct, passed
    [[5, 0, 20], ['a', 'b', 'a'], 100, 40, 71.43, 2, true],
    [[5, 0, 20], ['b', 'a', 'b'], 100, 40, 28.57, 1, false],
    [[1, 1], ['a', 'a'], 50, 50, 50, 2, true],
    [[], [], 100, 40, 0, 0, false],
  ])('weights points %p with answers %p', (points, picks, total, pass, marks, correct, passed) => {
    const questions = points.map((p, i) => readExamQuestion(question(String(i), p)));
    const answers = Object.fromEntries(picks.map((pick, i) => [String(i), `option_${pick}`]));
    const score = scoreExam(questions, answers, total, pass);
    expect(score.marksObtained).toBeCloseTo(marks, 2);
    expect({ correct: score.correctCount, passed: score.passedLocally }).toEqual({ correct, passed });
  });

  it('counts down by the wall clock, time in the background included, and submits itself at 00:00', async () => {
    const h = await opened();
    expect(h.loaded()).toMatchObject({ remainingSeconds: 60, attemptToken: 'token-1' });
    await jest.advanceTimersByTimeAsync(3000);
    expect(h.loaded().remainingSeconds).toBe(57);
    // Forty seconds away from the app pass with no tick at all.
    jest.setSystemTime(Date.now() + 40_000);
    await jest.advanceTimersByTimeAsync(1000);
    // 3 + 40 + 1 seconds have gone by, which leaves 16 of 60, though only four ticks have fired.
    expect(h.loaded().remainingSeconds).toBe(16);
    await jest.advanceTimersByTimeAsync(16_000);
    expect(h.submissions).toHaveLength(1);
    expect(h.bloc.state.phase).toBe('completed');
  });

  it.each([
    ['no paper', null],
    ['no questions', paper({ questions: [] })],
    ['a question that is not an object', paper({ questions: ['q'] })],
  ])('ends in the error state for %s, with no countdown', async (_case, details) => {
    const h = await opened(details);
    expect(h.bloc.state).toEqual({ phase: 'failed', message: EXAM_LOAD_FAILED });
  });

  it('runs 60 minutes for a duration written as text, and submits a paper of 0 minutes at the first tick', async () => {
    // The text '45' is not a JSON integer, so the default of 60 minutes applies: 60 × 60 = 3600
    // seconds.
    expect((await opened(paper({ duration_mins: '45' }))).loaded().remainingSeconds).toBe(3600);
    // Zero is an integer and is kept, so the deadline is already reached when the first tick looks
    // at it.
    const h = await opened(paper({ duration_mins: 0 }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(h.submissions).toHaveLength(1);
  });

  it('replaces an answer, toggles flags, and ignores a jump out of range', async () => {
    const h = await opened();
    h.bloc.add(new SelectExamOptionEvent('1', 'option_a'));
    h.bloc.add(new SelectExamOptionEvent('1', 'option_b'));
    h.bloc.add(new ToggleFlagQuestionEvent('2'));
    h.bloc.add(new ToggleFlagQuestionEvent('3'));
    h.bloc.add(new ToggleFlagQuestionEvent('2'));
    h.bloc.add(new JumpToExamQuestionEvent(2));
    // Three questions allow the indexes 0 to 2, so this jump and the next leave the index at 2.
    h.bloc.add(new JumpToExamQuestionEvent(3));
    h.bloc.add(new JumpToExamQuestionEvent(-1));
    expect(h.loaded()).toMatchObject({ userAnswers: { 1: 'option_b' }, flaggedQuestions: new Set(['3']), currentIndex: 2 });
  });

  it('keeps the answers of questions without an id, or with a shared one, apart', async () => {
    const h = await opened(paper({ questions: [question(null, 1), question(null, 1), question('7', 1), question('7', 1)] }));
    // Both questions with the id '7' are keyed by place, not just the second, so neither
    // overwrites the other's answer.
    for (const key of ['#0', '#1', '#2', '#3']) h.bloc.add(new SelectExamOptionEvent(key, 'option_a'));
    h.bloc.add(new SubmitExamPaperEvent());
    await jest.advanceTimersByTimeAsync(0);
    expect(h.submissions[0]).toMatchObject({ correctAnswers: 4, marksObtained: 100 });
  });

  it('shows only the coins and XP the backend awarded', async () => {
    // The reply lacks success, but passed alone makes it scored. The marks then come from the
    // local score, while coins and XP stay 0.
    const h = await opened(paper(), [{ passed: true }]);
    for (const key of ['1', '2', '3']) h.bloc.add(new SelectExamOptionEvent(key, 'option_a'));
    h.bloc.add(new SubmitExamPaperEvent());
    await jest.advanceTimersByTimeAsync(0);
    expect(h.bloc.state).toMatchObject({ phase: 'completed', passed: true, coinsAwarded: 0, xpAwarded: 0, marksObtained: 100 });
  });

  it.each([
    ['no reply', null, EXAM_SUBMIT_FAILED],
    ['a refusal with its reason', { success: false, message: 'Paper closed' }, 'Paper closed'],
    ['a refusal with an empty reason', { success: false, message: '' }, EXAM_SUBMIT_FAILED],
  ])('goes back to the attempt after %s, and a retry sends the same token', async (_case, reply, message) => {
    // The first submission uses up the failing reply, and the retry gets the second.
    const h = await opened(paper(), [reply, { success: true, marks_obtained: 25, coins_awarded: 10 }]);
    h.bloc.add(new SelectExamOptionEvent('1', 'option_a'));
    h.bloc.add(new SubmitExamPaperEvent());
    await jest.advanceTimersByTimeAsync(0);
    expect(h.loaded()).toMatchObject({ isSubmitting: false, submitErrorMessage: message, userAnswers: { 1: 'option_a' } });
    h.bloc.add(new DismissExamSubmitErrorEvent());
    expect(h.loaded().submitErrorMessage).toBeNull();
    h.bloc.add(new SubmitExamPaperEvent());
    await jest.advanceTimersByTimeAsync(0);
    expect(h.submissions.map((s) => s.attemptToken)).toEqual(['token-1', 'token-1']);
    // The backend's 25 replaces the local score, which would be 5 / 35 × 100 = 14.29.
    expect(h.bloc.state).toMatchObject({ phase: 'completed', marksObtained: 25, coinsAwarded: 10 });
  });

  it('freezes the answers once the deadline has passed, and offers only the same submission again', async () => {
    // The single null reply is repeated, so every submission in this test fails.
    const h = await opened(paper(), [null]);
    h.bloc.add(new SelectExamOptionEvent('1', 'option_a'));
    await jest.advanceTimersByTimeAsync(60_000);
    // The tick to 0 is added before the automatic submission, so the state restored after the
    // failure shows 0 seconds.
    expect(h.loaded()).toMatchObject({ remainingSeconds: 0, submitErrorMessage: EXAM_SUBMIT_FAILED });
    // Ignored because of the deadline, not because a submission is running: that one has already
    // failed.
    h.bloc.add(new SelectExamOptionEvent('2', 'option_a'));
    expect(h.loaded().userAnswers).toEqual({ 1: 'option_a' });
    // The countdown stays stopped: no second automatic submission.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(h.submissions).toHaveLength(1);
    h.bloc.add(new SubmitExamPaperEvent());
    await jest.advanceTimersByTimeAsync(0);
    expect(h.submissions[1]).toEqual(h.submissions[0]);
  });

  it('makes a new token for every load, and stops counting once closed', async () => {
    const h = await opened();
    // Loading again stops the first countdown and starts a new attempt, hence the second token.
    h.bloc.add(new LoadExamPaperEvent('p1', 'fiqh'));
    await jest.advanceTimersByTimeAsync(0);
    expect(h.loaded().attemptToken).toBe('token-2');
    h.bloc.close();
    // Twice the length of the paper, so a countdown still running would have submitted by now.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(h.submissions).toHaveLength(0);
  });
});
