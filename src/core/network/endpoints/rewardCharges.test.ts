/*
 * Runs the coin charges through ApiService against a test backend and compares three views of the
 * balance: the reply, the backend's own state and the figures in LearnerStore. Faults on the
 * reward path separate a charge that was refused from one whose outcome is unknown, which is what
 * decides whether it is sent again. Each test starts with fresh services and nobody signed in, so
 * the guest case needs no further set-up.
 */
import { freshPlayServices, injectFault, signInAs } from '@/test/playBackend';
import type { TestApp } from '@/test/resetAppState';
import { useStandInBackend } from '@/test/useStandInBackend';
import { LearnerStore } from '@/core/learner/LearnerStore';

import { ApiService } from '../ApiService';
import { CHARGE_REFUSED } from './rewardCharges';

const REASON = 'Audio Quiz Level 3 Answer Review';
const KEY = 'audio_quiz_review_lvl-3';

describe('coin charges against the stand-in backend', () => {
  const handle = useStandInBackend();
  let services: TestApp;
  beforeEach(async () => {
    services = await freshPlayServices();
  });
  const state = () => handle.backend.ctx.state;
  // Writes to the backend's state directly, so the app's cached profile does not learn of it. An
  // id without a user is passed over silently.
  const setUserCoins = (id: number, coins: number) => {
    const user = state().users.get(id);
    if (user) user.coins_balance = coins;
  };

  // The account starts with 250 coins, so the accepted charge leaves 250 - 2 = 248 and both
  // refusals leave 250.
  it.each([
    // [coins, outcome, balance after]
    [-2, { kind: 'made', coins: 248 }, 248],
    [-5, { kind: 'refused' }, 250], // only the answer review's price is charged here
    [5, { kind: 'refused' }, 250], // the server grants rewards where they are earned
  ])('claimReward(%d) gives %j', async (coins, expected, balance) => {
    await signInAs(handle, services, 'aisha@velmor.test');
    await expect(ApiService.claimReward({ coins, reason: 'Math Mania Level 1 Answer Review', referenceKey: 'math_mania_review_mm_add_level_1' })).resolves.toEqual(expected);
    expect(state().users.get(1)?.coins_balance).toBe(balance);
  });

  // In both rows claimReward has no JSON object to read, so it cannot answer "refused": the coins
  // may have moved. It does not retry by itself; that is left to unlockAnswerReview.
  it.each([
    ['a reply it cannot read', { kind: 'malformed' }],
    ['a gateway that lost the reply', { kind: 'lost_reply' }],
  ] as const)('claimReward knows nothing of a move after %s', async (_case, fault) => {
    await signInAs(handle, services, 'aisha@velmor.test');
    injectFault(handle, '/user/reward', fault);
    await expect(ApiService.claimReward({ coins: -2, reason: REASON, referenceKey: KEY })).resolves.toEqual({ kind: 'unknown' });
  });

  describe('unlockAnswerReview', () => {
    it('charges a signed-in player two coins once per key, drops the cached profile and shows the balance the reply states', async () => {
      await signInAs(handle, services, 'aisha@velmor.test');
      // Fills the cache first, so that the null checked below shows the charge dropped it.
      await ApiService.getUserProfile();
      await expect(ApiService.unlockAnswerReview({ reason: REASON, referenceKey: KEY })).resolves.toEqual({ success: true });
      expect(state().users.get(1)?.coins_balance).toBe(248);
      expect(ApiService.cachedProfile).toBeNull();
      expect(LearnerStore.instance.figures?.coins).toBe(248);
      // The same key again still succeeds, but the balance stays at 248 and does not fall to 246.
      await expect(ApiService.unlockAnswerReview({ reason: REASON, referenceKey: KEY })).resolves.toEqual({ success: true });
      expect(state().users.get(1)?.coins_balance).toBe(248);
    });

    it('asks once more under the same key when the reply was lost, so the review opens and is paid for once', async () => {
      await signInAs(handle, services, 'aisha@velmor.test');
      // Only the first reply is lost. The claim is then unknown, the second send gets an answer,
      // and 248 shows that two sends cost two coins, not four.
      injectFault(handle, '/user/reward', { kind: 'lost_reply', times: 1 });
      await expect(ApiService.unlockAnswerReview({ reason: REASON, referenceKey: KEY })).resolves.toEqual({ success: true });
      expect(state().users.get(1)?.coins_balance).toBe(248);
      expect(LearnerStore.instance.figures?.coins).toBe(248);
    });

    it('says the unlock failed, and shows the balance read afresh, when no reply comes back twice', async () => {
      await signInAs(handle, services, 'aisha@velmor.test');
      // Both sends stay unanswered, so the claim ends as unknown and no balance is stated. The
      // figures are therefore read again, and they show 248 because the backend did make the
      // charge.
      injectFault(handle, '/user/reward', { kind: 'lost_reply', times: 2 });
      await expect(ApiService.unlockAnswerReview({ reason: REASON, referenceKey: KEY })).resolves.toEqual({ success: false, message: 'Unable to unlock answer review.' });
      expect(state().users.get(1)?.coins_balance).toBe(248);
      expect(LearnerStore.instance.figures?.coins).toBe(248);
    });

    // The two rows take different ways out: a short balance is an answered refusal and gives
    // CHARGE_REFUSED, while a server error counts as unknown, is sent a second time and ends with
    // the general message.
    it.each([
      // [case, what goes wrong after the cached profile showed enough coins, what the player is told]
      ['the server finds the balance short', () => setUserCoins(2, 1), CHARGE_REFUSED],
      ['the charge request fails', () => injectFault(handle, '/user/reward', { kind: 'server_error' }), 'Unable to unlock answer review.'],
    ])('unlocks nothing when %s', async (_case, breakCharge, message) => {
      await signInAs(handle, services, 'omar@velmor.test');
      await ApiService.getUserProfile();
      // Must come after the profile is cached: with the lower balance already known, the local
      // check would stop the call before any charge was sent.
      breakCharge();
      const reply = await ApiService.unlockAnswerReview({ reason: REASON, referenceKey: KEY });
      expect(reply).toEqual({ success: false, message });
      // Nothing was charged, and what the learner sees is the server's balance, read afresh.
      expect(LearnerStore.instance.figures?.coins).toBe(state().users.get(2)?.coins_balance);
    });

    it('refuses a signed-in balance below two without asking the server to charge', async () => {
      // Set before signing in, so the profile the app reads already states 1 coin and the local
      // check refuses.
      setUserCoins(2, 1);
      await signInAs(handle, services, 'omar@velmor.test');
      await expect(ApiService.unlockAnswerReview({ reason: REASON, referenceKey: KEY })).resolves.toEqual({ success: false, message: 'insufficient_balance' });
      // A user without a ledger passes too; what counts is that the first entry is not this
      // charge.
      expect(state().ledgers.get('user:2')?.[0]?.reason).not.toBe(REASON);
    });

    it('charges a guest once per key from the guest balance, and refuses a short one', async () => {
      // A guest starts with 100 coins, so one charge leaves 98, and repeating the key leaves it
      // there.
      await expect(ApiService.unlockAnswerReview({ reason: REASON, referenceKey: KEY })).resolves.toMatchObject({ success: true, data: { coins_balance: 98 } });
      await expect(ApiService.unlockAnswerReview({ reason: REASON, referenceKey: KEY })).resolves.toMatchObject({ success: true, data: { coins_balance: 98 } });
      const guest = state().guests.get(services.device.deviceUuid ?? '');
      if (guest) guest.coins_balance = 1;
      await expect(ApiService.unlockAnswerReview({ reason: REASON, referenceKey: 'another' })).resolves.toEqual({ success: false, message: 'insufficient_balance' });
    });
  });
});
