/*
 * Drives the join flow with fake effects that write to one log, so the tests can check which steps
 * ran and in what order. A full run checks the balance, asks for confirmation, passes the sign-in
 * gate and then joins.
 */
import { contestFixture } from '@/test/contestFixture';
import { ContestJoinFlow, type JoinPrompt } from './ContestJoinFlow';

/**
 * The defaults let a join go through, and each test changes what should stop it. A null balance
 * stays null, since defaults replace only `undefined`.
 */
function setUp({ balance = 50 as number | null, confirm = true, shown = true } = {}) {
  const log: string[] = [];
  const prompts: Omit<JoinPrompt, 'contest'>[] = [];
  let balanceReads = 0;
  const flow = new ContestJoinFlow({
    fetchCoinBalance: async () => {
      balanceReads += 1;
      return balance;
    },
    isShown: () => shown,
    join: (id) => log.push(`join ${id}`),
    effects: {
      showNotJoinable: () => log.push('not joinable'),
      showBalanceCheck: () => {
        log.push('checking');
        // The returned function ends the check, so "checked" in the log proves that the flow
        // called it.
        return () => log.push('checked');
      },
      confirmJoin: async ({ balance: shownBalance, sufficient }) => {
        prompts.push({ balance: shownBalance, sufficient });
        return confirm;
      },
      runSignedIn: async (join) => {
        log.push('gate');
        join();
      },
    },
  });
  // `reads` is a function because a plain number would be copied here and stay 0.
  return { flow, log, prompts, reads: () => balanceReads };
}

describe('ContestJoinFlow', () => {
  it.each([
    // [case, balance, sufficient]
    ['a balance equal to the fee', 50, true],
    ['a balance one short', 49, false],
    ['no profile', 0, false],
  ])('offers the join for %s', async (_case, balance, sufficient) => {
    const { flow, log, prompts } = setUp({ balance });
    await flow.start(contestFixture());
    expect(prompts).toEqual([{ balance, sufficient }]);
    // The fake dialog confirms in every case, so with 49 coins against a fee of 50 it is the
    // shortfall that keeps the flow from the gate.
    expect(log).toEqual(sufficient ? ['checking', 'checked', 'gate', 'join c1'] : ['checking', 'checked']);
  });

  it('refuses a contest that is not live before reading any balance', async () => {
    const { flow, log, reads } = setUp();
    // Without a start date the dates decide nothing and "Paused" stands as the status.
    await flow.start(contestFixture({ start_date: null, live_status: 'Paused' }));
    expect(log).toEqual(['not joinable']);
    expect(reads()).toBe(0);
  });

  it.each([
    ['a balance that is not a whole number', { balance: null }],
    ['a screen closed during the check', { shown: false }],
    ['a dialog cancelled', { confirm: false }],
  ])('joins nothing after %s', async (_case, options) => {
    const { flow, log } = setUp(options);
    await flow.start(contestFixture());
    expect(log).not.toContain('join c1');
  });

  it('reads the balance once and joins once for a double tap', async () => {
    const { flow, log, reads } = setUp();
    // Both starts are made before either can finish, so the second arrives while the first is
    // still running.
    await Promise.all([flow.start(contestFixture()), flow.start(contestFixture())]);
    expect(reads()).toBe(1);
    expect(log.filter((entry) => entry === 'join c1')).toHaveLength(1);
  });
});
