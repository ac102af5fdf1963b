/*
 * Pins how loosely typed notification JSON becomes an entry and how entries are compared
 * afterwards. The table feeds small objects to fromJson and checks just the fields each case
 * names, so the defaults of the others do not matter there. The last test follows one entry
 * through equality, marking as read and lookup by id.
 */
import { InAppNotification } from './InAppNotification';

describe('InAppNotification.fromJson', () => {
  // In the local-time case month 11 is December, because the Date constructor counts months from
  // 0.
  it.each([
    ['is_read 1 reads as read', { is_read: 1 }, { isRead: true }],
    ['is_read "1" reads as unread', { is_read: '1' }, { isRead: false }],
    ['is_read "true" reads as unread', { is_read: 'true' }, { isRead: false }],
    ['a read_at that is no date gives none', { read_at: 'yesterday', created_at: '2026-12-21T10:00:00Z' }, { readAt: null, createdAt: new Date('2026-12-21T10:00:00Z') }],
    ['a time without a zone is the local time', { created_at: '2026-12-21 10:30:00' }, { createdAt: new Date(2026, 11, 21, 10, 30) }],
    ['a day past the end of its month gives none', { created_at: '2026-04-31 10:00:00' }, { createdAt: null }],
    ['custom data as a list gives an empty map', { custom_data: [1, 2] }, { customData: {} }],
    ['custom data as an object is kept', { custom_data: { level: 3 } }, { customData: { level: 3 } }],
    ['a missing action type is "none"', {}, { actionType: 'none', actionDestination: null, imageUrl: null, id: '', timeAgo: '' }],
    ['numbers become text', { id: 12, notification_id: 5012 }, { id: '12', notificationId: '5012' }],
  ])('%s', (_case, json, expected) => {
    expect(InAppNotification.fromJson(json)).toMatchObject(expected);
  });

  it('compares by content without the custom data and the age label, and is found by either id', () => {
    const one = InAppNotification.fromJson({ id: 1, notification_id: 9, title: 'A', custom_data: { a: 1 }, time_ago: 'now' });
    expect(one.equals(InAppNotification.fromJson({ id: 1, notification_id: 9, title: 'A', time_ago: 'later' }))).toBe(true);
    // markedRead returns a copy, so "one" is still unread below and the two must differ.
    const read = one.markedRead(new Date('2026-12-22T00:00:00Z'));
    expect(read).toMatchObject({ isRead: true, readAt: new Date('2026-12-22T00:00:00Z'), title: 'A' });
    expect(one.equals(read)).toBe(false);
    // The numeric ids 1 and 9 were turned into text on reading, which is why text identifiers find
    // them.
    expect([one.matches('1'), one.matches('9'), one.matches('2')]).toEqual([true, true, false]);
  });
});
