/*
 * Exercises the bookmark routes through a client, from toggling and listing to deletion and
 * refusals. Three bookmarks from three modules are saved before each test, and the expected lists
 * and counts build on them. Saving goes through the toggle route, so saving the same question
 * again removes it. Only the limit test reaches into the backend's state, to fill the list without
 * thousands of calls or knowledge of more questions.
 */
import type { BackendClient } from '../BackendClient';
import { MAX_BOOKMARKS_PER_USER } from '../bookmarks/bookmarkRecords';
import { useStandInBackend } from '../testSupport/useStandInBackend';

interface BookmarkJson {
  id: string;
  module_type: string;
  module_name: string;
  question_text: string;
  /**
   * Left unknown because the shape depends on the module and the question: an object keyed by
   * option, a list of id and text pairs, or a list of texts.
   */
  options: unknown;
  correct_answer: string;
}

describe('bookmarks', () => {
  const fixture = useStandInBackend();
  let aisha: BackendClient;
  const list = async (client: BackendClient, moduleType = 'all') =>
    (await client.get<{ data: BookmarkJson[] }>(`/user/bookmarks?module_type=${moduleType}`)).body.data;
  // A toggle, not a plain save: for a question already bookmarked in that module it takes the
  // bookmark away.
  const save = (client: BackendClient, moduleType: string, questionId: string) =>
    client.post('/user/bookmarks/toggle', { module_type: moduleType, question_id: questionId });

  // The order of these saves counts, since the tests expect the list in reverse: fun_learn,
  // daily_quiz, quiz_zone.
  beforeEach(async () => {
    aisha = fixture.signIn('aisha@velmor.test');
    // One question of each options shape: an object, a list of objects with ids, a list of texts.
    await save(aisha, 'quiz_zone', 'isl-003');
    await save(aisha, 'daily_quiz', 'isl-002');
    await save(aisha, 'fun_learn', 'flq-p1-1');
  });

  it('lists the saved questions newest first, each in its own options form with the right answer as an option key', async () => {
    // The answer key follows the shape of the options. A list of texts uses letters by position,
    // so "Five" in third place is option_c; a list with ids uses the id, giving option_shahadah;
    // an object already has its keys.
    expect((await list(aisha)).map((b) => [b.module_type, b.module_name, b.options, b.correct_answer])).toEqual([
      ['fun_learn', 'Fun & Learn', ['Three', 'Four', 'Five', 'Six'], 'option_c'],
      ['daily_quiz', 'Daily Quiz', [{ id: 'shahadah', text: 'Shahadah' }, { id: 'zakat', text: 'Zakat' }, { id: 'sawm', text: 'Sawm' }, { id: 'hajj', text: 'Hajj' }], 'option_shahadah'],
      ['quiz_zone', 'Quiz Zone', { option_a: 'Shawwal', option_b: 'Ramadan', option_c: 'Muharram', option_d: 'Rajab' }, 'option_b'],
    ]);
    expect((await list(aisha, 'daily_quiz')).map((b) => b.module_type)).toEqual(['daily_quiz']);
    // A module without bookmarks gives an empty list, not an error.
    expect(await list(aisha, 'exam')).toEqual([]);
  });

  it('lists the questions in the language asked for, English where a question has no translation', async () => {
    // The same user on a second client that asks for Urdu. isl-001 is not among the three saved
    // beforehand, so this toggle adds it and puts it first in the list.
    const inUrdu = fixture.signIn('aisha@velmor.test', 'ur');
    await save(inUrdu, 'quiz_zone', 'isl-001');
    const [newest] = await list(inUrdu);
    expect([newest.question_text, newest.options, newest.correct_answer]).toEqual(['اسلام کے کتنے ارکان ہیں؟', ['تین', 'چار', 'پانچ', 'چھ'], 'option_c']);
  });

  it('takes a bookmark away by a second toggle, by its id, or all of them at once', async () => {
    // isl-003 was saved first, so removing it leaves the two newer ones in their order.
    await save(aisha, 'quiz_zone', 'isl-003');
    expect((await list(aisha)).map((b) => b.module_type)).toEqual(['fun_learn', 'daily_quiz']);

    // The newest is now the fun_learn bookmark, so deleting it by id leaves only daily_quiz for
    // clear-all.
    const [newest] = await list(aisha);
    expect((await aisha.delete(`/user/bookmarks/${newest.id}`)).body.success).toBe(true);
    expect((await list(aisha)).map((b) => b.module_type)).toEqual(['daily_quiz']);

    expect((await aisha.delete('/user/bookmarks/clear-all')).body.success).toBe(true);
    expect(await list(aisha)).toEqual([]);
  });

  it.each([
    ['an id no bookmark has', 'bm_999999'],
    ['an id that walks up to the clear-all path, as one segment', '..%2Fclear-all'],
  ])('deletes nothing for %s', async (_case, id) => {
    const reply = await aisha.delete(`/user/bookmarks/${id}`);
    expect(reply.status).toBe(404);
    // The count guards against an id that is refused with a 404 but still empties the list.
    expect(await list(aisha)).toHaveLength(3);
  });

  it.each([
    ['a module it does not know', 'quiz_zone_x', 'isl-001', 422, 'VALIDATION_ERROR'],
    ['a question the module does not have', 'quiz_zone', 'no-such-question', 404, 'QUESTION_NOT_FOUND'],
    ['a question of another module', 'exam', 'isl-001', 404, 'QUESTION_NOT_FOUND'],
  ])('saves nothing for %s', async (_case, moduleType, questionId, status, code) => {
    const reply = await save(aisha, moduleType, questionId);
    // Status and code are compared together, because a known module without the question and an
    // unknown module must be told apart.
    expect([reply.status, (reply.body as { code?: string }).code]).toEqual([status, code]);
    expect(await list(aisha)).toHaveLength(3);
  });

  it('refuses a new bookmark once the list is full, and still lets one go', async () => {
    const saved = fixture.ctx.state.bookmarks.get(1);
    // Copies the first bookmark under new keys until the user's map holds the maximum. It starts
    // from the three saved ones, so three fewer fillers than the limit are added.
    for (let i = 0; saved && saved.size < MAX_BOOKMARKS_PER_USER; i += 1) {
      saved.set(`filler-${i}`, { ...[...saved.values()][0], id: `bm_filler_${i}`, question_id: `filler-${i}` });
    }
    // The list is full, so a question not yet saved is refused, while the toggle of a saved one
    // must still work; otherwise a user at the limit could not make room this way.
    expect((await save(aisha, 'quiz_zone', 'isl-001')).status).toBe(422);
    expect((await save(aisha, 'quiz_zone', 'isl-003')).body).toMatchObject({ success: true, is_bookmarked: false });
  });

  it("keeps each user's bookmarks their own, and refuses guests", async () => {
    const omar = fixture.signIn('omar@velmor.test');
    const [aishas] = await list(aisha);
    expect(await list(omar)).toEqual([]);
    // Another user's real bookmark id gets the same 404 as an id that does not exist.
    expect((await omar.delete(`/user/bookmarks/${aishas.id}`)).status).toBe(404);
    await omar.delete('/user/bookmarks/clear-all');
    expect(await list(aisha)).toHaveLength(3);

    // A device id alone is enough for a guest elsewhere in the app, but bookmarks need a signed-in
    // user.
    const guest = fixture.client({ device: 'device-guest-1' });
    expect((await guest.get('/user/bookmarks?module_type=all')).status).toBe(401);
    expect((await guest.delete('/user/bookmarks/clear-all')).status).toBe(401);
  });
});
