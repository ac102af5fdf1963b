/*
 * Signs in two accounts against a test backend and reads the reward order list of each, which pins
 * both the sort order and the filter by owner.
 */
import { useStandInBackend } from '../testSupport/useStandInBackend';

describe('reward orders', () => {
  const fixture = useStandInBackend();

  it("lists a user's own orders, newest first, and none for someone else", async () => {
    const aisha = await fixture.signIn('aisha@velmor.test');
    const reply = await aisha.get<{ data: { redemptions: { redemption_id: string; status: string; time_ago: string }[] } }>('/user/my-redemptions');
    // The comparison follows the sequence, so ages must rise from today to 15 days. Ids do not
    // follow age: RD-10063 comes before RD-10058.
    expect(reply.body.data.redemptions.map((o) => [o.redemption_id, o.status, o.time_ago])).toEqual([
      ['RD-10051', 'pending', 'Today'],
      ['RD-10063', 'confirmed', '1 day ago'],
      ['RD-10058', 'processing', '2 days ago'],
      ['RD-10042', 'shipped', '3 days ago'],
      ['RD-10031', 'cancelled', '9 days ago'],
      ['RD-10017', 'delivered', '12 days ago'],
      ['RD-10009', 'rejected', '15 days ago'],
    ]);
    const omar = await fixture.signIn('omar@velmor.test');
    expect((await omar.get<{ data: { redemptions: unknown[] } }>('/user/my-redemptions')).body.data.redemptions).toEqual([]);
  });
});
