import { freshPlayServices, injectFault, signInAs } from '@/test/playBackend';
import type { TestApp } from '@/test/resetAppState';
import { useStandInBackend } from '@/test/useStandInBackend';

import { ApiService } from '../ApiService';

const REASON = 'Audio Quiz Level 3 Answer Review';
const KEY = 'audio_quiz_review_lvl-3';

describe('coin charges against the stand-in backend', () => {
  const handle = useStandInBackend();
  let services: TestApp;
  beforeEach(async () => {
    services = await freshPlayServices();
  });
  const state = () => handle.backend.ctx.state;
  const setUserCoins = (id: number, coins: number) => {
    const user = state().users.get(id);
    if (user) user.coins_balance = coins;
  };

  it.each([
    // [coins, reply, balance after]
    [-2, true, 248],
    [-5, false, 250], // only the answer review's price is charged here
    [5, false, 250], // the server grants rewards where they are earned
  ])('claimReward(%d) gives %s', async (coins, expected, balance) => {
    await signInAs(handle, services, 'aisha@velmor.test');
    await expect(ApiService.claimReward(coins, 'Math Mania Level 1 Answer Review')).resolves.toBe(expected);
    expect(state().users.get(1)?.coins_balance).toBe(balance);
  });

  it('claimReward gives false for a reply it cannot read', async () => {
    await signInAs(handle, services, 'aisha@velmor.test');
    injectFault(handle, '/user/reward', { kind: 'malformed' });
    await expect(ApiService.claimReward(-2, 'test')).resolves.toBe(false);
  });

  describe('unlockAnswerReview', () => {
    it('charges a signed-in player two coins and drops the cached profile', async () => {
      await signInAs(handle, services, 'aisha@velmor.test');
      await ApiService.getUserProfile();
      await expect(ApiService.unlockAnswerReview({ reason: REASON, referenceKey: KEY })).resolves.toEqual({ success: true });
      expect(state().users.get(1)?.coins_balance).toBe(248);
      expect(ApiService.cachedProfile).toBeNull();
    });

    it.each([
      // [case, what goes wrong after the cached profile showed enough coins]
      ['the server finds the balance short', () => setUserCoins(2, 1)],
      ['the charge request fails', () => injectFault(handle, '/user/reward', { kind: 'server_error' })],
    ])('unlocks nothing when %s', async (_case, breakCharge) => {
      await signInAs(handle, services, 'omar@velmor.test');
      await ApiService.getUserProfile();
      breakCharge();
      const reply = await ApiService.unlockAnswerReview({ reason: REASON, referenceKey: KEY });
      expect(reply).toEqual({ success: false, message: 'Unable to unlock answer review.' });
      expect(ApiService.cachedProfile).toBeNull();
    });

    it('refuses a signed-in balance below two without asking the server to charge', async () => {
      setUserCoins(2, 1);
      await signInAs(handle, services, 'omar@velmor.test');
      await expect(ApiService.unlockAnswerReview({ reason: REASON, referenceKey: KEY })).resolves.toEqual({ success: false, message: 'insufficient_balance' });
      expect(state().ledgers.get('user:2')?.[0]?.reason).not.toBe(REASON);
    });

    it('charges a guest once per key from the guest balance, and refuses a short one', async () => {
      await expect(ApiService.unlockAnswerReview({ reason: REASON, referenceKey: KEY })).resolves.toMatchObject({ success: true, data: { coins_balance: 98 } });
      await expect(ApiService.unlockAnswerReview({ reason: REASON, referenceKey: KEY })).resolves.toMatchObject({ success: true, data: { coins_balance: 98 } });
      const guest = state().guests.get(services.device.deviceUuid ?? '');
      if (guest) guest.coins_balance = 1;
      await expect(ApiService.unlockAnswerReview({ reason: REASON, referenceKey: 'another' })).resolves.toEqual({ success: false, message: 'insufficient_balance' });
    });
  });
});
