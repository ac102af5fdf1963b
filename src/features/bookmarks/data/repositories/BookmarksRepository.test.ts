import { apiClientAs } from '@/test/apiClientAs';
import { useStandInBackend } from '@/test/useStandInBackend';

import { BOOKMARK_FILTERS } from '../../presentation/widgets/bookmarkFilters';
import { BOOKMARK_TOGGLE_FAILED, BookmarksRepository } from './BookmarksRepository';

/**
 * Faults name the full path, whereas the repository passes its client only the part from `/user`
 * on.
 */
const TOGGLE_PATH = '/api/v1/user/bookmarks/toggle';

describe('BookmarksRepository.toggleBookmark', () => {
  const standIn = useStandInBackend();

  // A null email stands for a guest, whose client has no session.
  const repositoryAs = async (email: string | null) => new BookmarksRepository(await apiClientAs(standIn, email));

  it('flips the bookmark of a question back and forth', async () => {
    const repository = await repositoryAs('aisha@velmor.test');
    // The same call is made twice; the backend holds the state, so the reply's `is_bookmarked` is
    // what tells saving from removing.
    await expect(repository.toggleBookmark('quiz_zone', 'isl-003')).resolves.toMatchObject({ success: true, is_bookmarked: true });
    await expect(repository.toggleBookmark('quiz_zone', 'isl-003')).resolves.toMatchObject({ success: true, is_bookmarked: false });
  });

  it('hands a refusal back as the server sent it', async () => {
    const repository = await repositoryAs(null);
    const reply = await repository.toggleBookmark('quiz_zone', '7');
    expect(reply.success).toBe(false);
    // The failure constant has `success: false` as well, so only this check tells the server's own
    // refusal from the reply made up for a network failure.
    expect(reply).not.toEqual(BOOKMARK_TOGGLE_FAILED);
  });

  it.each([
    ['a server error', { kind: 'server_error' as const, status: 503 }],
    ['a body that is not JSON', { kind: 'malformed' as const }],
  ])('reports %s as the network failure reply', async (_case, fault) => {
    const repository = await repositoryAs('aisha@velmor.test');
    standIn.backend.ctx.faults.add({ path: TOGGLE_PATH, ...fault });
    // The promise must resolve, not reject: callers of `toggleBookmark` read the failure from the
    // reply and need no catch.
    await expect(repository.toggleBookmark('quiz_zone', '7')).resolves.toEqual(BOOKMARK_TOGGLE_FAILED);
  });
});

