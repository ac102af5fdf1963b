/*
 * Plays Quiz Zone levels over HTTP against a test backend and checks what is scored, paid,
 * unlocked, sold and forgotten. A play starts with a GET that hands out a session id, and the
 * submit must send that id back with the picks. Several tests then read or preset the backend's
 * state directly, so that a reply and the record behind it are both checked. Expected balances
 * count from the 250 coins the first player starts with, so they hold only while each test begins
 * with fresh state. The second group drives the backend's clock by hand to test how long a session
 * lasts.
 */
import type { BackendClient } from '../BackendClient';
import { useStandInBackend } from '../testSupport/useStandInBackend';

interface PlayData {
  session_id: string;
  questions: { id: string; correct_answers: string[] }[];
}

interface ResultData {
  correct_answers: number;
  wrong_answers: number;
  total_questions: number;
  percentage: number;
  passed: boolean;
  coins_earned: number;
  reward_xp: number;
  review: { enabled: boolean; cost_coins: number };
}

interface LevelJson {
  id: string;
  is_unlocked: boolean;
  is_completed: boolean;
  lock_reason: string | null;
}

describe('Quiz Zone play', () => {
  const fixture = useStandInBackend();
  // Reads the balance from the backend's own state, not from a reply, so a wrong figure in a reply
  // cannot hide a wrong payment. An unknown user gives undefined, which fails a comparison with a
  // number.
  const balanceOf = (userId: number) => fixture.backend.ctx.state.users.get(userId)?.coins_balance;
  let aisha: BackendClient;
  beforeEach(async () => {
    aisha = await fixture.signIn('aisha@velmor.test');
  });

  // Runs one whole play: the submit takes its session id from the start reply, because picks are
  // scored against that session. The id is returned as well, since the review routes are addressed
  // by session and not by level.
  async function play(client: BackendClient, levelId: string, answers: Record<string, unknown>) {
    const started = await client.get<{ data: PlayData }>(`/quiz-zone/levels/${levelId}/play`);
    const sessionId = started.body.data.session_id;
    const submitted = await client.post<{ data: ResultData }>(`/quiz-zone/levels/${levelId}/submit`, { session_id: sessionId, answers });
    return { sessionId, submitted };
  }

  // Level 1 of the pillars: isl-001 (texts, correct "c") and isl-002 (objects, correct "shahadah").
  it.each([
    ['all right', { 'isl-001': 'c', 'isl-002': 'shahadah' }, 2, true],
    ['right up to case, blanks and an option_ prefix', { 'isl-001': 'option_C', 'isl-002': ' SHAHADAH ' }, 2, true],
    ['one wrong', { 'isl-001': 'c', 'isl-002': 'zakat' }, 1, false],
    ['one left out', { 'isl-002': 'shahadah' }, 1, false],
    ['the option text instead of its id', { 'isl-001': 'Five', 'isl-002': 'Shahadah' }, 1, false],
    ['picks for questions the play never had', { 'isl-003': 'option_b', 'qr-001': 'fatihah' }, 0, false],
  ])('scores the picks itself: %s', async (_case, answers, correct, passed) => {
    const { submitted } = await play(aisha, 'lvl-pillars-1', answers);
    // A question left out or answered with an unknown pick counts as wrong, and the total stays at
    // the two questions of the session. One right pick therefore gives 1 correct, 1 wrong and 1 *
    // 50 = 50 percent, which is below the pass mark.
    expect(submitted.body.data).toMatchObject({ correct_answers: correct, wrong_answers: 2 - correct, total_questions: 2, percentage: correct * 50, passed });
    expect(submitted.body.data.coins_earned).toBe(passed ? 10 : 0);
  });

  // The picks are empty while the extra fields claim a perfect result. Empty picks are still a
  // valid submission, so the reply is a scored failure and not a validation error.
  it('ignores a score the app sends along with the picks', async () => {
    const started = await aisha.get<{ data: PlayData }>('/quiz-zone/levels/lvl-pillars-1/play');
    const reply = await aisha.post<{ data: ResultData }>('/quiz-zone/levels/lvl-pillars-1/submit', {
      session_id: started.body.data.session_id,
      answers: {},
      score: 2,
      correct_answers: 2,
      passed: true,
    });
    expect(reply.body.data).toMatchObject({ correct_answers: 0, passed: false, coins_earned: 0 });
  });

  it('opens a level only when the one before it has been passed, and pays its reward once', async () => {
    // Fetches the list anew on each call, so every expectation sees the state left by the play
    // before it.
    const levels = async () => (await aisha.get<{ data: LevelJson[] }>('/levels/cat-pillars')).body.data;
    expect((await levels()).map((l) => l.is_unlocked)).toEqual([true, false, false]);
    expect((await levels())[1].lock_reason).toBe('Pass Level 1 to unlock this level.');
    expect((await aisha.get('/quiz-zone/levels/lvl-pillars-2/play')).body.code).toBe('LEVEL_LOCKED');

    // One wrong pick and one missing answer make a failed play, which must leave level 2 locked.
    await play(aisha, 'lvl-pillars-1', { 'isl-001': 'a' });
    expect((await levels())[1].is_unlocked).toBe(false);

    const passed = await play(aisha, 'lvl-pillars-1', { 'isl-001': 'c', 'isl-002': 'shahadah' });
    expect(passed.submitted.body.data.coins_earned).toBe(10);
    // Each pair is [completed, unlocked]. Passing level 1 opens level 2 and nothing further: level
    // 3 waits for level 2.
    expect((await levels()).map((l) => [l.is_completed, l.is_unlocked])).toEqual([[true, true], [false, true], [false, false]]);
    expect((await aisha.get('/quiz-zone/levels/lvl-pillars-2/play')).status).toBe(200);

    // The replay runs in a session of its own. If it were answered from the first play's stored
    // result, coins_earned would be 10 again instead of 0.
    const replayed = await play(aisha, 'lvl-pillars-1', { 'isl-001': 'c', 'isl-002': 'shahadah' });
    expect(replayed.submitted.body.data).toMatchObject({ passed: true, coins_earned: 0 });
    // 250 at the start, 10 for the first pass and 0 for the failed play and the replay make 260.
    expect(balanceOf(1)).toBe(260);

    // Progress is the player's own: a guest still starts at level 1.
    const guest = fixture.client({ device: 'device-progress' });
    expect((await guest.get<{ data: LevelJson[] }>('/levels/cat-pillars')).body.data.map((l) => l.is_unlocked)).toEqual([true, false, false]);
  });

  it.each([
    // [case, caller, level, status, code]
    ['a guest on level 2', 'guest', 'lvl-pillars-2', 200, undefined],
    // Even with the levels before it passed: the limit is the guest's, not the level's lock.
    ['a guest on level 3', 'guest', 'lvl-pillars-3', 403, 'AUTHENTICATION_REQUIRED'],
    ['a signed-in player on level 3', 'user', 'lvl-pillars-3', 200, undefined],
  ])('keeps guests to the first two levels: %s', async (_case, who, levelId, status, code) => {
    const caller = who === 'guest' ? fixture.client({ device: 'device-levels' }) : aisha;
    // Progress is stored under the account key, which is built from the device for a guest and
    // from the user id for a player. The key here must match the caller chosen above, or the
    // preset progress would belong to somebody else.
    const key = who === 'guest' ? 'guest:device-levels' : 'user:1';
    // Marks levels 1 and 2 as passed without playing them, so level 3 is unlocked for both
    // callers. The 403 for the guest can then come from nothing but the guest limit.
    fixture.backend.ctx.state.play.passedLevels.set(key, new Set(['lvl-pillars-1', 'lvl-pillars-2']));
    const reply = await caller.get(`/quiz-zone/levels/${levelId}/play`);
    expect({ status: reply.status, code: reply.body.code }).toEqual({ status, code });
  });

  it('answers a repeated submission, sent because its reply was lost, with the result it stored the first time', async () => {
    const xpBefore = fixture.backend.ctx.state.users.get(1)?.xp_points ?? 0;
    const started = await aisha.get<{ data: PlayData }>('/quiz-zone/levels/lvl-pillars-1/play');
    // Keeps one session id for both calls, which is what makes the second a repeat and not a new
    // play.
    const submit = (answers: Record<string, string>) =>
      aisha.post<{ data: ResultData }>('/quiz-zone/levels/lvl-pillars-1/submit', { session_id: started.body.data.session_id, answers });
    const first = await submit({ 'isl-001': 'c', 'isl-002': 'shahadah' });
    expect(first.body.data).toMatchObject({ passed: true, coins_earned: 10 });

    // The same play sent again, even with other picks, is the play already scored: same result, no second reward.
    const again = await submit({ 'isl-001': 'a' });
    expect({ status: again.status, body: again.body }).toEqual({ status: 200, body: first.body });
    expect(balanceOf(1)).toBe(260);
    // XP is compared with the value from before the first submit, so a second award would show
    // here even though the repeated reply looks right.
    expect(fixture.backend.ctx.state.users.get(1)?.xp_points).toBe(xpBefore + first.body.data.reward_xp);
  });

  it.each([
    ['another player', 'other', 404, 'SESSION_NOT_FOUND'],
    ['another level', 'level', 404, 'SESSION_NOT_FOUND'],
    ['no answers object', 'body', 422, 'VALIDATION_ERROR'],
  ])('refuses %s of a session', async (_case, how, status, code) => {
    // The session belongs to the first player and to level 1 of the pillars. Each case changes one
    // thing about the submit, so the refusal can be traced to that change.
    const started = await aisha.get<{ data: PlayData }>('/quiz-zone/levels/lvl-pillars-1/play');
    const sessionId = started.body.data.session_id;
    const caller = how === 'other' ? await fixture.signIn('omar@velmor.test') : aisha;
    const path = how === 'level' ? '/quiz-zone/levels/lvl-nouns-1/submit' : '/quiz-zone/levels/lvl-pillars-1/submit';
    // A string in place of the answers object is refused with 422, while the other cases send an
    // empty object, which is valid, and so reach the session check.
    const reply = await caller.post(path, how === 'body' ? { session_id: sessionId, answers: 'c' } : { session_id: sessionId, answers: {} });
    expect({ status: reply.status, code: reply.body.code }).toEqual({ status, code });
  });

  it('sells the answer review once and then shows every pick', async () => {
    // A failed play earns nothing but can still be reviewed. It leaves the balance at 250 before
    // the purchase.
    const { sessionId, submitted } = await play(aisha, 'lvl-pillars-1', { 'isl-001': 'b' });
    expect(submitted.body.data.review).toEqual({ enabled: true, cost_coins: 10 });

    const locked = await aisha.get<{ data: { unlocked: boolean; cost_coins: number; questions?: unknown[] } }>(`/quiz-zone/sessions/${sessionId}/review`);
    expect(locked.body).toMatchObject({ success: true, data: { unlocked: false, cost_coins: 10 } });
    // The locked reply must not carry the questions, since they would show the results before the
    // review is paid for.
    expect(locked.body.data.questions).toBeUndefined();

    const bought = await aisha.post<{ data: { unlocked: boolean; questions: Record<string, unknown>[] } }>(`/quiz-zone/sessions/${sessionId}/review/unlock`);
    expect(bought.body.data.unlocked).toBe(true);
    // Numbers follow the order of the session and start at 1. The question left unanswered appears
    // with null and counts as wrong.
    expect(bought.body.data.questions.map((q) => [q.id, q.selected_answer, q.is_correct, q.question_number])).toEqual([
      ['isl-001', 'b', false, 1],
      ['isl-002', null, false, 2],
    ]);
    // A second unlock succeeds without charging: 250 - 10 = 240, not 230.
    await aisha.post(`/quiz-zone/sessions/${sessionId}/review/unlock`);
    expect(balanceOf(1)).toBe(240);
    expect((await aisha.get<{ data: { unlocked: boolean } }>(`/quiz-zone/sessions/${sessionId}/review`)).body.data.unlocked).toBe(true);
  });

  it('refuses the review to a short balance and to a play not yet submitted', async () => {
    const omar = await fixture.signIn('omar@velmor.test');
    // The play has to be submitted first, even with no picks, because an open session would be
    // refused with SESSION_NOT_SUBMITTED before the balance mattered. It earns no coins, so the
    // balance stays at 3, short of the price of 10.
    const { sessionId } = await play(omar, 'lvl-pillars-1', {});
    const refused = await omar.post(`/quiz-zone/sessions/${sessionId}/review/unlock`);
    expect({ status: refused.status, code: refused.body.code }).toEqual({ status: 422, code: 'INSUFFICIENT_COINS' });
    expect(balanceOf(2)).toBe(3);

    const open = await aisha.get<{ data: PlayData }>('/quiz-zone/levels/lvl-pillars-1/play');
    expect((await aisha.get(`/quiz-zone/sessions/${open.body.data.session_id}/review`)).body.code).toBe('SESSION_NOT_SUBMITTED');
  });
});

