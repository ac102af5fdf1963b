import { resetAppState } from '@/test/resetAppState';
import { useStandInBackend } from '@/test/useStandInBackend';

import { ApiService } from '../ApiService';

describe('live contests', () => {
  const standIn = useStandInBackend();
  beforeEach(() => resetAppState());

  it('lists the seeded contests', async () => {
    const contests = (await ApiService.getLiveContests()) as { id: unknown; live_status: string }[];
    expect(contests.length).toBe(standIn.backend.ctx.state.content.contests.length);
    expect(contests.map((c) => c.live_status)).toContain('Live Now');
  });

  it.each(['server_error', 'malformed', 'unauthorized'] as const)('gives none on a %s', async (kind) => {
    // The fault must be in place before the call, under the full path including /api/v1.
    standIn.backend.ctx.faults.add({ path: '/api/v1/contests/live', kind });
    expect(await ApiService.getLiveContests()).toBeNull();
  });
});