describe('BookmarksRepository list, delete and clear all', () => {
  const standIn = useStandInBackend();
  const LIST_PATH = '/api/v1/user/bookmarks';

  // Saves one question in each of three modules. The order matters to the list test, which expects
  // the last one saved to come first.
  async function aishaWithThree() {
    const repository = new BookmarksRepository(await apiClientAs(standIn, 'aisha@velmor.test'));
    await repository.toggleBookmark('quiz_zone', 'isl-003');
    await repository.toggleBookmark('daily_quiz', 'isl-002');
    await repository.toggleBookmark('fun_learn', 'flq-p1-1');
    return repository;
  }

  it('lists by module, deletes one by its id and clears the rest', async () => {
    const repository = await aishaWithThree();
    expect((await repository.fetchBookmarks('all')).map((b) => b.moduleName)).toEqual(['Fun & Learn', 'Daily Quiz', 'Quiz Zone']);
    const [quizZone] = await repository.fetchBookmarks('quiz_zone');
    expect(quizZone.options.map((option) => option.key)).toEqual(['option_a', 'option_b', 'option_c', 'option_d']);
    expect(quizZone.correctAnswer).toBe('option_b');

    expect(await repository.deleteBookmark(quizZone.id)).toBe(true);
    // Only the Quiz Zone bookmark is gone at this point; the other two are still there for the
    // clear below to remove.
    expect(await repository.fetchBookmarks('quiz_zone')).toEqual([]);
    expect(await repository.clearAllBookmarks()).toBe(true);
    expect(await repository.fetchBookmarks('all')).toEqual([]);
  });

  it('lists a question saved in each module under its own chip and under All Modules', async () => {
    const repository = new BookmarksRepository(await apiClientAs(standIn, 'aisha@velmor.test'));
    const { state } = standIn.backend.ctx;
    // Ids for the timed modules and the exam are taken from the backend's own state, so they
    // follow its data instead of being repeated here.
    const firstOfTimed = (module: string) => state.timed.levels.find((level) => level.module === module)?.questions[0]?.id ?? '';
    const saved: Record<string, string> = {
      quiz_zone: 'isl-003',
      daily_quiz: 'isl-002',
      fun_learn: 'flq-p1-1',
      audio_quiz: firstOfTimed('audio_quiz'),
      math_mania: firstOfTimed('math_mania'),
      exam: state.exams.papers[0].questions[0].id,
    };
    for (const [module, questionId] of Object.entries(saved)) {
      await expect(repository.toggleBookmark(module, questionId)).resolves.toMatchObject({ success: true, is_bookmarked: true });
    }
    // `all` is left out because it would count every module. A chip with no entry in `saved` must
    // list nothing, and pairing the type with the count makes a failure name its chip.
    for (const { type } of BOOKMARK_FILTERS.filter((chip) => chip.type !== 'all')) {
      expect([type, (await repository.fetchBookmarks(type)).length]).toEqual([type, saved[type] ? 1 : 0]);
    }
    expect(await repository.fetchBookmarks('all')).toHaveLength(Object.keys(saved).length);
  });

  it('asks nothing for a guest, who has no bookmarks', async () => {
    const repository = new BookmarksRepository(await apiClientAs(standIn, null));
    // Had it asked, this reply would have given it a bookmark.
    standIn.backend.ctx.faults.add({ path: LIST_PATH, kind: 'reply', body: { success: true, data: [{ id: 1, module_name: 'Daily Quiz' }] } });
    expect(await repository.fetchBookmarks('all')).toEqual([]);
  });

  // Put into the path unencoded, `x/../clear-all` would normalise to `clear-all`, and `clear-all?`
  // would be that path with an empty query. As one encoded segment they match no bookmark, so all
  // three remain; the result of the delete itself is not checked.
  it.each(['../clear-all', 'x/../clear-all', 'clear-all?', '%2e%2e', '..'])('sends the id %j as one segment, which clears nothing', async (id) => {
    const repository = await aishaWithThree();
    await repository.deleteBookmark(id);
    expect(await repository.fetchBookmarks('all')).toHaveLength(3);
  });

  it('counts a bookmark the server no longer has as deleted, and a failed delete as kept', async () => {
    const repository = await aishaWithThree();
    const [first] = await repository.fetchBookmarks('all');
    // `times: 1` limits the fault to the first delete, which reports false. The second really
    // deletes, and the third finds nothing left but still reports true, so two of the three
    // bookmarks remain.
    standIn.backend.ctx.faults.add({ path: `${LIST_PATH}/${first.id}`, kind: 'server_error', status: 503, times: 1 });
    expect(await repository.deleteBookmark(first.id)).toBe(false);
    expect(await repository.deleteBookmark(first.id)).toBe(true);
    expect(await repository.deleteBookmark(first.id)).toBe(true);
    expect(await repository.fetchBookmarks('all')).toHaveLength(2);
  });

  it('leaves out a bookmark of the wrong shape and keeps the others', async () => {
    const repository = await aishaWithThree();
    standIn.backend.ctx.faults.add({
      path: LIST_PATH,
      kind: 'reply',
      body: { success: true, data: [{ id: 1, module_name: 'Daily Quiz' }, { id: 2, module_name: 42 }, 'not a bookmark', { id: 3 }] },
    });
    // Entry 2 is dropped for its numeric module name and the plain text for not being an object.
    // Entry 3 has nothing but an id and stays, since defaults fill the rest; numeric ids come back
    // as text.
    expect((await repository.fetchBookmarks('all')).map((b) => b.id)).toEqual(['1', '3']);
  });

  it.each([
    ['a refusal', { kind: 'reply' as const, status: 200, body: { success: false, message: 'No' } }],
    ['"success" as the text "true"', { kind: 'reply' as const, status: 200, body: { success: 'true', data: [{ id: 1 }] } }],
    ['another status', { kind: 'reply' as const, status: 201, body: { success: true, data: [{ id: 1 }] } }],
    ['"data" that is not a list', { kind: 'reply' as const, status: 200, body: { success: true, data: { id: 1 } } }],
    ['a server error', { kind: 'server_error' as const }],
    ['a body that is not JSON', { kind: 'malformed' as const }],
  ])('reads %s as an empty list', async (_case, fault) => {
    // Three bookmarks are saved first, so an empty list can only come from how the faulty reply is
    // read. The 201 case carries a well-formed body and is still refused, because the list accepts
    // status 200 alone.
    const repository = await aishaWithThree();
    standIn.backend.ctx.faults.add({ path: LIST_PATH, ...fault });
    expect(await repository.fetchBookmarks('all')).toEqual([]);
  });

  it.each([
    ['a refusal', { kind: 'reply' as const, body: { success: false } }],
    ['a server error', { kind: 'server_error' as const }],
  ])('reads %s of a delete or a clear as false', async (_case, fault) => {
    const repository = await aishaWithThree();
    // The id is fetched before the faults are added. They cover the delete and clear paths but not
    // the list itself, so the last check reads the backend's real content and finds all three
    // kept.
    const [first] = await repository.fetchBookmarks('all');
    standIn.backend.ctx.faults.add({ path: `${LIST_PATH}/${first.id}`, ...fault });
    standIn.backend.ctx.faults.add({ path: `${LIST_PATH}/clear-all`, ...fault });
    expect(await repository.deleteBookmark(first.id)).toBe(false);
    expect(await repository.clearAllBookmarks()).toBe(false);
    expect(await repository.fetchBookmarks('all')).toHaveLength(3);
  });
});
