/*
 * Exercises the daily quizzes and the login streak over HTTP, with a clock that the cases move
 * from day to day. Most cases fetch a quiz, build picks from the answers in the play reply, submit
 * them and check coins, XP and streak. Some then read the backend's state directly to see that the
 * balance matches the reply. Fresh state for each case is assumed, because the same user earns the
 * day's first reward in several of them.
 */
import { useStandInBackend } from '../testSupport/useStandInBackend';

/**
 * The rewards appear twice, at the top level and inside `data`; the first case checks the coins in
 * both places.
 */
interface SubmitReply {
  coins_earned: number;
  xp_earned: number;
  data: { coins_earned: number; current_streak: number; longest_streak: number; already_claimed: boolean; guest: boolean };
}

/**
 * Derived from the hook's return type, so the helper below follows any change to the client.
 */
type Client = ReturnType<ReturnType<typeof useStandInBackend>['client']>;

/** The right pick of every question of a quiz, as a player who knows them all would send. */
async function rightPicks(player: Client, quizId: string): Promise<Record<string, string>> {
  const played = await player.get<{ data: { questions: { id: string; correct_answers: string[] }[] } }>(`/daily-quizzes/${quizId}/play`);
  // A question may list several correct answers; the first is enough. The result is keyed by
  // question id, the form in which the submit route takes its picks.
  return Object.fromEntries(played.body.data.questions.map((q) => [q.id, q.correct_answers[0]]));
}

