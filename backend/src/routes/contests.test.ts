import { useStandInBackend } from '../testSupport/useStandInBackend';

type Json = Record<string, unknown>;

const RAMADAN = '/contests/contest-ramadan-challenge';

describe('live contests', () => {
  let now = new Date('2025-03-09T10:00:00Z');
  // The backend gets a function, not a date, so a case that reassigns `now` moves the server's
  // time for its next request.
  const fixture = useStandInBackend({ now: () => now });
  beforeEach(() => {
    now = new Date('2025-03-09T10:00:00Z');
  });

  /** Joins the Ramadan contest and starts an attempt; gives the client and the right picks in play order. */
  async function startRamadan() {
    const client = await fixture.signIn('aisha@velmor.test');
    await client.post(`${RAMADAN}/join`);
    const reply = await client.get<{ data: { questions: { answer: string }[] } }>(`${RAMADAN}/play`);
    // The play reply carries the answer of each question, which lets the cases build right picks
    // without knowing the seeded content.
    return { client, right: reply.body.data.questions.map((q) => q.answer) };
  }

  it('lists every contest with its phase, dated from the moment of asking, in strict types', async () => {
    // Two moments years apart must give the same phases, which holds only while the dates are
    // worked out from the request's time and not stored.
    for (const at of ['2025-03-09T10:00:00Z', '2031-01-01T00:00:00Z']) {
      now = new Date(at);
      const reply = await fixture.client({ device: 'device-contests', language: 'hinglish' }).get<{ data: Json[] }>('/contests/live');
      const contests = reply.body.data;
      expect(contests.map((c) => c.live_status)).toEqual(['Ended', 'Live Now', 'Live Now', 'Upcoming']);
      for (const c of contests) {
        expect(typeof c.id).toBe('string');
        for (const key of ['entry_coins', 'prize_pool', 'max_attempts', 'remaining_attempts', 'duration_minutes', 'total_questions', 'participants_count']) {
          expect(Number.isInteger(c[key])).toBe(true);
        }
        const [start, end] = [Date.parse(String(c.start_date)), Date.parse(String(c.end_date))];
        // The dates and the phase are computed separately, so this checks that they agree: now
        // lies between start and end exactly for the live contests.
        expect(start <= now.getTime() && now.getTime() <= end).toBe(c.live_status === 'Live Now');
      }
      expect(contests[1].name).toBe('Ramzan Ilm Muqabla');
    }
  });

  // Each row trips one check of the join route. The guest is stopped before the contest is looked
  // up, and the phase is checked before any coins are taken.
  it.each([
    ['a guest', null, RAMADAN, 401, 'UNAUTHENTICATED'],
    ['a user short of the fee', 'omar@velmor.test', RAMADAN, 422, 'INSUFFICIENT_COINS'],
    ['a contest that has not started', 'aisha@velmor.test', '/contests/contest-weekend-gk', 409, 'CONTEST_NOT_LIVE'],
    ['an unknown contest', 'aisha@velmor.test', '/contests/no-such-contest', 404, 'CONTEST_NOT_FOUND'],
  ])('refuses a join by %s', async (_case, email, path, status, code) => {
    const client = email ? await fixture.signIn(email) : fixture.client({ device: 'device-guest' });
    const reply = await client.post(`${path}/join`);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ success: false, code });
  });

  it('charges the entry fee once, however often the join is sent', async () => {
    const client = await fixture.signIn('aisha@velmor.test');
    for (let i = 0; i < 2; i += 1) {
      const reply = await client.post<{ data: Json }>(`${RAMADAN}/join`);
      expect(reply.body.data.new_coins_balance).toBe(240);
    }
    // The two joins add one participant, not two: the count is the seeded number plus the entries
    // held for this contest.
    const details = await client.get<{ data: Json }>(RAMADAN);
    expect(details.body.data).toMatchObject({ is_joined: true, user_status: 'joined', participants_count: 129 });
  });

  it('scores an attempt from its picks, not from the score it claims, and answers a repeat with the stored result', async () => {
    const { client, right } = await startRamadan();
    // Two wrong picks and one question left open, with a claim of full marks.
    const sent = { score: 100, correct_answers: 10, total_questions: 10, time_taken_seconds: 1, answers: ['x', 'x', ...right.slice(2, 9), null] };
    // 700 seconds pass, more than the contest's ten minutes, so the time below is capped at 600
    // although the app claims 1.
    now = new Date(now.getTime() + 700_000);
    const first = await client.post<{ data: Json }>(`${RAMADAN}/submit`, sent);
    // Seven right picks give 7 × 10 = 70 points, 7 × 5 = 35 XP and, as this is the first attempt,
    // 7 coins. Two seeded players also have 70, and the full 600 seconds puts this one behind
    // both, at rank 4.
    expect(first.body.data).toMatchObject({ score: 70, correct_answers: 7, total_questions: 10, time_taken_seconds: 600, rank: 4, xp_earned: 35, coins_earned: 7 });
    const again = await client.post<{ data: Json }>(`${RAMADAN}/submit`, sent);
    expect(again.body.data).toEqual(first.body.data);

    // The repeat used up no attempt: one of two is still left.
    const details = await client.get<{ data: Json }>(RAMADAN);
    expect(details.body.data).toMatchObject({ remaining_attempts: 1, user_status: 'completed' });
  });

  it.each([
    // [case, seconds after the hand-out, claimed seconds, status, time taken]
    ['the seconds since the hand-out, whatever the app claims', 42.3, 1, 200, 43],
    ['the contest still open at its last moment', 150 * 60, 1, 200, 600],
    ['nothing for an attempt sent after the contest ended', 150 * 60 + 1, 1, 409, null],
  ])('ranks by %s', async (_case, after, claimed, status, timeTaken) => {
    // The attempt's end is fixed when the questions are handed out, 150 minutes ahead here. 42.3
    // seconds round up to 43; a submission at exactly 150 minutes still counts, with its time
    // capped at 600; one second later it is refused.
    const { client, right } = await startRamadan();
    now = new Date(now.getTime() + after * 1000);
    const reply = await client.post<{ data: Json; code?: string }>(`${RAMADAN}/submit`, { answers: right, time_taken_seconds: claimed });
    expect(reply.status).toBe(status);
    if (timeTaken === null) expect(reply.body.code).toBe('CONTEST_ENDED');
    else expect(reply.body.data.time_taken_seconds).toBe(timeTaken);
  });

  it('ranks the players by score, then time, and marks the caller', async () => {
    const { client, right } = await startRamadan();
    // Upper-case picks must still count as right, and the claimed score of 0 must not matter: the
    // board below shows 100.
    await client.post(`${RAMADAN}/submit`, { score: 0, correct_answers: 0, total_questions: 10, time_taken_seconds: 100, answers: right.map((key) => key.toUpperCase()) });
    const board = await client.get<{ data: { leaderboard: Json[] } }>(`${RAMADAN}/leaderboard`);
    const rows = board.body.data.leaderboard;
    expect(rows.map((r) => [r.rank, r.name, r.score, r.is_current_user])).toEqual([
      [1, 'Aisha Rahman', 100, true],
      [2, 'Fatima Noor', 90, false],
      [3, 'Yusuf Khan', 70, false],
      [4, 'Maryam Ali', 70, false],
      [5, 'Bilal Ahmed', 40, false],
    ]);
    // The signed-in player's row is still on the board, but a guest has no user id to match, so no
    // row is marked.
    const guestView = await fixture.client({ device: 'device-guest' }).get<{ data: { leaderboard: Json[] } }>(`${RAMADAN}/leaderboard`);
    expect(guestView.body.data.leaderboard.some((r) => r.is_current_user)).toBe(false);
  });

  it('lets a player play only after joining and only while attempts remain', async () => {
    const client = await fixture.signIn('aisha@velmor.test');
    const sprint = '/contests/contest-arabic-sprint';
    expect((await client.get(`${sprint}/play`)).body.code).toBe('CONTEST_NOT_JOINED');
    expect((await client.post(`${sprint}/submit`, { answers: [], time_taken_seconds: 0 })).body.code).toBe('CONTEST_NOT_JOINED');
    await client.post(`${sprint}/join`);
    // Joining alone opens no attempt. With nothing open and no earlier result to repeat, the
    // submission is refused.
    expect((await client.post(`${sprint}/submit`, { answers: [], time_taken_seconds: 0 })).body.code).toBe('NO_OPEN_ATTEMPT');
    // Both rounds fetch the questions first, since each submission closes the attempt that the
    // fetch opened. Two submitted rounds use up this contest's attempts, so a third fetch gets
    // 403.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      expect((await client.get(`${sprint}/play`)).status).toBe(200);
      expect((await client.post(`${sprint}/submit`, { answers: ['x'], time_taken_seconds: 5 })).status).toBe(200);
    }
    const refused = await client.get(`${sprint}/play`);
    expect([refused.status, refused.body.code]).toEqual([403, 'NO_ATTEMPTS_LEFT']);
  });
});
