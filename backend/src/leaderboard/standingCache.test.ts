import { useStandInBackend } from '../testSupport/useStandInBackend';
import { cachedStandings } from './standingCache';

describe('cached standings', () => {
  const fixture = useStandInBackend();

  it('sorts once for any number of reads and again after a change of an account', () => {
    const { ctx } = fixture.backend;
    const first = cachedStandings(ctx, 'global', null);
    for (let read = 0; read < 50; read++) expect(cachedStandings(ctx, 'global', null)).toBe(first);
    expect(cachedStandings(ctx, 'country', 'PK')).not.toBe(first);

    ctx.state.users.get(1)!.xp_points += 1;
    const rebuilt = cachedStandings(ctx, 'global', null);
    expect(rebuilt).not.toBe(first);
    expect(rebuilt.find((s) => s.contender.id === 1)?.contender.xp).toBe(first.find((s) => s.contender.id === 1)!.contender.xp + 1);
  });
});
