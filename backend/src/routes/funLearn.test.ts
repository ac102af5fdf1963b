import type { BackendClient } from '../BackendClient';
import { rightOptionIndex } from '../funLearn/funLearnContent';
import { useStandInBackend } from '../testSupport/useStandInBackend';

interface PassageJson {
  id: string;
  title: string;
  level_number: number;
  content_data: string | null;
  is_locked: boolean;
  is_completed: boolean;
}

/**
 * Correct, wrong and skipped answers add up to total_questions, as in 4 + 0 + 1 = 5 for the
 * passing play below.
 */
interface ResultJson {
  correct_answers: number;
  wrong_answers: number;
  skipped_count: number;
  total_questions: number;
  coins_earned: number;
  xp_earned: number;
  is_repeat: boolean;
  passed: boolean;
}

const LEVEL_1 = 'flp-pillars-1';
const LEVEL_1_QUESTIONS = ['flq-p1-1', 'flq-p1-2', 'flq-p1-3', 'flq-p1-4', 'flq-p1-5'];

describe('Fun & Learn', () => {
  const fixture = useStandInBackend();
  // Signed in before each test. The tests count on this player starting with nothing passed: a
  // level 1 already passed would turn first plays into repeats that pay 0.
  let aisha: BackendClient;
  beforeEach(async () => {
    aisha = await fixture.signIn('aisha@velmor.test');
  });
  // Read straight from the state of user 1, so the coins are checked apart from what a reply
  // claims.
  const balance = () => fixture.backend.ctx.state.users.get(1)?.coins_balance ?? 0;
  /** The award body of a right answer to one question, as the app sends it. */
  const rightAward = (sessionId: string, questionId: string) => {
    const question = fixture.backend.ctx.state.funLearn.content.passages.flatMap((p) => p.questions).find((q) => q.id === questionId);
    // An unknown question id falls back to -1 instead of throwing, and the route then refuses the
    // award because the passage has no such question.
    return { session_id: sessionId, question_id: questionId, level_number: 1, selected_option_index: question ? rightOptionIndex(question) : -1 };
  };
  // Keeps session ids apart when two plays start in the same millisecond. The counter is appended
  // to the time, so the id still ends in digits as the server's pattern asks.
  let plays = 0;

  /** A play as the app makes it: the questions fetched, then an award per right answer, then the submission. */
  async function play(client: BackendClient, rightAnswers: string[], sessionId = `fl_${LEVEL_1}_${Date.now()}${plays++}`) {
    // The fetch comes first because it hands out the play that the first award, or the submission
    // when there is no award, turns into a session. With no open play left, both answer 404.
    await client.get(`/fun-learn/passages/${LEVEL_1}/questions`);
    const awards = [];
    // Sent one after another, so a question listed twice reaches the server as a first and then a
    // repeated award, and the replies keep the order of the list.
    for (const questionId of rightAnswers) awards.push((await client.post('/fun-learn/award-answer', rightAward(sessionId, questionId))).body);
    // The counts claim a perfect round and 99 coins whatever was answered, so a result that
    // matches the awards shows that the claims did not score it.
    const submitted = await client.post<{ data: ResultJson }>(`/fun-learn/passages/${LEVEL_1}/submit`, {
      session_id: sessionId,
      correct_answers: 5,
      score: 5,
      wrong_answers: 0,
      skipped_count: 0,
      total_questions: 5,
      coins_earned: 99,
    });
    return { sessionId, awards, submitted };
  }

  it('lists the categories with their counts, and a subcategory\'s levels in the asked language with full media addresses', async () => {
    const categories = (await aisha.get<{ data: { slug: string; subcategories_count: number }[] }>('/fun-learn/categories')).body.data;
    expect(categories.find((c) => c.slug === 'fun-islamic-basics')?.subcategories_count).toBe(2);
    const subcategories = (await aisha.get<{ data: { id: string }[] }>('/fun-learn/subcategories?category_id=flc-basics')).body.data;
    expect(subcategories.map((s) => s.id)).toEqual(['fls-pillars', 'fls-manners']);

    const levels = (await aisha.get<{ data: PassageJson[] }>('/fun-learn/passages?subcategory_id=fls-pillars&language=ur')).body.data;
    expect(levels.map((p) => p.level_number)).toEqual([1, 2, 3, 4, 5]);
    expect(levels[0].title).toBe('پانچ ارکان');
    // Media is served outside the API prefix, hence the cut of /api/v1 from the base address.
    expect(levels[1].content_data).toBe(`${fixture.backend.baseUrl.replace('/api/v1', '')}/storage/media/kaaba.svg`);
    // With nothing passed, each level after the first waits for the one before it.
    expect(levels.map((p) => p.is_locked)).toEqual([false, true, true, true, true]);

    const found = (await aisha.get<{ data: PassageJson[] }>('/fun-learn/passages?subcategory_id=fls-pillars&search=KAABA')).body.data;
    expect(found.map((p) => p.id)).toEqual(['flp-pillars-2', 'flp-pillars-5']);
  });

  it('seeds five levels of five questions in every subcategory, each whole in every language, as the cards say', () => {
    const { subcategories, passages } = fixture.backend.ctx.state.funLearn.content;
    for (const subcategory of subcategories) {
      const levels = passages.filter((p) => p.subcategory_id === subcategory.id);
      // The id stands on both sides so that a mismatch names its subcategory. The plain sort
      // compares numbers as text, which holds for 1 to 5 but would put 10 before 2.
      expect({ id: subcategory.id, levels: levels.map((p) => p.level_number).sort(), sizes: levels.map((p) => p.questions.length) }).toEqual({
        id: subcategory.id,
        levels: [1, 2, 3, 4, 5],
        sizes: [5, 5, 5, 5, 5],
      });
      for (const question of levels.flatMap((p) => p.questions)) {
        // One distinct option count across the languages means that a picked index stays in range
        // whichever language was shown.
        const counts = Object.values(question.options).map((options) => options.length);
        expect({ id: question.id, languages: Object.keys(question.question).sort(), counts: new Set(counts).size }).toEqual({
          id: question.id,
          languages: ['en', 'hinglish', 'ur'],
          counts: 1,
        });
      }
    }
  });

  it('scores a submission from the answers it paid for, once each, whatever counts the app sends', async () => {
    const before = balance();
    const { awards, submitted } = await play(aisha, ['flq-p1-1', 'flq-p1-2', 'flq-p1-2', 'flq-p1-3', 'flq-p1-4']);
    // Five awards, the third a repeat: 2 + 2 + 0 + 2 + 2 = 8 coins for 4 right answers. 4 of 5 is
    // 0.8, above the pass share of 0.7, and the fifth question counts as skipped because the app
    // sent 0 wrong answers.
    expect(awards.map((a) => (a.data as { coins_awarded: number }).coins_awarded)).toEqual([2, 2, 0, 2, 2]);
    expect(submitted.body.data).toMatchObject({ correct_answers: 4, wrong_answers: 0, skipped_count: 1, total_questions: 5, coins_earned: 8, xp_earned: 20, passed: true, is_repeat: false });
    expect(balance()).toBe(before + 8);
    const levels = (await aisha.get<{ data: PassageJson[] }>('/fun-learn/passages?subcategory_id=fls-pillars')).body.data;
    expect(levels.slice(0, 2).map((p) => [p.is_completed, p.is_locked])).toEqual([[true, false], [false, false]]);
  });

  it('fails a play below 70 %, answers a repeated submission with the stored result, and pays nothing on a passage already passed', async () => {
    // 3 of 5 is 0.6, short of the pass share.
    const failed = await play(aisha, ['flq-p1-1', 'flq-p1-2', 'flq-p1-3']);
    expect(failed.submitted.body.data).toMatchObject({ correct_answers: 3, passed: false });
    // The wrong count differs this time; equal bodies show that the first scoring stands.
    const again = await aisha.post(`/fun-learn/passages/${LEVEL_1}/submit`, { session_id: failed.sessionId, wrong_answers: 2 });
    expect(again.body).toEqual(failed.submitted.body);
    // The late award of a submitted play is refused.
    expect((await aisha.post('/fun-learn/award-answer', rightAward(failed.sessionId, 'flq-p1-5'))).status).toBe(409);

    // This pass must be submitted before the next play begins, since a play is marked as a repeat
    // when its session is made. The balance is read afterwards to keep its coins out of the
    // comparison.
    await play(aisha, LEVEL_1_QUESTIONS);
    const before = balance();
    const repeat = await play(aisha, LEVEL_1_QUESTIONS);
    expect(repeat.submitted.body.data).toMatchObject({ is_repeat: true, coins_earned: 0, passed: true });
    expect(balance()).toBe(before);
  });

  // Each row names level 2 through the passage id, in the path or inside the session id. The award
  // claims level_number 1, which must not help, as the level comes from the passage.
  it.each([
    // [case, path, body]
    ['the passage', 'GET', '/fun-learn/passages/flp-pillars-2', undefined],
    ['its questions', 'GET', '/fun-learn/passages/flp-pillars-2/questions', undefined],
    ['an award', 'POST', '/fun-learn/award-answer', { session_id: 'fl_flp-pillars-2_1', question_id: 'flq-p2-1', level_number: 1, selected_option_index: 0 }],
    ['a submission', 'POST', '/fun-learn/passages/flp-pillars-2/submit', { session_id: 'fl_flp-pillars-2_1' }],
  ])('keeps guests out of level 2: %s', async (_case, method, path, body) => {
    const guest = fixture.client({ device: 'device-fl' });
    const reply = method === 'GET' ? await guest.get(path) : await guest.post(path, body);
    expect({ status: reply.status, code: reply.body.code }).toEqual({ status: 403, code: 'AUTHENTICATION_REQUIRED' });
    // The same guest still opens level 1, so the refusals above come from the level and not from
    // the guest being unknown.
    expect((await guest.get(`/fun-learn/passages/${LEVEL_1}/questions`)).status).toBe(200);
  });

  it('pays only a right pick of a play it handed out to the caller', async () => {
    const before = balance();
    const award = (body: Record<string, unknown>) => aisha.post<{ data: { coins_awarded: number } }>('/fun-learn/award-answer', body);
    // No questions fetched: a session named by the app alone is no play.
    expect((await award(rightAward(`fl_${LEVEL_1}_7`, 'flq-p1-1'))).status).toBe(404);

    await aisha.get(`/fun-learn/passages/${LEVEL_1}/questions`);
    const sessionId = `fl_${LEVEL_1}_8`;
    const right = rightAward(sessionId, 'flq-p1-1');
    // The next index round four options: 0 becomes 1 and 3 wraps to 0, so it differs from the
    // right one.
    const wrong = { ...right, selected_option_index: (right.selected_option_index + 1) % 4 };
    // The wrong pick already turns the one fetched play into a session, but leaves the question
    // unpaid, so the right pick below still earns 2.
    expect((await award(wrong)).body.data.coins_awarded).toBe(0);
    expect((await award({ ...right, selected_option_index: undefined })).status).toBe(422);
    expect((await award(right)).body.data.coins_awarded).toBe(2);
    // One fetch is one play: a second made-up session finds none left.
    expect((await award(rightAward(`fl_${LEVEL_1}_9`, 'flq-p1-2'))).status).toBe(404);
    expect(balance()).toBe(before + 2);

    // A flood of fetches hands out a few plays, not one per fetch.
    for (let n = 0; n < 10; n++) await aisha.get(`/fun-learn/passages/${LEVEL_1}/questions`);
    // Ten session ids compete for what ten fetches left. At most three plays are held open, so
    // three awards get 200 and the other seven find none.
    const opened = await Promise.all(Array.from({ length: 10 }, (_, n) => award(rightAward(`fl_${LEVEL_1}_${100 + n}`, 'flq-p1-1'))));
    expect(opened.filter((r) => r.status === 200)).toHaveLength(3);
  });

  it('keeps a play to the player who started it', async () => {
    const { sessionId } = await play(aisha, ['flq-p1-1']);
    const other = await fixture.signIn('omar@velmor.test');
    // Another player's session answers 404, the same as one that does not exist.
    expect((await other.post(`/fun-learn/passages/${LEVEL_1}/submit`, { session_id: sessionId })).status).toBe(404);
    expect((await other.post('/fun-learn/review-unlock', { session_id: sessionId })).status).toBe(404);
  });

  it('charges the answer review of a submitted play once, and refuses it without the coins', async () => {
    const sessionId = `fl_${LEVEL_1}_1`;
    await aisha.get(`/fun-learn/passages/${LEVEL_1}/questions`);
    await aisha.post('/fun-learn/award-answer', rightAward(sessionId, 'flq-p1-1'));
    expect((await aisha.post('/fun-learn/review-unlock', { session_id: sessionId })).status).toBe(409);
    await aisha.post(`/fun-learn/passages/${LEVEL_1}/submit`, { session_id: sessionId });
    const before = balance();
    expect((await aisha.post('/fun-learn/review-unlock', { session_id: sessionId })).body.success).toBe(true);
    // The second unlock succeeds without a charge, so the balance falls by 2 and not by 4.
    expect((await aisha.post('/fun-learn/review-unlock', { session_id: sessionId })).body.success).toBe(true);
    expect(balance()).toBe(before - 2);

    // With no right answers the session is first made by the submission. The balance is then set
    // to 1, below the cost of 2.
    const broke = await play(aisha, []);
    fixture.backend.ctx.state.users.get(1)!.coins_balance = 1;
    const refused = await aisha.post('/fun-learn/review-unlock', { session_id: broke.sessionId });
    expect({ status: refused.status, code: refused.body.code }).toEqual({ status: 422, code: 'INSUFFICIENT_COINS' });
  });
});
