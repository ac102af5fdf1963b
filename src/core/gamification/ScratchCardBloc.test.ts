/*
 * Drives the card's state machine on fake timers, with a scripted claim in place of the backend.
 * Each test adds events, moves the clock to a chosen millisecond and compares the phase, the
 * claims sent and the number of hand-overs.
 */
import type { BadgeClaimOutcome } from './BadgeClaim';
import { CardRevealedEvent, CLAIM_SETTLE_MS, RetryClaimEvent, ScratchCardBloc } from './ScratchCardBloc';

/**
 * Outcomes are used up in order, one per claim, and a claim beyond the list fails with 'no reply'.
 * The hand-over count is returned as a function because a plain number would stay at its starting
 * 0.
 */
function card(outcomes: BadgeClaimOutcome[], replyAfterMs = 0) {
  const claims: string[] = [];
  let claimed = 0;
  const bloc = new ScratchCardBloc({
    badgeId: 'ready',
    claim: (id) => {
      claims.push(id);
      const outcome = outcomes.shift() ?? { kind: 'failed', message: 'no reply' };
      return new Promise((resolve) => setTimeout(() => resolve(outcome), replyAfterMs));
    },
    onClaimed: () => claimed++,
  });
  return { bloc, claims, claimed: () => claimed };
}

describe('ScratchCardBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a quick reply waits out the 800 ms', 100, CLAIM_SETTLE_MS],
    ['a slow reply is waited for past them', 2000, 2000],
  ])('shows the coins collected only once the claim succeeded: %s', async (_case, replyAfterMs, collectedAtMs) => {
    const { bloc, claims, claimed } = card([{ kind: 'claimed', coins: 20 }], replyAfterMs);
    bloc.add(new CardRevealedEvent());
    // The second reveal finds the card already claiming and is ignored, which is why a single
    // claim is expected at the end.
    bloc.add(new CardRevealedEvent());
    expect(bloc.state.phase).toBe('claiming');
    // Stops one millisecond early, at 799 or 1999, to prove that nothing is collected before the
    // later of the reply and the wait.
    await jest.advanceTimersByTimeAsync(collectedAtMs - 1);
    expect([bloc.state.phase, claimed()]).toEqual(['claiming', 0]);
    await jest.advanceTimersByTimeAsync(1);
    expect([bloc.state, claimed()]).toEqual([{ phase: 'claimed', coins: 20 }, 1]);
    expect(claims).toEqual(['ready']);
  });

  it('says why a claim was refused, hands nothing over, and lets the card claim again', async () => {
    const { bloc, claims, claimed } = card([{ kind: 'failed', message: 'Reward already claimed' }, { kind: 'claimed', coins: 20 }]);
    bloc.add(new CardRevealedEvent());
    await jest.advanceTimersByTimeAsync(CLAIM_SETTLE_MS);
    expect([bloc.state, claimed()]).toEqual([{ phase: 'failed', message: 'Reward already claimed' }, 0]);
    bloc.add(new RetryClaimEvent());
    await jest.advanceTimersByTimeAsync(CLAIM_SETTLE_MS);
    expect([bloc.state.phase, claimed(), claims.length]).toEqual(['claimed', 1, 2]);
  });

  it('sends the claim but hands nothing over when the card closes first', async () => {
    const { bloc, claims, claimed } = card([{ kind: 'claimed', coins: 20 }]);
    bloc.add(new CardRevealedEvent());
    // The claim is already out at this point and closing does not recall it; what closing prevents
    // is the hand-over.
    bloc.close();
    await jest.advanceTimersByTimeAsync(CLAIM_SETTLE_MS);
    expect([claims, claimed()]).toEqual([['ready'], 0]);
  });
});
