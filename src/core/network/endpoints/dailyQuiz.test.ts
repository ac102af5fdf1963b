import type { FaultKind } from '../../../../backend/src/faults';
import { rightDailyQuizPicks } from '@/test/playBackend';
import { resetAppState, type TestApp } from '@/test/resetAppState';
import type { Recorder } from '@/test/startRecorder';
import { useRecorder } from '@/test/useRecorder';
import { useStandInBackend } from '@/test/useStandInBackend';

import { ApiService } from '../ApiService';

/** Lets real sockets make progress while the clock is faked. */
const ioTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('daily quiz calls against the stand-in backend', () => {
  const standIn = useStandInBackend();
  let services: TestApp;
  beforeEach(async () => {
    services = await resetAppState();
  });
  // The time-out tests switch to fake timers; the real ones must be back before another test waits
  // on the backend.
  afterEach(() => jest.useRealTimers());

  it("finds today's quiz, plays it, submits it and then sees it completed", async () => {
    const status = await ApiService.getDailyQuizStatus();
    expect(status).toMatchObject({ success: true, has_quiz_today: true, is_completed: false, message: '' });
    // Comparing the key list fixes both the set of members and their order, which toMatchObject
    // above does not check.
    expect(Object.keys(status)).toEqual(['success', 'has_quiz_today', 'quiz', 'is_completed', 'message']);
    const quizId = String((status.quiz as { id: string }).id);

    const played = await ApiService.playDailyQuiz(quizId);
    expect(played).toMatchObject({ success: true, statusCode: 200 });
    expect((played.data as { questions: unknown[] }).questions).toHaveLength(5);

    // Four right picks agree with the score of 4 sent below. The reply reports 8 coins although
    // the request carries coins_earned 0, so the figure comes from the server.
    const answers = await rightDailyQuizPicks(quizId, 4);
    const submitted = await ApiService.submitDailyQuiz({ quizId, score: 4, totalQuestions: 5, timeTakenSeconds: 40, answers });
    expect(submitted).toMatchObject({ success: true, data: { coins_earned: 8, already_claimed: false, guest: true } });
    // The completed flag is read from the list again, which shows that the submission changed the
    // backend's state and not just its reply.
    expect(await ApiService.getDailyQuizStatus()).toMatchObject({ is_completed: true });
  });

  it.each([
    ['a quiz older than the list', 'dq-2000-01-01'],
    // The id is one path segment: it cannot reach another endpoint.
    ['an id holding a path', '../../contests/live'],
  ])('answers %s with not_found', async (_case, quizId) => {
    // The 404 branch builds this whole object itself, so its message does not depend on the body
    // the server sent.
    expect(await ApiService.playDailyQuiz(quizId)).toEqual({
      success: false,
      statusCode: 404,
      not_found: true,
      message: 'No Daily Quiz is available today.',
      data: null,
    });
  });

  // The text after the prefix comes from the caught error and varies with the cause, so only the
  // prefix is matched.
  const offline = { success: false, statusCode: 0, is_offline: true, data: null, message: expect.stringMatching(/^Network error: /) };
  // The calls treat the same fault differently. On a 500, play builds "HTTP 500" from the status
  // alone, submit passes the server's body on, and status puts in a fixed message. The path column
  // aims the fault, so it has to name the endpoint the call really requests.
  it.each<[string, string, FaultKind, () => Promise<unknown>, unknown]>([
    ['play', '/daily-quizzes/today/play', 'server_error', () => ApiService.playDailyQuiz('today'), { success: false, statusCode: 500, message: 'HTTP 500', data: null }],
    ['play', '/daily-quizzes/today/play', 'unauthorized', () => ApiService.playDailyQuiz('today'), { success: false, statusCode: 401, message: 'HTTP 401', data: null }],
    ['play', '/daily-quizzes/today/play', 'malformed', () => ApiService.playDailyQuiz('today'), offline],
    // The submission hands back what the server said, failures included.
    ['submit', '/daily-quizzes/today/submit', 'server_error', () => ApiService.submitDailyQuiz({ quizId: 'today', score: 1, totalQuestions: 5 }), { success: false, message: 'Server Error' }],
    ['submit', '/daily-quizzes/today/submit', 'malformed', () => ApiService.submitDailyQuiz({ quizId: 'today', score: 1, totalQuestions: 5 }), { success: false, message: 'Network error occurred' }],
    ['status', '/daily-quizzes/list', 'server_error', () => ApiService.getDailyQuizStatus(), { success: false, message: 'Failed to load Daily Quiz status' }],
    ['status', '/daily-quizzes/list', 'malformed', () => ApiService.getDailyQuizStatus(), { success: false, is_offline: true, message: 'Network error' }],
    ['streak claim', '/daily-quizzes/claim-login-streak', 'server_error', () => ApiService.claimLoginStreak(), { success: false, statusCode: 500, message: 'Server Error' }],
    ['streak claim', '/daily-quizzes/claim-login-streak', 'unauthorized', () => ApiService.claimLoginStreak(), { success: false, statusCode: 401, message: 'Unauthenticated.' }],
    // A 200 that cannot be read has no message: the status picks one.
    ['streak claim', '/daily-quizzes/claim-login-streak', 'malformed', () => ApiService.claimLoginStreak(), { success: false, statusCode: 200, message: 'Unable to claim daily login streak.' }],
  ])('%s with a %s fault on %s', async (_call, path, kind, call, expected) => {
    // Without a saved token claimLoginStreak returns its own 401 before any request, and the
    // streak rows would never meet their fault.
    await services.tokenStorage.saveToken(await standIn.openSession('aisha@velmor.test'));
    standIn.backend.ctx.faults.add({ path: `/api/v1${path}`, kind });
    // Unlike toMatchObject, toEqual also fails on an extra member, so a stray is_offline or data
    // in a failure value shows up here.
    expect(await call()).toEqual(expected);
  });

  // The limits repeat the time-out constants of the calls, so changing one there means changing
  // its row here. The streak claim has no row because it passes no time-out of its own.
  it.each<[string, number, string, () => Promise<unknown>, unknown]>([
    ['play', 12_000, '/daily-quizzes/today/play', () => ApiService.playDailyQuiz('today'), offline],
    ['submit', 15_000, '/daily-quizzes/today/submit', () => ApiService.submitDailyQuiz({ quizId: 'today', score: 1, totalQuestions: 5 }), { success: false, message: 'Network error occurred' }],
    ['status', 10_000, '/daily-quizzes/list', () => ApiService.getDailyQuizStatus(), { success: false, is_offline: true, message: 'Network error' }],
  ])('gives up on %s after %s ms', async (_call, limitMs, path, call, expected) => {
    // setImmediate must stay real because ioTurn waits on it; faked, it would not fire by itself
    // and the loops below would hang. The other two keep promise and stream work moving while the
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The server holds its reply ten times longer than the app waits, 120,000 ms against 12,000
    // for play, so the app's limit is reached first.
    standIn.backend.ctx.faults.add({ path: `/api/v1${path}`, kind: 'delay', delayMs: 10 * limitMs });
    let result: unknown = 'pending';
    // The call is not awaited: it can settle only after the test itself has moved the clock.
    void call().then((value) => (result = value));
    // Both clocks run once the request is out: the app's time-out and the server's hold.
    while (jest.getTimerCount() < 2) await ioTurn();

    // Stops one millisecond short of the limit, at 11,999 for play, to prove that the call does
    // not give up early. The single step further down then reaches exactly 12,000.
    await jest.advanceTimersByTimeAsync(limitMs - 1);
    await ioTurn();
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    // The timer has fired, but the aborted request still needs real I/O turns before its promise
    // settles.
    while (result === 'pending') await ioTurn();
    expect(result).toEqual(expected);
  });

  it('sends the picks and the attempt: the server counts the picks, and a resend gets the first reply', async () => {
    const played = await ApiService.playDailyQuiz('today');
    const [first] = (played.data as { questions: { id: string; correct_answers: string[] }[] }).questions;
    // Both sends share the attempt id and carry one right pick beside a claimed score of 5. The
    // reply's score of 1 therefore comes from counting the picks.
    const send = () => ApiService.submitDailyQuiz({ quizId: 'today', score: 5, totalQuestions: 5, timeTakenSeconds: 9, answers: { [first.id]: first.correct_answers[0] }, attemptId: 'a-1' });
    const reply = await send();
    expect(reply).toMatchObject({ success: true, data: { score: 1, already_claimed: false } });
    // The repeat must equal the first reply in full, including already_claimed false; handling it
    // as a new submission could change that.
    expect(await send()).toEqual(reply);
  });

  // The reward members arrive inside the reply's "data" and are spread into the result, so callers
  // read coins_awarded directly.
  it('claims the login streak with its reward members at the top level', async () => {
    await services.tokenStorage.saveToken(await standIn.openSession('aisha@velmor.test'));
    expect(await ApiService.claimLoginStreak()).toMatchObject({
      success: true,
      statusCode: 200,
      message: 'Daily login streak claimed!',
      coins_awarded: 5,
      already_claimed: false,
    });
  });
});

