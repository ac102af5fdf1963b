import { AppConfig } from '@/core/config/AppConfig';
import { freshPlayServices, injectFault, signInAs, UNREACHABLE_BASE_URL } from '@/test/playBackend';
import type { TestApp } from '@/test/resetAppState';
import { startRecorder, type Recorder } from '@/test/startRecorder';
import { useStandInBackend } from '@/test/useStandInBackend';

import { ApiService } from '../ApiService';

describe('Quiz Zone play calls against the stand-in backend', () => {
  const handle = useStandInBackend();
  let services: TestApp;
  beforeEach(async () => {
    services = await freshPlayServices();
  });

  it('plays a level as a guest, has the backend score the picks, then sells the review once', async () => {
    const play = await ApiService.playQuizZoneLevelDetail({ levelId: 'lvl-pillars-1', categoryId: 'cat-pillars' });
    expect(play).toMatchObject({ success: true, statusCode: 200, isNetworkError: false, message: null });
    // This session id is what the submission and the review calls below refer to.
    expect(play.sessionId).toMatch(/^qz_/);
    expect(play.questions).toHaveLength(2);

    // The cast names just the two fields needed to choose a right and a wrong pick.
    const [first, second] = play.questions as { id: string; correct_answers: string[] }[];
    const result = await ApiService.submitQuizZoneLevel({
      levelId: 'lvl-pillars-1',
      answers: { [first.id]: first.correct_answers[0], [second.id]: 'zz' },
      sessionId: play.sessionId,
    });
    // One right pick of two gives 50 percent, which is not enough to pass this level. The client
    // sends picks and no score.
    expect(result).toMatchObject({ correct_answers: 1, wrong_answers: 1, total_questions: 2, percentage: 50, passed: false });

    const locked = await ApiService.getQuizZoneReview(play.sessionId);
    // Reading a locked review is a success and not an error; the reply tells the price instead of
    // showing the answers.
    expect(locked).toMatchObject({ success: true, data: { unlocked: false, cost_coins: 10 } });

    const unlocked = await ApiService.unlockQuizZoneReview(play.sessionId);
    // The guest's 100 coins less the price of 10 leave 90.
    expect(unlocked).toMatchObject({ success: true, data: { unlocked: true, coins_balance: 90 } });
    const again = await ApiService.unlockQuizZoneReview(play.sessionId);
    // Still 90 and not 80: unlocking a session's review again charges nothing and returns the
    // questions all the same.
    expect(again).toMatchObject({ success: true, data: { coins_balance: 90 } });
    expect((again.data as { questions: unknown[] }).questions).toHaveLength(2);
  });

  // The fifth value is the level id. The first row needs no fault, because the backend itself
  // refuses a level it does not have; the others use a valid level and let the fault decide.
  it.each([
    // [case, fault on the play path, status, message]
    ['a refusal keeps the backend message', null, 404, 'Level not found.', 'lvl-missing'],
    ['a 5xx with a JSON body', { kind: 'server_error', status: 503 }, 503, 'Server Error', 'lvl-pillars-1'],
    ['an HTML error page', { kind: 'malformed', status: 502 }, 502, 'Error loading questions (502)', 'lvl-pillars-1'],
    ['an unreadable 200', { kind: 'malformed' }, 200, 'Error loading questions (200)', 'lvl-pillars-1'],
    ['a 401', { kind: 'unauthorized' }, 401, 'Unauthenticated.', 'lvl-pillars-1'],
  ] as const)('play: %s', async (_case, fault, statusCode, message, levelId) => {
    if (fault) injectFault(handle, `/quiz-zone/levels/${levelId}/play`, fault);
    const play = await ApiService.playQuizZoneLevelDetail({ levelId, categoryId: 'cat-pillars' });
    // A reply did arrive, so isNetworkError stays false even for a 502 page. Where no message can
    // be read, a text with the status stands in.
    expect(play).toMatchObject({ success: false, statusCode, isNetworkError: false, message });
    // Failed play gives an empty list and not null, so callers can loop over the questions without
    // a check.
    expect(play.questions).toEqual([]);
  });

  it('play: no reply at all is a network error with status 0', async () => {
    jest.replaceProperty(AppConfig, 'baseUrl', UNREACHABLE_BASE_URL);
    const play = await ApiService.playQuizZoneLevelDetail({ levelId: 'lvl-pillars-1', categoryId: 'cat-pillars' });
    // Status 0 together with isNetworkError marks that no HTTP reply exists, and the session id is
    // an empty string.
    expect(play).toMatchObject({ success: false, statusCode: 0, isNetworkError: true, data: null, sessionId: '' });
    // Matched by its beginning only, as the rest is the error text of the failed request.
    expect(play.message).toMatch(/^Network error or server unreachable: /);
  });

  // Each row sets one of the two values: a fault for the submit path, or a session id that the
  // backend did not hand out.
  it.each([
    ['another session', { kind: null, session: 'qz_unknown' }],
    ['a 5xx', { kind: 'server_error', session: null }],
    ['an unreadable reply', { kind: 'malformed', session: null }],
  ] as const)('submit gives none for %s', async (_case, { kind, session }) => {
    // Played even for the unknown session, so the level itself is valid and the wrong id is the
    // one thing that differs.
    const play = await ApiService.playQuizZoneLevelDetail({ levelId: 'lvl-pillars-1', categoryId: 'cat-pillars' });
    if (kind) injectFault(handle, '/quiz-zone/levels/lvl-pillars-1/submit', { kind });
    await expect(ApiService.submitQuizZoneLevel({ levelId: 'lvl-pillars-1', answers: {}, sessionId: session ?? play.sessionId })).resolves.toBeNull();
  });

  it('a submission whose reply was lost gets the stored result when it is sent again', async () => {
    const play = await ApiService.playQuizZoneLevelDetail({ levelId: 'lvl-pillars-1', categoryId: 'cat-pillars' });
    const [first] = play.questions as { id: string; correct_answers: string[] }[];
    const submission = { levelId: 'lvl-pillars-1', answers: { [first.id]: first.correct_answers[0] }, sessionId: play.sessionId };
    // The backend handles the submission but its reply does not arrive. With times set to 1 the
    // second submission gets through normally.
    injectFault(handle, '/quiz-zone/levels/lvl-pillars-1/submit', { kind: 'lost_reply', times: 1 });

    await expect(ApiService.submitQuizZoneLevel(submission)).resolves.toBeNull();
    // Sent with empty answers on purpose. Scoring them afresh would give 0 correct, so the 1 below
    // proves that the stored result came back.
    const resent = await ApiService.submitQuizZoneLevel({ ...submission, answers: {} });
    expect(resent).toMatchObject({ correct_answers: 1, total_questions: 2 });
  });

  it('hands back a refused review or unlock as the backend sent it, and its own failure when nothing readable came', async () => {
    // This account cannot pay for the review, whereas a fresh guest could, so the coin refusal
    // further down depends on it.
    await signInAs(handle, services, 'omar@velmor.test');
    const play = await ApiService.playQuizZoneLevelDetail({ levelId: 'lvl-pillars-1', categoryId: 'cat-pillars' });
    // The order matters: the review is asked for before the submission, which the backend refuses
    // with its own code.
    expect(await ApiService.getQuizZoneReview(play.sessionId)).toMatchObject({ success: false, code: 'SESSION_NOT_SUBMITTED' });
    // Submitting, even with no answers, moves the session on, so the next refusal is about coins
    // and not about the missing submission.
    await ApiService.submitQuizZoneLevel({ levelId: 'lvl-pillars-1', answers: {}, sessionId: play.sessionId });
    expect(await ApiService.unlockQuizZoneReview(play.sessionId)).toMatchObject({ success: false, code: 'INSUFFICIENT_COINS' });

    // From here the same two calls get unreadable replies, and the endpoint's own message takes
    // the place of the backend's.
    injectFault(handle, `/quiz-zone/sessions/${play.sessionId}/review`, { kind: 'malformed', status: 502 });
    injectFault(handle, `/quiz-zone/sessions/${play.sessionId}/review/unlock`, { kind: 'malformed' });
    expect(await ApiService.getQuizZoneReview(play.sessionId)).toEqual({ success: false, message: 'Unable to load answer review.' });
    expect(await ApiService.unlockQuizZoneReview(play.sessionId)).toEqual({ success: false, message: 'Unable to unlock answer review.' });
  });
});

