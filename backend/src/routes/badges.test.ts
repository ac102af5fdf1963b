import { requestJson } from '../testSupport/requestJson';
import { useStandInBackend } from '../testSupport/useStandInBackend';
import { issueToken } from '../identity';
import { createUser } from '../accounts';

describe('badges and the signup reward', () => {
  const backend = useStandInBackend();
  const badges = (token?: string) => requestJson(`${backend.baseUrl}/badges`, { method: 'GET', token });
  const claim = (token: string, badgeId: unknown) => requestJson(`${backend.baseUrl}/badges/claim-reward`, { body: { badge_id: badgeId }, token });
  const signupStatus = async (token: string) => ((await badges(token)).body.data as Record<string, unknown>[])[0].status;

  it('gives a new account its signup reward to claim once, for 300 coins', async () => {
    const user = createUser(backend.ctx.state, { name: 'New Learner', email: 'new@velmor.test' });
    const token = issueToken(backend.ctx, user.id);
    const [badge] = (await badges(token)).body.data as Record<string, unknown>[];
    expect(badge).toMatchObject({ badge_key: 'signup_reward', status: '1', coin_reward: 300 });

    const first = await claim(token, badge.id);
    expect(first.body).toMatchObject({ success: true, coins_claimed: 300 });
    expect(user.coins_balance).toBe(300);
    expect(await signupStatus(token)).toBe('2');

    const again = await claim(token, badge.id);
    expect([again.status, again.body.message]).toEqual([409, 'Reward already claimed']);
    expect(user.coins_balance).toBe(300);
  });

  it('shows a seeded account its reward as claimed, and refuses guests and unknown badges', async () => {
    const token = issueToken(backend.ctx, 1);
    expect(await signupStatus(token)).toBe('2');
    expect((await badges()).status).toBe(401);
    expect((await claim(token, 'badge-none')).status).toBe(404);
  });
});
