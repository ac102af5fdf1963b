/*
 * Plays Quick GK rounds as guests told apart by device id, then compares the reply with the coins
 * in the guest's record. A guest begins with 100 coins, so a reward shows as the amount above
 * that. The second group of tests moves the backend's clock by hand to reach either side of a
 * challenge's lifetime.
 */
import { useStandInBackend } from '../testSupport/useStandInBackend';
import { CHALLENGE_LIFETIME_MS } from './quickGk';

/**
 * Covers only the parts of the reply read here. The right answers come with the questions, which
 * lets a test build picks that score.
 */
interface Challenge {
  data: { time_limit_seconds: number; questions: { id: string; correct_answers: string[]; options: unknown }[] };
}

describe('Quick GK', () => {
  const fixture = useStandInBackend();

  it('hands out up to five general knowledge questions and rewards one submission per challenge', async () => {
    const guest = fixture.client({ device: 'device-gk' });
    const challenge = await guest.get<Challenge>('/quick-gk/play');
    const { questions, time_limit_seconds: limit } = challenge.body.data;
    // A set drops repeats, so a size of 5 means that no question was served twice.
    expect({ count: questions.length, limit, unique: new Set(questions.map((q) => q.id)).size }).toEqual({ count: 5, limit: 60, unique: 5 });
    expect(questions.every((q) => q.id.startsWith('gk-') && q.correct_answers.length > 0)).toBe(true);

    // Three right picks, one wrong, one for a question not served, one left out; the claim of 5 is not paid.
    const answers: Record<string, string> = Object.fromEntries(questions.slice(0, 3).map((q) => [q.id, q.correct_answers[0]]));
    // This pick matches no right answer, and the fifth question gets no entry at all.
    answers[questions[3].id] = 'zz';
    answers['gk-not-served'] = 'a';
    const body = { score: 5, total_questions: 5, time_taken_seconds: 58, answers };
    // Three right picks pay 3 coins and, at 5 XP each, 15 XP. The guest's balance goes from 100 to
    // 103.
    expect((await guest.post('/quick-gk/submit', body)).body).toMatchObject({ success: true, data: { score: 3, coins_earned: 3, xp_earned: 15 } });
    expect(fixture.backend.ctx.state.guests.get('device-gk')?.coins_balance).toBe(103);
    // The first submission used the challenge up, so the same body now finds none.
    expect((await guest.post('/quick-gk/submit', body)).body.code).toBe('NO_ACTIVE_CHALLENGE');
  });

  it('pays nothing for a submission without picks, whatever it claims', async () => {
    const guest = fixture.client({ device: 'device-gk-claim' });
    await guest.get('/quick-gk/play');
    const reply = await guest.post('/quick-gk/submit', { score: 5, total_questions: 5, time_taken_seconds: 20 });
    expect(reply.body).toMatchObject({ success: true, data: { score: 0, coins_earned: 0, xp_earned: 0 } });
    // A guest without a stored record is counted as still holding the starting 100.
    expect(fixture.backend.ctx.state.guests.get('device-gk-claim')?.coins_balance ?? 100).toBe(100);
  });

  // Each row breaks one rule against a challenge of five questions: a claim of 6, a total of 50,
  // and a time below zero.
  it.each([
    ['a score above the questions', { score: 6, total_questions: 5, time_taken_seconds: 30 }],
    ['another question count than served', { score: 3, total_questions: 50, time_taken_seconds: 30 }],
    ['a negative time', { score: 3, total_questions: 5, time_taken_seconds: -1 }],
  ])('refuses %s', async (_case, body) => {
    const guest = fixture.client({ device: 'device-gk-bad' });
    await guest.get('/quick-gk/play');
    expect((await guest.post('/quick-gk/submit', body)).body).toMatchObject({ success: false, code: 'VALIDATION_ERROR' });
  });

  it('answers NO_QUESTIONS when the bank has none', async () => {
    // The route reads this list at each request, so emptying it takes effect on the next play.
    fixture.backend.ctx.state.content.quickGkQuestionIds = [];
    const reply = await fixture.client({ device: 'device-gk-empty' }).get('/quick-gk/play');
    expect({ status: reply.status, code: reply.body.code, message: reply.body.message }).toEqual({
      status: 404,
      code: 'NO_QUESTIONS',
      message: 'No general knowledge questions are available right now.',
    });
  });
});

describe('Quick GK challenges run out', () => {
  let now = new Date('2026-03-09T10:00:00Z');
  const fixture = useStandInBackend({ now: () => now });
  // The limit itself is still in time: five right picks then pay 5 coins, making 105. One
  // millisecond later nothing is paid.
  it.each([
    ['at the end of its time', CHALLENGE_LIFETIME_MS, true],
    ['after it', CHALLENGE_LIFETIME_MS + 1, false],
  ])('pays a challenge submitted %s, or nothing', async (_case, wait, paid) => {
    const guest = fixture.client({ device: 'device-gk-late' });
    const served = await guest.get<Challenge>('/quick-gk/play');
    const answers = Object.fromEntries(served.body.data.questions.map((q) => [q.id, q.correct_answers[0]]));
    // The reported 70 seconds exceed the 60 handed out but do not change the pay, since lateness
    // is judged by the backend's clock.
    const body = { score: 5, total_questions: 5, time_taken_seconds: 70, answers };
    now = new Date(now.getTime() + wait);
    const reply = await guest.post('/quick-gk/submit', body);
    expect(reply.body).toMatchObject(paid ? { success: true, data: { coins_earned: 5 } } : { success: false, code: 'CHALLENGE_EXPIRED' });
    expect(fixture.backend.ctx.state.guests.get('device-gk-late')?.coins_balance ?? 100).toBe(paid ? 105 : 100);
    // Paid or expired, the challenge is gone after the first submission.
    expect((await guest.post('/quick-gk/submit', body)).body.code).toBe('NO_ACTIVE_CHALLENGE');
  });
});
