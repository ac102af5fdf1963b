/*
 * Tests the notification endpoints for inbox ownership, paging, refusals and delivery of a new
 * entry. The expected numbers rest on a welcome inbox of 24 entries, which a user or guest device
 * starts with. Several requests name one device in the device_uuid field and another in the
 * client's header, to show that the field never selects the inbox.
 */
import { useStandInBackend } from '../testSupport/useStandInBackend';

interface PageJson {
  notifications: { id: number; title: string; is_read: boolean; time_ago: string }[];
  unread_count: number;
  pagination: { current_page: number; has_more: boolean; total: number };
}

describe('/user/notifications', () => {
  // Without testControls the /__control/notifications route used by the last test is not
  // registered.
  const fixture = useStandInBackend({ testControls: true });

  it('keeps one inbox per signed-in user and one per guest device', async () => {
    const aisha = await fixture.signIn('aisha@velmor.test');
    const guest = fixture.client({ device: 'guest-a' });
    expect((await aisha.post('/user/notifications/clear-all', { device_uuid: 'd1' })).status).toBe(200);

    // The inbox was cleared under d1 and is read under d2, yet it is empty: a signed-in user's
    // inbox hangs on the account, whatever device is named.
    const empty = await aisha.get<{ data: PageJson }>('/user/notifications?page=1&per_page=20&device_uuid=d2');
    expect(empty.body.data).toMatchObject({ notifications: [], unread_count: 0, pagination: { has_more: false, total: 0 } });
    // 24 entries at 20 a page leave 4 on page 2, and nothing after it.
    const guestPage = await guest.get<{ data: PageJson }>('/user/notifications?page=2&per_page=20&device_uuid=guest-a');
    expect(guestPage.body.data.pagination).toMatchObject({ current_page: 2, has_more: false, total: 24 });
    expect(guestPage.body.data.notifications).toHaveLength(4);
    const otherGuest = await fixture.client({ device: 'guest-b' }).get<{ data: PageJson }>('/user/notifications?device_uuid=guest-b');
    expect(otherGuest.body.data.pagination.has_more).toBe(true);
  });

  // The intruder names the owner's device when clearing and again when reading, and both calls act
  // on the intruder's own inbox: it drops to 0 while the owner's total stays as it was.
  it("chooses a guest's inbox by its own device header, never by the device a field names", async () => {
    const owner = fixture.client({ device: 'guest-owner' });
    const before = (await owner.get<{ data: PageJson }>('/user/notifications?device_uuid=guest-owner')).body.data.pagination.total;
    const intruder = fixture.client({ device: 'guest-intruder' });
    await intruder.post('/user/notifications/clear-all', { device_uuid: 'guest-owner' });
    expect((await intruder.get<{ data: PageJson }>('/user/notifications?device_uuid=guest-owner')).body.data.pagination.total).toBe(0);
    expect((await owner.get<{ data: PageJson }>('/user/notifications?device_uuid=guest-owner')).body.data.pagination.total).toBe(before);
    const nobody = await fixture.client().get<{ data: PageJson }>('/user/notifications?device_uuid=guest-owner');
    // A caller without a device reads the welcome inbox, and clears only its own passing copy of it.
    expect(nobody.body.data.pagination.total).toBe(24);
    await fixture.client().post('/user/notifications/clear-all', { device_uuid: 'guest-owner' });
    expect((await owner.get<{ data: PageJson }>('/user/notifications?device_uuid=guest-owner')).body.data.pagination.total).toBe(before);
  });

  // The client sends a device header throughout, so the first row fails solely for the missing
  // device_uuid field.
  it.each([
    ['no device id', '/user/notifications?page=1', 422],
    ['a page of 0', '/user/notifications?page=0&device_uuid=d', 422],
    ['a page size above 50', '/user/notifications?per_page=51&device_uuid=d', 422],
  ])('refuses %s', async (_case, path, status) => {
    expect((await fixture.client({ device: 'd' }).get(path)).status).toBe(status);
  });

  it('answers a token that names no session with 401', async () => {
    const reply = await fixture.client({ token: 'vq_nobody' }).get('/user/notifications/unread-count?device_uuid=d');
    expect(reply.status).toBe(401);
  });

  it('puts a sent notification at the top of the inbox it names, unread', async () => {
    // A plain fetch is used because the control route sits outside the /api/v1 prefix, which is
    // cut from the base URL.
    const sent = await fetch(`${fixture.backend.baseUrl.replace('/api/v1', '')}/__control/notifications`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ device_uuid: 'guest-c', notification: { title: 'Contest live', body: 'Join now', action_destination: 'live_contest' } }),
    });
    expect(sent.status).toBe(200);
    const guest = fixture.client({ device: 'guest-c' });
    const page = await guest.get<{ data: PageJson }>('/user/notifications?device_uuid=guest-c');
    // The id is 25 because the 24 welcome entries come first in the numbering.
    expect(page.body.data.notifications[0]).toMatchObject({ id: 25, title: 'Contest live', is_read: false, time_ago: 'Just now' });
    const count = await guest.get<{ data: { unread_count: number } }>('/user/notifications/unread-count?device_uuid=guest-c');
    // Both counts cover the whole inbox, not just the page returned, so they must agree.
    expect(count.body.data.unread_count).toBe(page.body.data.unread_count);
  });
});
