/*
 * Runs the audio quiz and Math Mania through the API; both use the same play and submit requests.
 * A test fetches a level's questions, turns their answers into picks, submits them and compares
 * the verdict with the coin balance in the backend's state. The fetch is part of the flow, since a
 * level that was not served cannot be submitted. Other cases cover level locks, guest limits,
 * languages and the audio files.
 */
import { BackendClient } from '../BackendClient';
import { useStandInBackend } from '../testSupport/useStandInBackend';

/**
 * The answer is a bare letter such as "a", whereas a submission names the same choice "option_a".
 */
interface QuestionJson {
  id: string;
  question: string;
  options: Record<string, string>;
  answer: string;
  audio_url?: string;
  media_url?: string;
}
/**
 * The awarded amounts belong to the play: sending it again repeats them without paying again.
 */
interface Verdict {
  score: number;
  passed: boolean;
  already_completed: boolean;
  coins_awarded: number;
  xp_awarded: number;
}

/**
 * Builds a submission from picks listed in question order. A null is a skipped question: it counts
 * in total_questions but is left out of the answers, so ['option_a', null, 'option_c'] sends
 * positions 0 and 2. Claims can override the score and coins, but not the answers, which come
 * after them.
 */
const submission = (level: string, category: string, picks: (string | null)[], claims: Record<string, unknown> = {}) => ({
  level_id: level,
  category_id: category,
  score: 0,
  total_questions: picks.length,
  coins_earned: 0,
  ...claims,
  answers: picks.flatMap((option, position) => (option === null ? [] : [{ position, selected_option: option }])),
});

