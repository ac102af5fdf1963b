/*
 * Drives the reward store over HTTP as the seeded learner, who holds 250 coins, and checks both
 * the replies and the coins left in the backend's state. The helpers read rewards, orders and the
 * balance afresh on each call, so an expectation sees the effect of the redemption before it. Two
 * tests send redemptions in parallel, to show that a retried request pays once and that different
 * requests cannot spend the same coins. Every refusal is paired with a check that the balance has
 * not moved.
 */
import { issueToken } from '../identity';
import { requestJson, type JsonReply } from '../testSupport/requestJson';
import { useStandInBackend } from '../testSupport/useStandInBackend';

type Row = Record<string, unknown>;

/**
 * Complete enough for a physical reward too, so a refusal test can spoil one field and know that
 * nothing else is at fault.
 */
const CONTACT = { contact_email: 'aisha@velmor.test', contact_whatsapp: '+91 98765 43210', delivery_details: { email: 'aisha@velmor.test', whatsapp: '+91 98765 43210', phone: '+91 98765 43210', address: '12 Garden Road, Pune', notes: '' } };

describe('the reward store', () => {
  const backend = useStandInBackend();
  const aisha = () => backend.ctx.state.users.get(1)!;
  const get = (path: string, token?: string) => requestJson(`${backend.baseUrl}${path}`, { method: 'GET', token });
  // Without a request id no Idempotency-Key header is sent, and each call is a redemption of its
  // own. An empty token is passed on as it is, since the default applies only to undefined.
  const redeem = (id: number | string, { token = issueToken(backend.ctx, 1), requestId, body = CONTACT }: { token?: string; requestId?: string; body?: unknown } = {}): Promise<JsonReply> =>
    requestJson(`${backend.baseUrl}/rewards/${id}/redeem`, { body, token, headers: requestId ? { 'Idempotency-Key': requestId } : {} });
  // Asks for 100 per page because the default page of 20 could cut off the reward being looked
  // for.
  const rewardOf = async (id: number, token?: string) => ((await get('/rewards?per_page=100', token)).body.data as { rewards: Row[] }).rewards.find((reward) => reward.id === id);
  const orders = async () => ((await get('/user/my-redemptions', issueToken(backend.ctx, 1))).body.data as { redemptions: Row[] }).redemptions;

  it('lists its categories, and the rewards of one category', async () => {
    const categories = ((await get('/rewards/categories')).body.data as { categories: Row[] }).categories;
    expect(categories.map((category) => category.slug)).toContain('digital-items');
    const vouchers = ((await get('/rewards?per_page=100&category=vouchers')).body.data as { rewards: Row[] }).rewards;
    expect(vouchers.map((reward) => reward.category)).toEqual(['vouchers', 'vouchers']);
  });

  // The figures follow from 250 coins. Reward 110 costs 350, so 100 are missing and 250 / 350 =
  // 71.4 percent is shown as 71.
  it.each([
    // [case, reward id, what the seeded learner with 250 coins sees]
    ['one to redeem now', 103, { in_stock: true, can_claim: true, is_claimed: false, coins_needed: 0, progress_percent: 100 }],
    ['one out of stock', 104, { in_stock: false, can_claim: false }],
    ['one coming soon', 109, { is_coming_soon: true, can_claim: false }],
    ['one too dear', 110, { can_claim: false, coins_needed: 100, progress_percent: 71 }],
    ['one redeemed once already', 106, { is_claimed: true, can_claim: false }],
  ])('shows %s', async (_case, id, fields) => {
    expect(await rewardOf(id, issueToken(backend.ctx, 1))).toMatchObject(fields);
  });

  it('lets nobody but a learner claim', async () => {
    // A caller without an account counts as holding 0 coins, so the whole price of 150 is still
    // needed.
    expect(await rewardOf(103)).toMatchObject({ can_claim: false, coins_needed: 150 });
    expect((await redeem(103, { token: '' })).status).toBe(401);
  });

  it('redeems: takes the coins, writes the debit to the ledger and places the order', async () => {
    const reply = await redeem(107, { requestId: 'req-1' });
    expect(reply.body).toMatchObject({ success: true, data: { coins_balance: 50 } });
    expect(aisha().coins_balance).toBe(50);
    // The ledger has its newest entry first, so the debit just made is at index 0: 250 - 200
    // leaves the 50 checked above.
    expect(backend.ctx.state.ledgers.get('user:1')?.[0]).toMatchObject({ type: 'debit', coins: 200, source: 'redemption' });
    expect((await orders())[0]).toMatchObject({ reward_title: 'Velmor Quiz Notebook Set', status: 'pending', time_ago: 'Today' });
  });

  it('redeems a retried request once, whatever order its copies arrive in', async () => {
    const replies = await Promise.all([redeem(103, { requestId: 'same' }), redeem(103, { requestId: 'same' }), redeem(103, { requestId: 'same' })]);
    expect(replies.map((reply) => reply.body.success)).toEqual([true, true, true]);
    // Equal data in all three replies means one order id and one balance, so the copies share a
    // single order. The balance confirms it: 250 - 150 = 100.
    expect(new Set(replies.map((reply) => JSON.stringify(reply.body.data))).size).toBe(1);
    expect(aisha().coins_balance).toBe(100);
  });

  it('never overdraws, however many different redemptions race', async () => {
    // Different ids make these three separate orders at 200 coins each. The first leaves 50, so
    // the other two are refused. The statuses are sorted because any of the three may win.
    const replies = await Promise.all(['a', 'b', 'c'].map((requestId) => redeem(107, { requestId })));
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 409, 409]);
    expect(aisha().coins_balance).toBe(50);
  });

  // The first four rows are refused by the reward's own rules with 409, the last two by the
  // contact details with 422. The bad address has a plus sign and no dot after the @, and a
  // delivery address of one blank counts as missing.
  it.each([
    ['a reward coming soon', 109, CONTACT, 409, 'This reward is coming soon.'],
    ['a reward out of stock', 104, CONTACT, 409, 'This reward is out of stock.'],
    ['a reward too dear', 105, CONTACT, 409, 'Insufficient coins to redeem this reward.'],
    ['a reward only once per learner', 106, CONTACT, 409, 'You have already redeemed this reward.'],
    ['an unknown reward', 999, CONTACT, 404, 'Reward not found.'],
    ['a bad e-mail', 103, { ...CONTACT, contact_email: 'a+b@x' }, 422, 'Enter a valid email address'],
    ['a physical reward without an address', 107, { ...CONTACT, delivery_details: { ...CONTACT.delivery_details, address: ' ' } }, 422, 'Shipping address is required'],
  ])('refuses %s and takes nothing', async (_case, id, body, status, message) => {
    const reply = await redeem(id, { body });
    expect([reply.status, reply.body.message]).toEqual([status, message]);
    // Still the full 250, so the refusal came before any coins were taken.
    expect(aisha().coins_balance).toBe(250);
  });

  it('lists orders in every status, newest first, with courier and tracking', async () => {
    const list = await orders();
    // Seven different statuses must be present, so that the app's order list can be tried with
    // each of them.
    expect(new Set(list.map((order) => order.status))).toEqual(new Set(['pending', 'confirmed', 'processing', 'shipped', 'delivered', 'cancelled', 'rejected']));
    expect(list.find((order) => order.status === 'shipped')).toMatchObject({ courier_name: 'Velmor Express', tracking_id: 'VX123456789IN' });
    expect(list[0]).toMatchObject({ time_ago: 'Today' });
  });
});
