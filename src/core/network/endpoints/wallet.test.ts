import { rightDailyQuizPicks } from '@/test/playBackend';
import { resetAppState, type TestApp } from '@/test/resetAppState';
import { useRecorder } from '@/test/useRecorder';
import { useStandInBackend } from '@/test/useStandInBackend';

import { ApiService } from '../ApiService';

describe('wallet history against the stand-in backend', () => {
  const standIn = useStandInBackend();
  let services: TestApp;
  beforeEach(async () => {
    services = await resetAppState();
    ApiService.dropGuestEconomyCache();
  });

  it("reads a signed-in player's wallet from the server", async () => {
    await services.tokenStorage.saveToken(await standIn.openSession('aisha@velmor.test'));
    const wallet = await ApiService.getWalletHistory();
    // The three figures agree with each other: 8055 earned less 7805 spent leaves 250.
    expect(wallet).toMatchObject({ coins_balance: 250, earned_total: 8055, spent_total: 7805 });
    expect(wallet?.transactions).toHaveLength(14);
  });

  it("builds a guest's wallet from a fresh guest economy", async () => {
    expect(await ApiService.getWalletHistory()).toEqual({ coins_balance: 100, xp_points: 0, transactions: [], earned_total: 0, spent_total: 0 });
    await ApiService.submitDailyQuiz({ quizId: 'today', score: 4, totalQuestions: 5, answers: await rightDailyQuizPicks('today', 4) });

    const wallet = await ApiService.getWalletHistory();
    // The quiz reward of 8 lifts the opening 100 to 108; earned_total is 8 because the opening
    // coins are not counted as earned.
    expect(wallet).toMatchObject({ coins_balance: 108, earned_total: 8, spent_total: 0 });
    expect(wallet?.transactions).toEqual([expect.objectContaining({ type: 'credit', coins: 8, reason: 'Daily Quiz reward' })]);
    expect(ApiService.cachedGuestEconomy).toMatchObject({ coins_balance: 108 });
  });

  it.each([
    ['signed in', true, '/api/v1/user/wallet-history'],
    ['guest', false, '/api/v1/guest/economy'],
  ])('gives none when the %s wallet cannot be read', async (_case, signedIn, path) => {
    if (signedIn) await services.tokenStorage.saveToken(await standIn.openSession('aisha@velmor.test'));
    // The fault is tied to a path, so each row must break the endpoint that its own session state
    // reads.
    standIn.backend.ctx.faults.add({ path, kind: 'malformed' });
    expect(await ApiService.getWalletHistory()).toBeNull();
    standIn.backend.ctx.faults.add({ path, kind: 'server_error' });
    expect(await ApiService.getWalletHistory()).toBeNull();
  });
});

describe('wallet replies the stand-in backend never gives', () => {
  const recorder = useRecorder();
  let services: TestApp;
  beforeEach(async () => {
    services = await resetAppState();
    ApiService.dropGuestEconomyCache();
  });

  it('fills what a sparse guest document leaves out', async () => {
    // xp_points, recent_transactions and spent_total are absent, so guestWallet supplies 0, an
    // empty list and 0.
    recorder.reply = { status: 200, body: { success: true, data: { coins_balance: 40, earned_total: 12 } } };
    expect(await ApiService.getWalletHistory()).toEqual({ coins_balance: 40, xp_points: 0, transactions: [], earned_total: 12, spent_total: 0 });
  });

  // Signed in, missing data gives null directly, while an array ends in a TypeError that
  // getWalletHistory catches and turns into null. A real wallet comes back as sent, without the
  // defaults a guest's gets.
  it.each<[string, unknown, unknown]>([
    ['no data', { success: true }, null],
    ['data that is no object', { success: true, data: [1] }, null],
    ['success that is not true', { success: 1, data: { coins_balance: 1 } }, null],
    ['a wallet', { success: true, data: { coins_balance: 1, transactions: [] } }, { coins_balance: 1, transactions: [] }],
  ])('signed in, %s', async (_case, body, expected) => {
    await services.tokenStorage.saveToken('tok-1');
    recorder.reply = { status: 200, body };
    expect(await ApiService.getWalletHistory()).toEqual(expected);
  });
});
