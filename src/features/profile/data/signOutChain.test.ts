/*
 * Checks that a sign-out runs its three steps in order and resolves even when one of them rejects;
 * the null case is the run without a failure.
 */
import { runSignOut, type SignOutSteps } from './signOutChain';

describe('runSignOut', () => {
  it.each([['signOutProviders'], ['endSession'], ['forgetCachedProfiles'], [null]] as const)('runs every step when %s fails', async (failing) => {
    const ran: string[] = [];
    const step = (name: keyof SignOutSteps) => async () => {
      // Logged before the throw, so the failing step counts as run too.
      ran.push(name);
      if (name === failing) throw new Error(`${name} is down`);
    };
    await runSignOut({ signOutProviders: step('signOutProviders'), endSession: step('endSession'), forgetCachedProfiles: step('forgetCachedProfiles') });
    expect(ran).toEqual(['signOutProviders', 'endSession', 'forgetCachedProfiles']);
  });
});