describe('daily quiz replies the stand-in backend never gives', () => {
  const recorder = useRecorder();
  beforeEach(async () => {
    const services = await resetAppState();
    // The streak claim only checks that a token exists, and the recorder answers whatever it is,
    // so any non-empty text will do.
    await services.tokenStorage.saveToken('tok-1');
  });

  // Several rows pin the order in which the streak result is put together. "data" is spread after
  // the message, so "Claimed" replaces "ok", but before success and statusCode, so a refused 409
  // stays false and 409 even when its data says true and 200.
  it.each<[string, Recorder['reply'], () => Promise<unknown>, unknown]>([
    ['play: 200 with a list', { status: 200, body: [1, 2] }, () => ApiService.playDailyQuiz('today'), { success: false, statusCode: 200, message: 'HTTP 200', data: null }],
    ['play: 404 page', { status: 404, text: '<h1>Not Found</h1>' }, () => ApiService.playDailyQuiz('today'), expect.objectContaining({ statusCode: 404, not_found: true })],
    ['submit: JSON null', { status: 200, body: null }, () => ApiService.submitDailyQuiz({ quizId: 'today', score: 1, totalQuestions: 5 }), null],
    [
      'status: a quiz announced with an empty list',
      { status: 200, body: { success: true, has_quiz_today: true, data: [] } },
      () => ApiService.getDailyQuizStatus(),
      { success: true, has_quiz_today: false, quiz: null, is_completed: false, message: '' },
    ],
    [
      'status: no data and a number for a message',
      { status: 200, body: { success: true, has_quiz_today: true, message: 7 } },
      () => ApiService.getDailyQuizStatus(),
      { success: true, has_quiz_today: false, quiz: null, is_completed: false, message: '7' },
    ],
    ['status: data that is no list', { status: 200, body: { success: true, data: { id: 1 } } }, () => ApiService.getDailyQuizStatus(), { success: false, is_offline: true, message: 'Network error' }],
    ['status: a quiz that is no object', { status: 200, body: { success: true, data: ['dq-1'] } }, () => ApiService.getDailyQuizStatus(), { success: false, is_offline: true, message: 'Network error' }],
    ['status: success on a 201', { status: 201, body: { success: true, data: [] } }, () => ApiService.getDailyQuizStatus(), { success: false, message: 'Failed to load Daily Quiz status' }],
    [
      'streak: 401 with an HTML page',
      { status: 401, text: '<html>Unauthorized</html>' },
      () => ApiService.claimLoginStreak(),
      { success: false, statusCode: 401, message: 'Your session expired. Please sign in again.' },
    ],
    ['streak: 503 without a message', { status: 503, body: { success: false } }, () => ApiService.claimLoginStreak(), { success: false, statusCode: 503, message: 'Server error. Please try again later.' }],
    [
      'streak: data members join the result but cannot replace its status',
      { status: 200, body: { success: true, message: 'ok', data: { coins_earned: 9, message: 'Claimed', statusCode: 'x' } } },
      () => ApiService.claimLoginStreak(),
      { success: true, statusCode: 200, message: 'Claimed', coins_earned: 9 },
    ],
    [
      'streak: data cannot turn a refused claim into a success',
      { status: 409, body: { success: false, data: { success: true, statusCode: 200 } } },
      () => ApiService.claimLoginStreak(),
      { success: false, statusCode: 409, message: 'Unable to claim daily login streak.' },
    ],
    [
      'streak: data that is no object',
      { status: 200, body: { success: true, data: 'claimed' } },
      () => ApiService.claimLoginStreak(),
      { success: false, statusCode: 0, message: 'Network error. Please check your connection and try again.' },
    ],
  ])('%s', async (_case, reply, call, expected) => {
    // The reply is set before the call because the recorder answers with whatever it holds when
    // the request arrives.
    recorder.reply = reply;
    expect(await call()).toEqual(expected);
  });

  it('sends the submission as whole numbers in order, never claiming coins', async () => {
    recorder.reply = { status: 200, body: { success: true } };
    await ApiService.submitDailyQuiz({ quizId: 'dq 1', score: 3, totalQuestions: 5, timeTakenSeconds: 42 });
    await ApiService.submitDailyQuiz({ quizId: 'dq 1', score: 2, totalQuestions: 5 });
    // Bodies are compared as raw JSON text, so member order counts. The second call shows that an
    // omitted time becomes 0, and both show that absent answers and attempt id leave no key
    // behind.
    expect(recorder.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/api/v1/daily-quizzes/dq%201/submit', '{"score":3,"total_questions":5,"coins_earned":0,"time_taken_seconds":42}'],
      ['POST', '/api/v1/daily-quizzes/dq%201/submit', '{"score":2,"total_questions":5,"coins_earned":0,"time_taken_seconds":0}'],
    ]);
  });

  it.each(['', null])('does not ask the server to claim a streak without a session (token %j)', async (token) => {
    // A second reset is needed because the setup above has already saved a token; the null row
    // would otherwise run with that session.
    const services = await resetAppState();
    if (token !== null) await services.tokenStorage.saveToken(token);
    expect(await ApiService.claimLoginStreak()).toEqual({
      success: false,
      statusCode: 401,
      message: 'Please sign in to claim daily login streak rewards.',
    });
    // An empty request list proves that the 401 was made on the device and not by the server.
    expect(recorder.requests).toHaveLength(0);
  });
});
