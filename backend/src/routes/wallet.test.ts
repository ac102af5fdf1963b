import { useStandInBackend } from '../testSupport/useStandInBackend';

interface WalletData {
  coins_balance: number;
  earned_total: number;
  spent_total: number;
  transactions: { type: string; coins: number; reason: string; created_at: string }[];
}

describe('wallet', () => {
  const fixture = useStandInBackend();

  it('shows the seeded history with the coins the player spends, newest first', async () => {
    const aisha = await fixture.signIn('aisha@velmor.test');
    const before = (await aisha.get<{ data: WalletData }>('/user/wallet-history')).body.data;
    // The seeded history is the whole ledger: what came in less what went out is the balance.
    expect(before.earned_total - before.spent_total).toBe(before.coins_balance);
    expect(before).toMatchObject({ coins_balance: 250, earned_total: 8055, spent_total: 7805 });

    await aisha.post('/quiz-zone/categories/cat-ramadan/unlock');
    const after = (await aisha.get<{ data: WalletData }>('/user/wallet-history')).body.data;
    // The unlock costs 20, so 250 falls to 230 and 7805 rises to 7825.
    expect(after).toMatchObject({ coins_balance: 230, spent_total: 7825 });
    expect(after.transactions[0]).toMatchObject({ type: 'debit', coins: 20, reason: 'Unlocked Fasting & Ramadan' });
    expect(Date.parse(after.transactions[0].created_at)).toBeGreaterThan(Date.parse(after.transactions[1].created_at));

    const guest = await fixture.client({ device: 'device-wallet' }).get('/user/wallet-history');
    expect(guest.status).toBe(401);
  });

  it.each([
    ['takes a review charge', -2, 200, true, 248],
    ['refuses to grant coins the server did not award', 50, 403, false, 250],
    ['refuses a charge of any other amount', -300, 403, false, 250],
  ])('%s through the reward endpoint', async (_case, coins, status, success, balance) => {
    const aisha = await fixture.signIn('aisha@velmor.test');
    // The reason fits an answer review in every case, so the amount alone decides the outcome.
    const reply = await aisha.post('/user/reward', { coins, xp: 0, reason: 'Audio Quiz Level 1 Answer Review' });
    expect({ status: reply.status, success: reply.body.success }).toEqual({ status, success });
    // Read from the stored record, not the reply: a refusal must leave the 250 untouched.
    expect(fixture.backend.ctx.state.users.get(1)?.coins_balance).toBe(balance);
  });
});
