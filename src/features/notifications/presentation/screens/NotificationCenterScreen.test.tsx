/*
 * Tests the centre's screen over a real NotificationBloc with a fake API, and the bell on its own.
 * openCentre loads one prepared page, renders the screen and returns two logs: calls for what
 * reached the API and opened for the destinations passed out. The tests press or swipe by test id
 * or text, let pending work settle, then compare the logs and what is on screen. The exact order
 * of the calls matters, since the logs are compared as whole arrays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { InAppNotification } from '@/core/notifications/InAppNotification';
import type { JsonObject } from '@/core/utils/jsonReaders';
import { renderScreen } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';

import type { NotificationApi, NotificationPage } from '../../data/NotificationApi';
import { NotificationBloc } from '../bloc/NotificationBloc';
import { LoadNotificationsEvent } from '../bloc/NotificationEvent';
import { NotificationBell } from '../widgets/NotificationBell';
import { NotificationCenterScreen } from './NotificationCenterScreen';

/**
 * Gives each entry a title and body; json is spread last, so a test can override both.
 */
const entry = (json: JsonObject) => InAppNotification.fromJson({ title: `Title ${String(json.id)}`, body: 'Body', ...json });

/**
 * Answers every page request with the same prepared page and accepts every change, logging each
 * call except the unread count request, which would otherwise appear in the expected arrays.
 */
function fakeApi(first: NotificationPage) {
  const calls: string[] = [];
  const api: NotificationApi = {
    fetchNotifications: async (page) => {
      calls.push(`page:${page}`);
      return first;
    },
    fetchUnreadCount: async () => null,
    markAsRead: async (id) => {
      calls.push(`read:${id}`);
      // The reply carries no count, so when 'Mark read' disappears after a tap, the count was
      // lowered by the bloc and not by this answer.
      return { accepted: true, unreadCount: null };
    },
    markAllAsRead: async () => {
      calls.push('readAll');
      return true;
    },
    dismissNotification: async (id) => {
      calls.push(`dismiss:${id}`);
      return true;
    },
    clearAllNotifications: async () => {
      calls.push('clearAll');
      return true;
    },
  };
  return { api, calls };
}

/**
 * Confirm defaults to true and replaces the dialog, so a test passes false to play a user who
 * cancels.
 */
async function openCentre(first: NotificationPage, { confirm = true } = {}) {
  const { api, calls } = fakeApi(first);
  const bloc = new NotificationBloc({ api });
  const opened: [string, string][] = [];
  bloc.add(new LoadNotificationsEvent());
  renderScreen(
    <NotificationCenterScreen
      bloc={bloc}
      languageCode="en"
      onBack={() => undefined}
      onOpenDestination={(destination, type) => opened.push([destination, type])}
      confirmClearAll={async () => confirm}
    />,
    await resetAppState(),
  );
  // setImmediate fires after the promise callbacks already queued, so the fake's page has reached
  // the bloc, and act has applied the re-render, before a test looks at the screen.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return { bloc, calls, opened };
}

const page = (notifications: InAppNotification[], unreadCount: number): NotificationPage => ({ kind: 'ready', notifications, unreadCount, hasMore: false });

describe('NotificationCenterScreen', () => {
  it('shows the actions by the count, and opens an entry through its destination after marking it read', async () => {
    // Three cases in one page: unread with a destination, read with a destination, and read
    // without one. The unread count of 1 is what shows 'Mark read'.
    const { calls, opened } = await openCentre(
      page([entry({ id: 1, action_destination: 'contest_quiz', action_type: 'screen' }), entry({ id: 2, action_destination: 'leaderboard', is_read: true }), entry({ id: 3, is_read: true })], 1),
    );
    expect(screen.getByText('Mark read')).toBeTruthy();
    // Destinations without a label of their own still open through the router.
    expect(screen.getByText('View Details')).toBeTruthy();
    expect(screen.getByText('View Leaderboard')).toBeTruthy();

    fireEvent.press(screen.getByTestId('notification-card-1'));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(opened).toEqual([['contest_quiz', 'screen']]);
    // The only unread entry is now read, so the count falls from 1 to 0 and this action goes,
    // while 'Clear all' depends on the list having entries.
    expect(screen.queryByText('Mark read')).toBeNull();
    expect(screen.getByText('Clear all')).toBeTruthy();

    // A read entry opens without a second mark-read; one without a destination does nothing.
    fireEvent.press(screen.getByTestId('notification-card-2'));
    fireEvent.press(screen.getByTestId('notification-card-3'));
    expect(opened).toEqual([['contest_quiz', 'screen'], ['leaderboard', 'none']]);
    // Only card 1 was unread, so three taps leave a single read call.
    expect(calls).toEqual(['page:1', 'read:1']);
  });

  it.each([
    ['cancelled', false, ['page:1'], 1],
    ['confirmed', true, ['page:1', 'clearAll'], 0],
  ])('answers a %s clear-all', async (_case, confirm, calls, cards) => {
    const centre = await openCentre(page([entry({ id: 1 })], 1), { confirm });
    fireEvent.press(screen.getByText('Clear all'));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(centre.calls).toEqual(calls);
    // queryAll gives an empty array when nothing matches, so the confirmed case can expect 0 cards
    // without throwing.
    expect(screen.queryAllByTestId(/notification-card-/)).toHaveLength(cards);
    if (!confirm) return;
    expect(screen.getByText('No Notifications Yet')).toBeTruthy();
    expect(screen.queryByText('Clear all')).toBeNull();
  });

  it('dismisses an entry through its swipe action', async () => {
    const { calls } = await openCentre(page([entry({ id: 1 }), entry({ id: 2 })], 2));
    // The accessibility action takes the place of the drag, so no gesture has to be simulated.
    fireEvent(screen.getByTestId('notification-swipe-1'), 'accessibilityAction', { nativeEvent: { actionName: 'dismiss' } });
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(calls).toEqual(['page:1', 'dismiss:1']);
    expect(screen.queryByTestId('notification-card-1')).toBeNull();
  });

  it('shows a failed first load with a retry instead of an empty centre', async () => {
    await openCentre({ kind: 'failed' });
    // The full failure view and the banner share this test id; the missing empty title below is
    // what tells them apart.
    expect(screen.getByTestId('notification-centre-failure')).toBeTruthy();
    expect(screen.queryByText('No Notifications Yet')).toBeNull();
  });
});

describe('NotificationBell', () => {
  it.each([
    [0, 'no badge'],
    [3, '3'],
    [99, '99'],
    [100, '99+'],
  ])('with %s unread shows %s', async (count, badge) => {
    const onPress = jest.fn();
    renderScreen(<NotificationBell unreadCount={count} label="Notifications" onPress={onPress} />, await resetAppState());
    // For 0 the second column only words the test's title; 99 is the last count shown as it is,
    // and 100 becomes '99+'.
    if (count > 0) expect(screen.getByTestId('notification-bell-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('notification-bell-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('notification-bell'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