describe('Quiz Zone play replies of unusual shapes', () => {
  let recorder: Recorder;
  beforeAll(async () => {
    // One recorder serves the whole group, so its recorded requests have to be reset between
    // tests.
    recorder = await startRecorder();
  });
  afterAll(() => recorder.close());
  beforeEach(async () => {
    // Emptied in place, so requests[0] is the first request of the current test.
    recorder.requests.length = 0;
    jest.replaceProperty(AppConfig, 'baseUrl', recorder.baseUrl);
  });

  // Data or questions of the wrong type count as a network error with status 0, although a 200 did
  // arrive. The text 'true' is merely no success and keeps the ordinary message, and a numeric
  // session_id is turned into text.
  it.each([
    // [reply status, reply body, expected result]
    [403, { success: false }, { success: false, statusCode: 403, isNetworkError: false, message: 'Error loading questions (403)' }],
    [200, { success: true, data: { session_id: 41 } }, { success: true, statusCode: 200, sessionId: '41', questions: [] }],
    [200, { success: 'true', data: {} }, { success: false, message: 'Error loading questions (200)' }],
    [200, { success: true, data: ['q'] }, { success: false, statusCode: 0, isNetworkError: true }],
    [200, { success: true, data: { questions: 'none' } }, { success: false, statusCode: 0, isNetworkError: true }],
  ])('play: status %s with %j', async (status, body, expected) => {
    recorder.reply = { status, body };
    // Numeric ids are accepted as well and appear in the path as plain digits.
    expect(await ApiService.playQuizZoneLevelDetail({ levelId: 7, categoryId: 3 })).toMatchObject(expected);
    expect(recorder.requests[0].url).toBe('/api/v1/quiz-zone/levels/7/play');
  });

  it('puts an id into the path as one segment', async () => {
    // The slashes and the question mark are escaped, so the id can neither climb to another
    // endpoint nor start a query. No reply is set, since the request alone is checked.
    await ApiService.getQuizZoneReview('s/../../user/profile?x=1');
    expect(recorder.requests[0].url).toBe('/api/v1/quiz-zone/sessions/s%2F..%2F..%2Fuser%2Fprofile%3Fx%3D1/review');
  });

  it('submits the session and the picks, and gives none for a success without data', async () => {
    recorder.reply = { status: 200, body: { success: true } };
    // A success without data holds no result to show, so it gives null just as a failure does.
    await expect(ApiService.submitQuizZoneLevel({ levelId: 7, answers: { q1: 'b' }, sessionId: 'S' })).resolves.toBeNull();
    // The whole body is compared: the level id belongs to the path and is not repeated here.
    expect(JSON.parse(recorder.requests[0].body)).toEqual({ session_id: 'S', answers: { q1: 'b' } });
  });
});