describe('the audio quiz and Math Mania', () => {
  const fixture = useStandInBackend();
  // Read through a function because a reset puts a new state object on the context, and a stored
  // reference would go stale.
  const state = () => fixture.backend.ctx.state;
  const balanceOf = (userId: number) => state().users.get(userId)?.coins_balance;
  let aisha: BackendClient;
  beforeEach(async () => {
    aisha = await fixture.signIn('aisha@velmor.test');
  });

  // Besides returning the questions, this call makes the server record the level as served, which
  // a later submission depends on.
  async function questionsOf(client: BackendClient, mode: string, level: string, lang?: string) {
    const reply = await client.get<{ data: { questions: QuestionJson[] } }>(`/${mode}/play/${level}${lang ? `?lang=${lang}` : ''}`);
    return reply.body.data.questions;
  }

  const rightPicks = (questions: QuestionJson[]) => questions.map((q) => `option_${q.answer}`);

  it('nests categories, and lists the levels with their lock states', async () => {
    const top = await aisha.get<{ data: { id: string; children_count: number }[] }>('/audio-quiz/categories');
    expect(top.body.data.find((c) => c.id === 'aq_quran')?.children_count).toBe(2);
    const children = await aisha.get<{ data: { id: string }[] }>('/audio-quiz/subcategories/aq_quran');
    expect(children.body.data.map((c) => c.id)).toEqual(['aq_words', 'aq_duas']);
    // Math Mania names the parent in the query, where the audio quiz has it in the path.
    const mathChildren = await aisha.get<{ data: { id: string }[] }>('/math-mania/categories?parent_id=mm_number');
    expect(mathChildren.body.data.map((c) => c.id)).toEqual(['mm_mul', 'mm_div']);

    const questions = await questionsOf(aisha, 'audio-quiz', 'aq_words_level_1');
    // Passing level 1 opens level 2 and nothing further, as the list below shows.
    await aisha.post('/audio-quiz/submit', submission('aq_words_level_1', 'aq_words', rightPicks(questions)));
    const levels = await aisha.get<{ data: { level_number: number; is_unlocked: boolean; is_completed: boolean }[] }>('/audio-quiz/levels/aq_words');
    expect(levels.body.data.map(({ level_number, is_unlocked, is_completed }) => [level_number, is_unlocked, is_completed])).toEqual([
      [1, true, true],
      [2, true, false],
      [3, false, false],
      [4, false, false],
    ]);
  });

  it('serves the play data in the language of the lang query, whatever the headers say', async () => {
    // The client's language is set to English while the query asks for Urdu, so Urdu text proves
    // that the query wins.
    const [urdu] = await questionsOf(aisha.as({ token: BackendClient.sessionTokenFor(fixture.backend, 'aisha@velmor.test'), language: 'en' }), 'math-mania', 'mm_add_level_1', 'ur');
    expect(urdu.question).toMatch(/کتنا ہوتا ہے/);
    const [roman] = await questionsOf(aisha, 'math-mania', 'mm_add_level_1', 'hinglish');
    expect(roman.question).toMatch(/kitna hota hai/);
    expect(urdu.media_url).toMatch(/\/storage\/media\/globe\.svg$/);
  });

  it('scores from the picks against its own keys, pays a first pass once, and ignores the claimed score and coins', async () => {
    const questions = await questionsOf(aisha, 'math-mania', 'mm_add_level_1');
    // Picks a wrong option for every question: b where a is right, and a everywhere else.
    const wrong = questions.map((q) => (q.answer === 'a' ? 'option_b' : 'option_a'));
    // Claims a score of 3 and 500 coins along with wrong picks; the verdict must come from the
    // picks alone.
    const claimed = await aisha.post<{ data: Verdict }>('/math-mania/submit', submission('mm_add_level_1', 'mm_add', wrong, { score: 3, coins_earned: 500 }));
    expect(claimed.body.data).toMatchObject({ score: 0, passed: false, coins_awarded: 0, xp_awarded: 0 });
    expect(balanceOf(1)).toBe(250);

    // The failed submission settled the first play, so the level is fetched again to begin
    // another. The picks built from the first fetch still fit.
    await questionsOf(aisha, 'math-mania', 'mm_add_level_1');
    // Two right picks and one skipped question are enough to pass with a score of 2.
    const passed = await aisha.post<{ data: Verdict }>('/math-mania/submit', submission('mm_add_level_1', 'mm_add', [...rightPicks(questions).slice(0, 2), null]));
    expect(passed.body.data).toMatchObject({ score: 2, passed: true, already_completed: false, coins_awarded: 15, xp_awarded: 30 });
    // The same play sent again, in parallel or later, gets the same verdict and pays nothing more.
    const again = await Promise.all([1, 2].map(() => aisha.post<{ data: Verdict }>('/math-mania/submit', submission('mm_add_level_1', 'mm_add', rightPicks(questions)))));
    // Both replies repeat the 15 coins of the settled play, though these picks are all right. The
    // balance rises only once, from 250 to 265.
    expect(again.map((r) => r.body.data.coins_awarded)).toEqual([15, 15]);
    expect(balanceOf(1)).toBe(265);

    // Another fetch starts a new play, so this pass is judged afresh and earns no coins because
    // the level was completed before.
    await questionsOf(aisha, 'math-mania', 'mm_add_level_1');
    const replay = await aisha.post<{ data: Verdict }>('/math-mania/submit', submission('mm_add_level_1', 'mm_add', rightPicks(questions)));
    expect(replay.body.data).toMatchObject({ passed: true, already_completed: true, coins_awarded: 0 });
    expect(balanceOf(1)).toBe(265);
  });

  it.each([
    ['a level it was never served', async () => aisha.post('/audio-quiz/submit', submission('aq_duas_level_1', 'aq_duas', ['option_a'])), 409],
    ['a locked level', async () => aisha.get('/audio-quiz/play/aq_duas_level_3'), 403],
    ['a level of another category', async () => aisha.post('/audio-quiz/submit', submission('aq_duas_level_1', 'aq_words', ['option_a'])), 422],
  ])('refuses %s', async (_case, send, status) => {
    // The cases are functions because the client is assigned only in beforeEach. The last one was
    // never served either, yet gets 422 and not 409, so the category is compared first.
    expect((await send()).status).toBe(status);
  });

  it('lets a guest play the first two levels and no further, also when it names the level directly', async () => {
    const guest = fixture.client({ device: 'device-timed-1' });
    // Level 2 is open to a guest who has not passed level 1.
    expect((await guest.get('/math-mania/play/mm_sub_level_2')).status).toBe(200);
    const third = await guest.get<{ code: string }>('/math-mania/play/mm_sub_level_3');
    expect({ status: third.status, code: third.body.code }).toEqual({ status: 403, code: 'AUTHENTICATION_REQUIRED' });
    // This level was never served to the guest, but the reply is 403 and not 409: the guest limit
    // comes before the check for a served play.
    expect((await guest.post('/math-mania/submit', submission('mm_sub_level_3', 'mm_sub', ['option_a']))).status).toBe(403);
  });

  it('serves the clips it made, refuses any other name, and lists the first clip of a first level in the short form', async () => {
    const questions = await questionsOf(aisha, 'audio-quiz', 'aq_sounds_level_1');
    // The first clip's address lacks the audio_questions folder that the second one has.
    expect(questions[0].audio_url).toMatch(/\/storage\/aq_\d\.wav$/);
    expect(questions[1].audio_url).toMatch(/\/storage\/audio_questions\/aq_\d\.wav$/);
    const clip = await fetch(questions[1].audio_url ?? '');
    expect({ status: clip.status, type: clip.headers.get('content-type') }).toEqual({ status: 200, type: 'audio/wav' });
    // The short form is listed but not served: the same kind of file answers only under its full
    // folder.
    expect((await fetch(questions[0].audio_url ?? '')).status).toBe(404);
    // The slash is encoded because fetch would resolve a plain "../" itself, and the server would
    // never see the name.
    expect((await fetch(`${fixture.backend.baseUrl}/storage/audio_questions/..%2Fusers.json`)).status).toBe(404);
    // Level 2 is locked until level 1 is passed, so the right picks go in before it is fetched.
    await aisha.post('/audio-quiz/submit', submission('aq_sounds_level_1', 'aq_sounds', rightPicks(questions)));
    // Every clip of the next level is there to be played.
    const next = await questionsOf(aisha, 'audio-quiz', 'aq_sounds_level_2');
    // Expects one 200 for each question, in the same order, since Promise.all keeps the order of
    // its input.
    expect(await Promise.all(next.map(async (question) => (await fetch(question.audio_url ?? '')).status))).toEqual(next.map(() => 200));
  });
});