describe('Quiz Zone plays run out', () => {
  let now = new Date('2026-03-09T10:00:00Z');
  // The backend gets a function and not a date, so it sees each change that later() makes. The
  // clock is not set back between cases, which does no harm because each wait is counted from the
  // moment its own play starts.
  const fixture = useStandInBackend({ now: () => now });
  const HOUR = 60 * 60 * 1000;
  const later = (ms: number) => {
    now = new Date(now.getTime() + ms);
  };

  // The limits are inclusive: an open play survives exactly 7,200,000 ms and is gone one
  // millisecond later. Once submitted, a play is kept for 86,400,000 ms instead.
  it.each([
    // [case, submitted before the wait, wait, still there]
    ['an open play just inside two hours', false, 2 * HOUR, true],
    ['an open play after two hours', false, 2 * HOUR + 1, false],
    ['an ended play just inside a day', true, 24 * HOUR, true],
    ['an ended play after a day', true, 24 * HOUR + 1, false],
  ])('%s', async (_case, submitted, wait, kept) => {
    const aisha = await fixture.signIn('aisha@velmor.test');
    const started = await aisha.get<{ data: PlayData }>('/quiz-zone/levels/lvl-pillars-1/play');
    const sessionId = started.body.data.session_id;
    const submit = () => aisha.post('/quiz-zone/levels/lvl-pillars-1/submit', { session_id: sessionId, answers: { 'isl-001': 'c' } });
    // Submitting before the wait moves the play from the two-hour limit to the one-day limit.
    if (submitted) await submit();
    later(wait);

    // For the open play this is its first submission, for the ended one a repeat. Both succeed
    // while the session is kept, and it has to be submitted before the review below can answer
    // 200.
    const again = await submit();
    expect({ status: again.status, code: again.body.code }).toEqual(kept ? { status: 200, code: undefined } : { status: 404, code: 'SESSION_NOT_FOUND' });
    const review = await aisha.get(`/quiz-zone/sessions/${sessionId}/review`);
    expect(review.status).toBe(kept ? 200 : 404);
    // Looks at the stored record too: once another play has been opened, an expired session must
    // be gone from the map, and a kept one must still be there.
    await aisha.get('/quiz-zone/levels/lvl-pillars-1/play');
    expect(fixture.backend.ctx.state.play.sessions.has(sessionId)).toBe(kept);
  });
});
