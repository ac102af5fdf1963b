/*
 * Exercises the notification service with fakes for push, the phone's tray and the device sync,
 * and with an inbox that records its calls. The tests follow set-up and token handling first, then
 * the three ways a message arrives: in the foreground, through a tap, and as the one that started
 * the app. Each test gets its own service and fakes from `setUp`, so no token or event carries
 * over. The last block checks the numeric ids used for the tray.
 */
import type { InAppNotification } from '@/core/notifications/InAppNotification';
import { localNotificationId } from '@/core/notifications/localNotificationId';
import type { NotificationInbox } from '@/core/notifications/NotificationInbox';
import { FakeLocalNotifications } from '@/platform/localNotifications/FakeLocalNotifications';
import type { NotificationPermissionAnswer } from '@/platform/localNotifications/LocalNotifications';
import { FakePushMessaging } from '@/platform/push/FakePushMessaging';
import type { PushMessage } from '@/platform/push/PushMessaging';

import { COLD_START_ROUTE_DELAY_MS, NOTIFICATION_CHANNEL, NotificationService } from './NotificationService';
import { servedFile } from '@/test/servedFile';


/**
 * The fixed clock reading, in milliseconds. It shows up again as the creation time of a list entry
 * and, written as text, as the id of a message that brings none.
 */
const NOW = 1_766_000_000_000;

/**
 * Puts every inbox call into one list, so a test can check the order between different calls. A
 * received notification is kept as the object itself, the others as short texts such as 'read:12'.
 */
function recordingInbox() {
  const events: (string | InAppNotification)[] = [];
  const inbox: NotificationInbox = {
    received: (notification) => events.push(notification),
    refreshUnreadCount: () => events.push('refresh-count'),
    markRead: (id) => events.push(`read:${id}`),
    reload: () => events.push('reload'),
  };
  return { inbox, events };
}

function setUp({ available = true, withInbox = true, afterSetUp }: { available?: boolean; withInbox?: boolean; afterSetUp?: () => void } = {}) {
  const device = {
    initialize: jest.fn(async () => undefined),
    syncWithBackend: jest.fn(async () => true),
    detachUserOnLogout: jest.fn(async () => undefined),
  };
  const push = new FakePushMessaging(available);
  const local = new FakeLocalNotifications();
  const { inbox, events } = recordingInbox();
  const opened: [string | null, string | null][] = [];
  const service = new NotificationService({
    device: () => device,
    push,
    local,
    // Handed over as a function that may give null, which stands for an app that has no
    // notification list at the moment.
    inbox: () => (withInbox ? inbox : null),
    // Records the route instead of opening it, as a pair of destination and action type.
    openAction: async (destination, type) => {
      opened.push([destination, type]);
    },
    now: () => NOW,
    afterSetUp,
  });
  return { service, device, push, local, events, opened };
}

