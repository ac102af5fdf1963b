import { NetworkErrorHandler } from '@/core/network/NetworkErrorHandler';
import { networkErrorMessages } from '@/core/network/networkErrorMessages';
import { apiClientAs } from '@/test/apiClientAs';
import { useStandInBackend } from '@/test/useStandInBackend';

import type { LeaderboardPage } from './LeaderboardApi';
import { LEADERBOARD_DATA_ERROR, LEADERBOARD_UNAVAILABLE, LeaderboardRepository } from './LeaderboardRepository';

/**
 * Faults are matched on this full path, although the repository itself passes just "/leaderboard"
 * to the client.
 */
const PATH = '/api/v1/leaderboard';

describe('LeaderboardRepository.getLeaderboard', () => {
  const standIn = useStandInBackend();

  // A null email gives a guest's client. The failure messages come from the app's own handler, so
  // the busy-server case checks the real text.
  const repositoryAs = async (email: string | null) =>
    new LeaderboardRepository({ client: await apiClientAs(standIn, email, 'device-lb'), clientFailureMessage: NetworkErrorHandler.getErrorMessage });

  // Narrows the result to its data, and puts the failure's message into the test error when no
  // page came.
  const ready = (page: LeaderboardPage) => {
    if (page.kind !== 'ready') throw new Error(`expected a page, got "${page.message}"`);
    return page.data;
  };

  it('reads the first page of a scope, twenty to a page, with the signed-in user', async () => {
    const repository = await repositoryAs('aisha@velmor.test');
    const first = ready(await repository.getLeaderboard({ scope: 'monthly', page: 1, focusUser: false }));
    // The page size counts the podium: 3 podium users and 17 rankings make up the 20 asked for.
    expect({ scope: first.scope, page: first.page, perPage: first.perPage, podium: first.podium.length, rankings: first.rankings.length }).toEqual({
      scope: 'monthly',
      page: 1,
      perPage: 20,
      podium: 3,
      rankings: 17,
    });
    expect(first.currentUser).toMatchObject({ id: '1', name: 'Aisha Rahman' });
    const second = ready(await repository.getLeaderboard({ scope: 'monthly', page: 2, focusUser: false }));
    // Index 16 is the last of the 17 rows on page one; equal ranks across the page break are
    // allowed.
    expect(second.rankings[0].rank).toBeGreaterThanOrEqual(first.rankings[16].rank);
  });

  it('asks for the focused page only when told to', async () => {
    const repository = await repositoryAs('aisha@velmor.test');
    // Page 1 is requested but page 3 comes back, so callers must take the page number from the
    // reply, not from their request.
    expect(ready(await repository.getLeaderboard({ scope: 'global', page: 1, focusUser: true })).page).toBe(3);
    expect(ready(await repository.getLeaderboard({ scope: 'global', page: 1, focusUser: false })).page).toBe(1);
  });

  it('has no current user for a guest', async () => {
    const repository = await repositoryAs(null);
    expect(ready(await repository.getLeaderboard({ scope: 'global', page: 1, focusUser: false })).currentUser).toBeNull();
  });

  // Each row holds a case name, the planted fault and the expected message. A wrong envelope gives
  // the "unavailable" text unless the backend sent a non-blank message; a good envelope with a
  // wrongly typed field gives the data error.
  it.each<[string, Parameters<typeof standIn.backend.ctx.faults.add>[0], string]>([
    ['a busy server', { path: PATH, kind: 'server_error', status: 503 }, networkErrorMessages.serverBusy],
    ['a body that is not JSON', { path: PATH, kind: 'malformed' }, LEADERBOARD_UNAVAILABLE],
    ['a refusal with a message', { path: PATH, kind: 'reply', status: 403, body: { success: false, message: 'Leaderboards are closed today.' } }, 'Leaderboards are closed today.'],
    ['a refusal with a blank message', { path: PATH, kind: 'reply', status: 404, body: { success: false, message: '  ' } }, LEADERBOARD_UNAVAILABLE],
    ['"success" given as text', { path: PATH, kind: 'reply', body: { success: 'true', data: {} } }, LEADERBOARD_UNAVAILABLE],
    ['"data" that is a list', { path: PATH, kind: 'reply', body: { success: true, data: [] } }, LEADERBOARD_UNAVAILABLE],
    ['a success status other than 200', { path: PATH, kind: 'reply', status: 201, body: { success: true, data: {} } }, LEADERBOARD_UNAVAILABLE],
    ['an avatar of the wrong type', { path: PATH, kind: 'reply', body: { success: true, data: { rankings: [{ avatar_url: 7 }] } } }, LEADERBOARD_DATA_ERROR],
  ])('gives the message to show for %s', async (_case, fault, message) => {
    const repository = await repositoryAs(null);
    standIn.backend.ctx.faults.add(fault);
    // The promise has to resolve even here: a failure reaches the caller as a value, not as a
    // rejection.
    await expect(repository.getLeaderboard({ scope: 'global', page: 1, focusUser: false })).resolves.toEqual({ kind: 'failed', message });
  });
});
