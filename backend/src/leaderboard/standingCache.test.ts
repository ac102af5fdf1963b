/*
 * Checks that cached standings are reused between reads, kept apart by scope and rebuilt after an
 * XP award.
 */
import { awardXp, userAccount } from '../economy/accounts';
import { useStandInBackend } from '../testSupport/useStandInBackend';
import { cachedStandings } from './standingCache';

describe('cached standings', () => {
  const fixture = useStandInBackend();

  it('sorts once for any number of reads, again after an XP award, and finds the own row by id', () => {
    const { ctx } = fixture.backend;
    const first = cachedStandings(ctx, 'global', null);
    // The identity check matters: a fresh build with equal rows would fail it.
    for (let read = 0; read < 50; read++) expect(cachedStandings(ctx, 'global', null).standings).toBe(first.standings);
    expect(cachedStandings(ctx, 'country', 'PK').standings).not.toBe(first.standings);

    const user = ctx.state.users.get(1)!;
    // Taken as a number before the award, so the final check compares against the old XP.
    const before = first.standings[first.placeOf(1)].contender.xp;
    awardXp(ctx, userAccount(user), 5000);
    const rebuilt = cachedStandings(ctx, 'global', null);
    expect(rebuilt.standings).not.toBe(first.standings);
    const own = rebuilt.standings[rebuilt.placeOf(1)];
    expect([own.contender.id, own.contender.xp]).toEqual([1, before + 5000]);
    expect(rebuilt.placeOf(-42)).toBe(-1);
  });
});