const message = (data: Record<string, string>, notification?: PushMessage['notification']): PushMessage => ({ data, notification });
/**
 * Waits for a later turn of the event loop, by which time promise steps already queued by a
 * delivery have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('NotificationService set-up', () => {
  it('asks for the phone permission of the rewards 600 ms after a completed set-up, once, and not without push', async () => {
    // The delay is checked at its edge: nothing at 599 ms, one run at 600 ms. The second
    // `initialize` must not plan another run, and without push the count stays at 0.
    jest.useFakeTimers();
    try {
      for (const [available, runs] of [[true, 1], [false, 0]] as const) {
        const afterSetUp = jest.fn();
        const { service } = setUp({ available, afterSetUp });
        await service.initialize();
        await service.initialize();
        jest.advanceTimersByTime(599);
        expect(afterSetUp).not.toHaveBeenCalled();
        jest.advanceTimersByTime(1);
        expect(afterSetUp).toHaveBeenCalledTimes(runs);
      }
    } finally {
      // Restored in a finally block, so a failed expectation does not leave later tests on a
      // frozen clock.
      jest.useRealTimers();
    }
  });

  it('sets up the channel, the topic and the token once, and follows token refreshes', async () => {
    const { service, device, push, local } = setUp();
    await service.initialize();
    await service.initialize();

    expect(local.channels).toEqual([NOTIFICATION_CHANNEL]);
    expect(push.topics).toEqual(['all']);
    expect(push.backgroundHandler).not.toBeNull();
    // Comparing the whole call list also proves that the second `initialize` synced nothing more.
    expect(device.syncWithBackend.mock.calls).toEqual([[{ fcmToken: 'push-token-1', permissionStatus: 'granted' }]]);

    push.refreshToken('push-token-2');
    expect(device.syncWithBackend).toHaveBeenLastCalledWith({ fcmToken: 'push-token-2', permissionStatus: 'granted' });
    await service.unregisterToken();
    // The refreshed token is detached, not the first one, so the service has to remember each
    // refresh. The second argument is undefined because `unregisterToken` was called without one.
    expect(device.detachUserOnLogout).toHaveBeenCalledWith('push-token-2', undefined);
  });

  it.each<[string, string, NotificationPermissionAnswer | Error]>([
    ['authorized', 'granted', 'authorized'],
    ['denied', 'denied', 'denied'],
    ['any other answer', 'provisional', 'other'],
    // A request that could not be made says nothing about the user's choice.
    ['a failed request', 'unknown', new Error('no activity')],
  ])('reports %s as "%s" with the device sync', async (_case, status, answer) => {
    const { service, device, local } = setUp();
    local.permission = answer;
    await service.initialize();
    expect(device.syncWithBackend).toHaveBeenCalledWith({ fcmToken: 'push-token-1', permissionStatus: status });
    // The channel is created whatever the answer was; a refusal or a failed request does not end
    // the set-up.
    expect(local.channels).toHaveLength(1);
  });

  it('without a push service sets nothing up, retries on the next call and never syncs a token', async () => {
    const { service, device, push, local } = setUp({ available: false });
    await service.initialize();
    expect(local.channels).toEqual([]);
    expect(device.syncWithBackend).not.toHaveBeenCalled();

    await service.unregisterToken();
    // The detach still runs when no token is known, with null in its place.
    expect(device.detachUserOnLogout).toHaveBeenCalledWith(null, undefined);

    // The same service object is used again, so an attempt without push must not count as a
    // finished set-up.
    push.available = true;
    await service.initialize();
    expect(local.channels).toHaveLength(1);
  });

  it.each([
    ['with a push service', true, [[{ fcmToken: 'late-token' }]]],
    ['without one', false, []],
  ])('on a sign-in %s reloads the list and syncs a token fetched when none is cached', async (_case, available, syncs) => {
    const { service, device, push, events } = setUp({ available });
    // `initialize` is not called here, so no token is cached and the sync has to fetch this one.
    // The synced data then holds the token alone, without a permission status.
    push.token = 'late-token';
    await service.syncTokenWithBackend();
    expect(device.syncWithBackend.mock.calls).toEqual(syncs);
    // The list is reloaded in both rows, even where there is no token to sync.
    expect(events).toEqual(['reload']);
  });

  it('swallows a failing detach', async () => {
    const { service, device } = setUp();
    device.detachUserOnLogout.mockRejectedValue(new Error('offline'));
    await expect(service.unregisterToken()).resolves.toBeUndefined();
  });
});

describe('NotificationService messages', () => {
  it.each([
    [
      'the displayable part before the data',
      message({ title: 'data title', body: 'data body', notification_id: '41', action_destination: 'quiz_zone', image_url: 'a.png' }, { title: 'Shown', body: 'Text' }),
      { id: '41', title: 'Shown', body: 'Text', payload: 'quiz_zone', imageUrl: servedFile('a.png'), actionType: 'none' },
    ],
    [
      'the data alone',
      message({ title: 'From data', body: 'Body', notification_id: '7', action_type: 'url', action_destination: 'https://x.test' }, { imageUrl: 'n.png' }),
      { id: '7', title: 'From data', body: 'Body', payload: 'https://x.test', imageUrl: servedFile('n.png'), actionType: 'url' },
    ],
    ['nothing at all', message({}), { id: String(NOW), title: 'Velmor Quiz', body: '', payload: 'notifications', imageUrl: null, actionType: 'none' }],
  ])('shows a foreground message from %s and puts it at the top of the list', async (_case, received, expected) => {
    // The source is chosen field by field: in the second row the displayable part brings only a
    // picture, so title and body come from the data. With nothing at all, the clock value becomes
    // the id, 'Velmor Quiz' the title and 'notifications' the payload.
    const { service, push, local, events } = setUp();
    await service.initialize();
    push.deliverForeground(received);
    await flush();

    // The tray gets a number derived from the id, while the list entry below keeps the id as text.
    expect(local.shown).toEqual([
      { id: localNotificationId(expected.id), title: expected.title, body: expected.body, channelId: 'velmor_quiz_channel', payload: expected.payload },
    ]);
    // Taking the events apart by position fixes their order: the entry is added first and the
    // unread count refreshed after it.
    const [record, after] = events as [InAppNotification, string];
    expect(record).toMatchObject({
      id: expected.id,
      notificationId: expected.id,
      title: expected.title,
      imageUrl: expected.imageUrl,
      actionType: expected.actionType,
      isRead: false,
      timeAgo: 'Just now',
      createdAt: new Date(NOW),
    });
    expect(after).toBe('refresh-count');
  });

  it('keeps a message the tray refused out of the list', async () => {
    const { service, push, local, events } = setUp();
    local.showFailure = new Error('tray refused');
    await service.initialize();
    push.deliverForeground(message({ notification_id: '3' }));
    await flush();
    // Neither the entry nor the count refresh may follow a failed display, so the list shows only
    // what the tray accepted.
    expect(events).toEqual([]);
  });

  it.each([
    ['with a notification id', { notification_id: '12', action_destination: 'leaderboard', action_type: 'screen' }, ['read:12', 'reload'], ['leaderboard', 'screen']],
    ['without one', { action_destination: 'battle' }, ['reload'], ['battle', null]],
  ])('marks a tapped background message %s read, reloads the list and opens its destination', async (_case, data, expectedEvents, route) => {
    const { service, push, events, opened } = setUp();
    await service.initialize();
    push.deliverOpened(message(data));
    // Checked without waiting, so marking, reloading and opening must all happen during the
    // delivery itself. The read mark comes before the reload, and a message without an id skips
    // the mark.
    expect(events).toEqual(expectedEvents);
    expect(opened).toEqual([route]);
  });

  it('still opens a tapped message while the app has no notification list', async () => {
    const { service, push, opened } = setUp({ withInbox: false });
    await service.initialize();
    push.deliverOpened(message({ notification_id: '12', action_destination: 'quiz_zone' }));
    // The message has an id, yet with no list there is nothing to mark or reload; the destination
    // opens all the same.
    expect(opened).toEqual([['quiz_zone', null]]);
  });

  it('routes the message that started the app once the first screens are up', async () => {
    jest.useFakeTimers();
    try {
      const { service, push, events, opened } = setUp();
      // Has to be set before `initialize`, since the delayed route follows from that call.
      push.initialMessage = message({ notification_id: '5', action_destination: 'daily_quiz' });
      await service.initialize();
      // The async form also lets promise callbacks run between timers. One millisecond short of
      // the delay nothing may have opened yet.
      await jest.advanceTimersByTimeAsync(COLD_START_ROUTE_DELAY_MS - 1);
      expect(opened).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(events).toEqual(['read:5', 'reload']);
      expect(opened).toEqual([['daily_quiz', null]]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a link', 'https://velmor.test/offer', [['https://velmor.test/offer', 'url']]],
    ['the centre', 'notifications', [['notifications', 'screen']]],
    ['a screen', 'quiz_zone', [['quiz_zone', 'screen']]],
    ['nothing for an empty payload', '', []],
  ])('routes a tapped local notification to %s, marking nothing read', async (_case, payload, routes) => {
    const { service, local, events, opened } = setUp();
    await service.initialize();
    local.tap(payload);
    // A local tap brings only the payload text, so the type follows from it: an https address
    // opens as 'url', other texts as 'screen', and an empty one opens nothing.
    expect(opened).toEqual(routes);
    expect(events).toEqual([]);
  });
});

describe('localNotificationId', () => {
  it('gives equal identifiers equal 32-bit ids and different ones different ids', () => {
    // '1766000000000' is itself larger than a 32-bit number can hold, and the last identifier is
    // not a number at all, so neither could be used directly.
    const ids = ['1', '2', '1766000000000', 'a-much-longer-identifier-than-fits-in-32-bits'].map(localNotificationId);
    expect(localNotificationId('1')).toBe(ids[0]);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) {
      expect(Number.isInteger(id)).toBe(true);
      // The signed 32-bit range, from -2147483648 up to 2147483647; negative ids are allowed.
      expect(id).toBeGreaterThanOrEqual(-(2 ** 31));
      expect(id).toBeLessThan(2 ** 31);
    }
  });
});
