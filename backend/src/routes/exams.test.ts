/*
 * Drives the exam routes through a signed-in client and checks listing, unlocking, scoring,
 * retries and timing. Replies are compared with the backend's own state, mainly the player's coin
 * balance, so a payment or charge made twice shows up even when the reply looks right. The backend
 * reads its time from a variable here, which lets the timing test move the clock without waiting.
 * Expected balances are worked out from a start of 250 coins.
 */
import type { BackendClient } from '../BackendClient';
import { useStandInBackend } from '../testSupport/useStandInBackend';

interface Result {
  marks_obtained: number;
  correct_count: number;
  passed: boolean;
  coins_awarded: number;
  xp_awarded: number;
  already_completed: boolean;
}

describe('the exams', () => {
  // The backend reads this through the closure, so assigning a new date moves its clock. Nothing
  // sets it back between tests, so a test should step from the current value.
  let now = new Date('2026-03-02T10:00:00Z');
  const fixture = useStandInBackend({ now: () => now });
  const state = () => fixture.backend.ctx.state;
  const balanceOf = (userId: number) => state().users.get(userId)?.coins_balance;
  let aisha: BackendClient;
  beforeEach(async () => {
    aisha = await fixture.signIn('aisha@velmor.test');
  });

  // Builds the answers from the server's own keys in the form the submit route compares, such as
  // option_b. An unknown paper id gives an empty map.
  const rightAnswers = (paperId: string) => {
    const paper = state().exams.papers.find((p) => p.id === paperId);
    return Object.fromEntries((paper?.questions ?? []).map((q) => [q.id, `option_${q.answer}`]));
  };
  // Submits without opening the paper first. The claimed marks default to zero and claims can
  // override them, but the answers and the token come last and cannot be replaced that way.
  const send = (paperId: string, seriesId: string, token: string, answers: Record<string, string>, claims: Record<string, unknown> = {}) =>
    aisha.post<{ data: Result & { late: boolean }; code?: string }>('/exam/submit', { paper_id: paperId, category_id: seriesId, marks_obtained: 0, total_marks: 100, pass_marks: 40, total_questions: 5, correct_answers: 0, ...claims, user_answers: answers, attempt_token: token });
  // Opens the paper first, because a submission for one that was never served is refused with 409.
  const submit = async (paperId: string, seriesId: string, token: string, answers: Record<string, string>, claims: Record<string, unknown> = {}) => {
    await aisha.get(`/exam/paper/${paperId}`);
    return send(paperId, seriesId, token, answers, claims);
  };

  it('nests the series, and lists the papers with their access states', async () => {
    const top = await aisha.get<{ data: { id: string; children_count: number }[] }>('/exam/categories');
    expect(top.body.data.map((s) => [s.id, s.children_count])).toEqual([
      ['ex_islamic', 2],
      ['ex_general', 0],
    ]);
    const nested = await aisha.get<{ data: { id: string; is_unlocked: boolean; entry_coins: number }[] }>('/exam/categories?parent_id=ex_islamic');
    expect(nested.body.data.map((s) => [s.id, s.is_unlocked])).toEqual([
      ['ex_fiqh', true],
      ['ex_seerah', false],
    ]);
    const papers = await aisha.get<{ data: { id: string; is_unlocked: boolean; answer_again: boolean }[] }>('/exam/papers/ex_fiqh');
    expect(papers.body.data.map((p) => [p.id, p.is_unlocked, p.answer_again])).toEqual([
      ['paper_fiqh_1', true, true],
      ['paper_fiqh_2', false, true],
      ['paper_fiqh_once', true, false],
      ['paper_fiqh_quick', true, true],
    ]);
    // "all" lists across the series: six papers against the four of ex_fiqh.
    expect((await aisha.get<{ data: unknown[] }>('/exam/papers/all')).body.data).toHaveLength(6);
  });

  it('charges an unlock once per item and player, in parallel or again', async () => {
    expect((await aisha.get('/exam/paper/paper_fiqh_2')).status).toBe(403);
    // All three replies report success, yet the balance drops by a single charge of 25, from 250
    // to 225.
    const replies = await Promise.all([1, 2, 3].map(() => aisha.post('/exam/unlock', { item_type: 'paper', item_id: 'paper_fiqh_2' })));
    expect(replies.map((r) => r.body.success)).toEqual([true, true, true]);
    expect(balanceOf(1)).toBe(225);
    expect((await aisha.get('/exam/paper/paper_fiqh_2')).status).toBe(200);
  });

  it('scores from the answers against its own keys and points, and answers a retried token with its first result', async () => {
    const answers = rightAnswers('paper_fiqh_1');
    // Four of five right gives 60 marks, not 80, because the questions carry different points: the
    // dropped one is worth 40 of the 100.
    delete answers.paper_fiqh_1_q5;
    const first = await submit('paper_fiqh_1', 'ex_fiqh', 'tok-1', answers, { marks_obtained: 100, correct_answers: 5 });
    expect(first.body.data).toMatchObject({ correct_count: 4, marks_obtained: 60, passed: true, coins_awarded: 50, xp_awarded: 100 });
    // The retries send no answers. Scored afresh they would earn nothing, so 50 coins in both
    // replies means the kept result came back, and the balance of 300 shows a single payment.
    const again = await Promise.all([submit('paper_fiqh_1', 'ex_fiqh', 'tok-1', {}), submit('paper_fiqh_1', 'ex_fiqh', 'tok-1', {})]);
    expect(again.map((r) => r.body.data.coins_awarded)).toEqual([50, 50]);
    expect(balanceOf(1)).toBe(300);
    // A new token is a new attempt: it is scored in full, but the paper has already paid its
    // reward.
    const replay = await submit('paper_fiqh_1', 'ex_fiqh', 'tok-2', rightAnswers('paper_fiqh_1'));
    expect(replay.body.data).toMatchObject({ marks_obtained: 100, already_completed: true, coins_awarded: 0 });
  });

  it('lets a paper without answer_again be sat once, and keeps its result for its own token', async () => {
    await submit('paper_fiqh_once', 'ex_fiqh', 'once-1', rightAnswers('paper_fiqh_once'));
    expect((await aisha.get<{ code: string }>('/exam/paper/paper_fiqh_once')).body.code).toBe('PAPER_COMPLETED');
    // Uses send, as the paper can no longer be opened. The new token is refused, while the first
    // token still gets its kept result, even with empty answers.
    expect((await send('paper_fiqh_once', 'ex_fiqh', 'once-2', {})).status).toBe(403);
    expect((await send('paper_fiqh_once', 'ex_fiqh', 'once-1', {})).body.data).toMatchObject({ passed: true });
  });

  it('times an attempt from the paper it served: unopened is refused, past the time and grace pays nothing', async () => {
    const unopened = await send('paper_fiqh_quick', 'ex_fiqh', 'quick-0', rightAnswers('paper_fiqh_quick'));
    expect([unopened.status, unopened.body.code]).toEqual([409, 'PAPER_NOT_SERVED']);
    await aisha.get('/exam/paper/paper_fiqh_quick');
    // One minute to answer, then 30 seconds for the way back.
    now = new Date(now.getTime() + 95_000);
    // 95 seconds is past the 60 + 30 allowed, so the attempt passes but pays nothing.
    const late = await send('paper_fiqh_quick', 'ex_fiqh', 'quick-1', rightAnswers('paper_fiqh_quick'));
    expect(late.body.data).toMatchObject({ passed: true, late: true, coins_awarded: 0, xp_awarded: 0 });
    expect(balanceOf(1)).toBe(250);
    // Opening the paper again restarts its time, and 85 seconds is within the 90. The reward is
    // still there to earn because the late pass did not use it up.
    await aisha.get('/exam/paper/paper_fiqh_quick');
    now = new Date(now.getTime() + 85_000);
    const inTime = await send('paper_fiqh_quick', 'ex_fiqh', 'quick-2', rightAnswers('paper_fiqh_quick'));
    expect(inTime.body.data).toMatchObject({ passed: true, late: false });
    expect(inTime.body.data.coins_awarded).toBeGreaterThan(0);
  });

  // The requests are wrapped in functions because the table is built before beforeEach has signed
  // the client in.
  it.each([
    ['a guest', () => fixture.client({ device: 'device-exam' }).get('/exam/paper/paper_fiqh_1'), 401],
    ['a paper of a locked series', () => aisha.get('/exam/paper/paper_seerah_1'), 403],
    ['a submission without a token', () => aisha.post('/exam/submit', { paper_id: 'paper_fiqh_1', category_id: 'ex_fiqh', user_answers: {} }), 422],
    ['an unknown item', () => aisha.post('/exam/unlock', { item_type: 'paper', item_id: '../users' }), 422],
  ])('refuses %s', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
  });
});