describe('daily quiz and login streak', () => {
  // Built from local calendar fields, where month 2 is March, because quiz ids and streaks go by
  // the day.
  let now = new Date(2025, 2, 9, 10, 0);
  const fixture = useStandInBackend({ now: () => now });
  beforeEach(() => {
    now = new Date(2025, 2, 9, 10, 0);
  });
  const nextDay = (days = 1) => {
    // Sets the calendar day instead of adding 24 hours, so the time stays at ten even across a
    // clock change. A day past the month's end rolls over into the next month.
    now = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 10, 0);
  };

  it("lists today's quiz first, then the past week, and serves each by id; today's also as today", async () => {
    const guest = fixture.client({ device: 'device-daily', language: 'ur' });
    // Both spellings of the path must give the same list.
    for (const path of ['/daily-quizzes/list', '/daily-quiz/list']) {
      const list = await guest.get<{ has_quiz_today: boolean; data: { id: string; title: string; is_completed: boolean; questions_count: number }[] }>(path);
      expect(list.body).toMatchObject({ success: true, has_quiz_today: true });
      expect(list.body.data.map((quiz) => quiz.id)).toEqual(['09', '08', '07', '06', '05', '04', '03'].map((day) => `dq-2025-03-${day}`));
      expect(list.body.data[0]).toMatchObject({ is_completed: false, questions_count: 5 });
      expect(list.body.data[0].title).toMatch(/[\u0600-\u06FF]/);
    }

    for (const id of ['today', 'dq-2025-03-09', 'dq-2025-03-03']) {
      const played = await guest.get<{ data: { questions: { id: string; correct_answers: string[] }[] } }>(`/daily-quizzes/${id}/play`);
      expect(played.body.data.questions).toHaveLength(5);
    }
    // The list holds today and the six days before it, 9 back to 3 March. The 2nd is just outside,
    // so its quiz is not served.
    expect((await guest.get('/daily-quizzes/dq-2025-03-02/play')).status).toBe(404);

    const answers = await rightPicks(guest, 'dq-2025-03-09');
    // Dropping one pick leaves four right answers: 4 × 2 = 8 coins and 4 × 5 = 20 XP. The guest's
    // 100 coins become 108.
    delete answers[Object.keys(answers)[0]];
    const submitted = await guest.post<SubmitReply>('/daily-quizzes/dq-2025-03-09/submit', { score: 4, total_questions: 5, coins_earned: 0, time_taken_seconds: 40, answers });
    expect(submitted.body).toMatchObject({ success: true, coins_earned: 8, xp_earned: 20, data: { coins_earned: 8, current_streak: 1, already_claimed: false, guest: true } });
    expect(fixture.backend.ctx.state.guests.get('device-daily')?.coins_balance).toBe(108);
    // The same device asks again, so completion is tracked for guests too.
    expect((await guest.get<{ data: { is_completed: boolean }[] }>('/daily-quizzes/list')).body.data[0].is_completed).toBe(true);
  });

  it('serves the three option shapes with translations in each content language', async () => {
    const questions = async (language: string) =>
      (await fixture.client({ device: 'device-shapes', language }).get<{ data: { questions: { id: string; options: unknown; translations?: Record<string, unknown> }[] } }>('/daily-quizzes/today/play')).body.data.questions;
    // Three days are pooled because the case asks for the three option shapes across these quizzes
    // together, not within any single one.
    const pool = await Promise.all(['dq-2025-03-09', 'dq-2025-03-08', 'dq-2025-03-07'].map(async (id) =>
      (await fixture.client({ device: 'device-shapes' }).get<{ data: { questions: { options: unknown; translations?: Record<string, unknown> }[] } }>(`/daily-quizzes/${id}/play`)).body.data.questions));
    // An array is named after the type of its first item, `string` or `object`; anything else
    // counts as a map. The set must contain all three names.
    const shapes = new Set(pool.flat().map(({ options }) => (Array.isArray(options) ? typeof options[0] : 'map')));
    expect(shapes).toEqual(new Set(['string', 'object', 'map']));
    const today = await questions('en');
    expect(today.filter((q) => q.translations?.hinglish && q.translations?.ur).length).toBeGreaterThan(0);
  });

  it('scores the picks itself and answers a repeated attempt with its first reply', async () => {
    const aisha = await fixture.signIn('aisha@velmor.test');
    const { questions } = (await aisha.get<{ data: { questions: { id: string; correct_answers: string[] }[] } }>('/daily-quizzes/today/play')).body.data;
    // two right picks, one wrong, the rest left open; the app claims a perfect score
    const answers = { [questions[0].id]: questions[0].correct_answers[0], [questions[1].id]: questions[1].correct_answers[0], [questions[2].id]: 'nowhere' };
    const body = { score: 5, total_questions: 5, coins_earned: 0, time_taken_seconds: 30, answers, attempt_id: 'attempt-1' };
    const first = await aisha.post<SubmitReply & { data: { score: number } }>('/daily-quizzes/today/submit', body);
    // Two right picks earn 2 × 2 = 4 coins. The wrong pick and the open questions add nothing, and
    // the claimed 5 is ignored.
    expect(first.body.data).toMatchObject({ score: 2, coins_earned: 4, already_claimed: false, current_streak: 1 });
    const balance = fixture.backend.ctx.state.users.get(1)?.coins_balance;

    // The same `attempt_id` marks a resend, so the whole first reply comes back, including
    // `already_claimed: false`, and the balance stays put.
    const again = await aisha.post('/daily-quizzes/today/submit', body);
    expect(again.body).toEqual(first.body);
    expect(fixture.backend.ctx.state.users.get(1)?.coins_balance).toBe(balance);

    // A new `attempt_id` makes it a fresh attempt on the same day. It is accepted, but the day's
    // reward is already taken, so it earns 0.
    const replay = await aisha.post<SubmitReply>('/daily-quizzes/today/submit', { ...body, attempt_id: 'attempt-2' });
    expect(replay.body.data).toMatchObject({ coins_earned: 0, already_claimed: true });
  });

  it("plays a past day's quiz for practice: no reward, and the streak stays", async () => {
    const aisha = await fixture.signIn('aisha@velmor.test');
    const pastAnswers = await rightPicks(aisha, 'dq-2025-03-08');
    const past = await aisha.post<SubmitReply>('/daily-quizzes/dq-2025-03-08/submit', { score: 5, total_questions: 5, coins_earned: 0, time_taken_seconds: 0, answers: pastAnswers });
    // `already_claimed` is false although nothing is paid: practice does not use up the day's
    // reward, as the full 5 × 2 = 10 coins for today's quiz show next.
    expect(past.body.data).toMatchObject({ coins_earned: 0, already_claimed: false, current_streak: 0 });
    const answers = await rightPicks(aisha, 'today');
    const today = await aisha.post<SubmitReply>('/daily-quizzes/today/submit', { score: 5, total_questions: 5, coins_earned: 0, time_taken_seconds: 0, answers });
    expect(today.body.data).toMatchObject({ coins_earned: 10, current_streak: 1 });
    const list = await aisha.get<{ data: { id: string; is_completed: boolean }[] }>('/daily-quizzes/list');
    expect(list.body.data.filter((quiz) => quiz.is_completed).map((quiz) => quiz.id)).toEqual(['dq-2025-03-09', 'dq-2025-03-08']);
  });

  it('rewards one submission a day and counts the streak over days in a row', async () => {
    const aisha = await fixture.signIn('aisha@velmor.test');
    // The picks are fetched on each call because `today` means another quiz once the clock has
    // moved.
    const submit = async () =>
      aisha.post<SubmitReply>('/daily-quizzes/today/submit', { score: 5, total_questions: 5, coins_earned: 0, time_taken_seconds: 0, answers: await rightPicks(aisha, 'today') });
    expect((await submit()).body.data).toMatchObject({ coins_earned: 10, current_streak: 1 });
    expect((await submit()).body.data).toMatchObject({ coins_earned: 0, already_claimed: true, current_streak: 1 });
    nextDay();
    expect((await submit()).body.data).toMatchObject({ current_streak: 2, longest_streak: 2 });
    // Two days forward leaves one day without a submission, so the streak restarts at 1 while the
    // longest stays at 2.
    nextDay(2);
    expect((await submit()).body.data).toMatchObject({ current_streak: 1, longest_streak: 2 });
  });

  it('pays nothing for a submission without picks, whatever score it claims', async () => {
    const guest = fixture.client({ device: 'device-claim' });
    const reply = await guest.post<SubmitReply & { data: { score: number } }>('/daily-quizzes/today/submit', { score: 5, total_questions: 5, coins_earned: 50, time_taken_seconds: 3 });
    expect(reply.body.data).toMatchObject({ score: 0, coins_earned: 0 });
    // The guest may have no record at all after earning nothing; the fallback to 100 accepts that
    // as well as an untouched starting balance.
    expect(fixture.backend.ctx.state.guests.get('device-claim')?.coins_balance ?? 100).toBe(100);
  });

  // The claimed score never decides the reward, yet it must be a whole number no higher than the
  // questions served: 9 exceeds 5, 2.5 is not whole, and the empty body has none.
  it.each([
    ['a score above the questions served', { score: 9, total_questions: 9, coins_earned: 0, time_taken_seconds: 0 }],
    ['a fractional score', { score: 2.5, total_questions: 5, coins_earned: 0, time_taken_seconds: 0 }],
    ['no score at all', {}],
  ])('refuses a submission with %s', async (_case, body) => {
    const reply = await fixture.client({ device: 'device-bad' }).post('/daily-quizzes/today/submit', body);
    expect({ status: reply.status, code: reply.body.code }).toEqual({ status: 422, code: 'VALIDATION_ERROR' });
  });

  it('claims the login streak once a day for a signed-in user only', async () => {
    const aisha = await fixture.signIn('aisha@velmor.test');
    const claim = () => aisha.post<{ data: { coins_awarded: number; xp_awarded: number; already_claimed: boolean; current_streak: number } }>('/daily-quizzes/claim-login-streak');
    expect((await claim()).body.data).toMatchObject({ already_claimed: false, coins_awarded: 5, xp_awarded: 10, current_streak: 1 });
    expect((await claim()).body.data).toMatchObject({ already_claimed: true, coins_awarded: 0 });
    nextDay();
    expect((await claim()).body.data).toMatchObject({ coins_awarded: 10, current_streak: 2 });
    // The claims paid 5, 0 and 10 coins, so the 15 in total bring the balance from 250 to 265. The
    // refused repeat moved neither coins nor streak.
    expect(fixture.backend.ctx.state.users.get(1)).toMatchObject({ coins_balance: 265, current_streak: 2 });

    const guest = await fixture.client({ device: 'device-streak' }).post('/daily-quizzes/claim-login-streak');
    expect({ status: guest.status, code: guest.body.code }).toEqual({ status: 401, code: 'UNAUTHENTICATED' });
  });
});
