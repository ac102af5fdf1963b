import { apiClientAs } from '@/test/apiClientAs';
import { useStandInBackend } from '@/test/useStandInBackend';

import { BOOKMARK_TOGGLE_FAILED, BookmarksRepository } from './BookmarksRepository';

const TOGGLE_PATH = '/api/v1/user/bookmarks/toggle';

describe('BookmarksRepository.toggleBookmark', () => {
  const standIn = useStandInBackend();

  const repositoryAs = async (email: string | null) => new BookmarksRepository(await apiClientAs(standIn, email));

  it('flips the bookmark of a question back and forth', async () => {
    const repository = await repositoryAs('aisha@velmor.test');
    await expect(repository.toggleBookmark('quiz_zone', '7')).resolves.toMatchObject({ success: true, is_bookmarked: true });
    await expect(repository.toggleBookmark('quiz_zone', '7')).resolves.toMatchObject({ success: true, is_bookmarked: false });
  });

  it('hands a refusal back as the server sent it', async () => {
    const repository = await repositoryAs(null);
    const reply = await repository.toggleBookmark('quiz_zone', '7');
    expect(reply.success).toBe(false);
    expect(reply).not.toEqual(BOOKMARK_TOGGLE_FAILED);
  });

  it.each([
    ['a server error', { kind: 'server_error' as const, status: 503 }],
    ['a body that is not JSON', { kind: 'malformed' as const }],
  ])('reports %s as the network failure reply', async (_case, fault) => {
    const repository = await repositoryAs('aisha@velmor.test');
    standIn.backend.ctx.faults.add({ path: TOGGLE_PATH, ...fault });
    await expect(repository.toggleBookmark('quiz_zone', '7')).resolves.toEqual(BOOKMARK_TOGGLE_FAILED);
  });
});
