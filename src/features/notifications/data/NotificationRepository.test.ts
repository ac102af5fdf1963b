import type { Fault } from '../../../../backend/src/faults';
import { apiClientAs } from '@/test/apiClientAs';
import { useStandInBackend } from '@/test/useStandInBackend';

import type { NotificationPage } from './NotificationApi';
import { NotificationRepository } from './NotificationRepository';

/**
 * The path as the backend sees it, used to aim a fault at the list; the repository itself names
 * only "/user/notifications".
 */
const LIST = '/api/v1/user/notifications';

describe('NotificationRepository against the stand-in backend', () => {
  const standIn = useStandInBackend();

  // The same identifier goes to the client and to the repository, so both speak for one device. A
  // null email gives a guest.
  const repositoryAs = async (email: string | null, deviceUuid: string | null = 'device-nc') =>
    new NotificationRepository({ client: await apiClientAs(standIn, email, deviceUuid), deviceUuid: () => deviceUuid });

  // Narrows the result to a loaded page and stops the test at once on a failed one.
  const ready = (page: NotificationPage) => {
    if (page.kind !== 'ready') throw new Error('expected a page');
    return page;
  };

  it('pages the list twenty at a time and keeps read state, dismissals and clearing per owner', async () => {
    const aisha = await repositoryAs('aisha@velmor.test');
    const first = ready(await aisha.fetchNotifications(1));
    expect(first.notifications).toHaveLength(20);
    expect(first.hasMore).toBe(true);
    const second = ready(await aisha.fetchNotifications(2));
    expect(second.hasMore).toBe(false);
    // Taken before any change, as the base for the counts further down.
    const unread = first.unreadCount ?? 0;
    expect(await aisha.fetchUnreadCount()).toBe(unread);

    const [top] = first.notifications;
    expect(top).toMatchObject({ id: '1', notificationId: '5001', isRead: false, actionDestination: 'daily_quiz', timeAgo: '30 minutes ago' });
    expect(await aisha.markAsRead(top.id)).toEqual({ accepted: true, unreadCount: unread - 1 });
    // A tapped push names the notification sent, not the entry.
    expect(await aisha.markAsRead('5003')).toEqual({ accepted: true, unreadCount: unread - 2 });
    // The second dismissal of the same entry is refused, which shows up as false and not as an
    // error.
    expect(await aisha.dismissNotification('4')).toBe(true);
    expect(await aisha.dismissNotification('4')).toBe(false);
    // Entry 4 is gone and 5 moves up, while entry 1 stays although it was marked read.
    expect(ready(await aisha.fetchNotifications(1)).notifications.map((n) => n.id).slice(0, 4)).toEqual(['1', '2', '3', '5']);

    // The guest still has the starting count after aisha's changes, so the two owners share no
    // read state.
    const guest = await repositoryAs(null, 'guest-device');
    expect(ready(await guest.fetchNotifications(1)).unreadCount).toBe(unread);

    expect(await aisha.markAllAsRead()).toBe(true);
    expect(await aisha.fetchUnreadCount()).toBe(0);
    expect(await aisha.clearAllNotifications()).toBe(true);
    // A cleared list is a ready page with no entries, distinct from a failed one.
    expect(ready(await aisha.fetchNotifications(1))).toEqual({ kind: 'ready', notifications: [], unreadCount: 0, hasMore: false });
  });

  it('sends "unknown-device" while the install has no identifier', async () => {
    const repository = await repositoryAs(null, null);
    expect(ready(await repository.fetchNotifications(1)).notifications).toHaveLength(20);
  });

  // The text in the middle is no JSON object, so the repository's filter drops it before parsing.
  const entries = [{ id: 1, title: 'kept' }, 'not an entry', { id: 2, title: 'kept too' }];
  it.each<[string, Omit<Fault, 'path'>, NotificationPage]>([
    ['a busy server', { kind: 'server_error', status: 503 }, { kind: 'failed' }],
    ['a body that is not JSON', { kind: 'malformed' }, { kind: 'failed' }],
    ['a refusal', { kind: 'reply', status: 401, body: { success: false } }, { kind: 'failed' }],
    ['"success" other than true', { kind: 'reply', body: { success: 'true', data: { notifications: [] } } }, { kind: 'failed' }],
    ['a success without "data"', { kind: 'reply', body: { success: true } }, { kind: 'failed' }],
    ['a count given as text', { kind: 'reply', body: { success: true, data: { notifications: [], unread_count: '4' } } }, { kind: 'failed' }],
    [
      'a count with a fraction and no paging',
      { kind: 'reply', body: { success: true, data: { unread_count: 4.0 } } },
      { kind: 'ready', notifications: [], unreadCount: 4, hasMore: false },
    ],
  ])('reads %s', async (_case, fault, expected) => {
    // The fault must be in place before the fetch, which then meets it instead of the normal
    // reply.
    standIn.backend.ctx.faults.add({ path: LIST, ...fault });
    expect(await (await repositoryAs(null)).fetchNotifications(1)).toEqual(expected);
  });

  it('leaves out one malformed entry and keeps the rest of the page', async () => {
    standIn.backend.ctx.faults.add({ path: LIST, kind: 'reply', body: { success: true, data: { notifications: entries, unread_count: 2 } } });
    const page = ready(await (await repositoryAs(null)).fetchNotifications(1));
    expect(page.notifications.map((n) => n.title)).toEqual(['kept', 'kept too']);
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    ['a busy server', { kind: 'server_error' }],
    ['a refusal', { kind: 'reply', status: 404, body: { success: false } }],
  ])('reports %s on every change as refused, and an unreadable count as none', async (_case, fault) => {
    // The wildcard path covers the four different endpoints called below.
    standIn.backend.ctx.faults.add({ path: '*', ...fault });
    const repository = await repositoryAs(null);
    expect(await repository.markAsRead('1')).toEqual({ accepted: false, unreadCount: null });
    expect([await repository.markAllAsRead(), await repository.dismissNotification('1'), await repository.clearAllNotifications()]).toEqual([false, false, false]);
    // Null, not 0: a caller could not tell a 0 from a true count of nothing unread.
    expect(await repository.fetchUnreadCount()).toBeNull();
  });

  it('puts an identifier into the path as one segment', async () => {
    const repository = await repositoryAs(null);
    // The slashes and dots belong to the identifier; they must not alter which endpoint is called.
    expect(await repository.dismissNotification('1/../clear-all')).toBe(false);
    expect(await repository.dismissNotification('..')).toBe(false);
    // The full page of twenty shows that neither call cleared or dismissed anything.
    expect(ready(await repository.fetchNotifications(1)).notifications).toHaveLength(20);
  });
});
