/*
 * Checks the bloc against a scripted backend that answers only when the test says so, which makes
 * every overlap of request and event repeatable. A test usually loads a first page, adds events,
 * releases the replies in a chosen order and compares the state as one short string. The first
 * group covers single events and their refusal, the second covers paging and failed loads, and the
 * third covers changes made while a page is under way.
 */
import { InAppNotification } from '@/core/notifications/InAppNotification';

import type { NotificationApi, NotificationPage } from '../../data/NotificationApi';
import { NotificationBloc } from './NotificationBloc';
import {
  ClearAllNotificationsEvent,
  DismissNotificationEvent,
  LoadMoreNotificationsEvent,
  LoadNotificationsEvent,
  MarkAllNotificationsReadEvent,
  MarkNotificationReadEvent,
  NotificationReceivedRealtimeEvent,
  RefreshUnreadCountEvent,
  type NotificationEvent,
} from './NotificationEvent';
import type { NotificationLoadedState, NotificationState } from './NotificationState';

/**
 * A fixed clock for the bloc, so that marking an entry read does not depend on the time of the
 * run.
 */
const READ_AT = new Date('2026-12-22T01:00:00Z');

/**
 * The sent identifier is the id with an "n" in front, so "3" and "n3" name the same entry and
 * tests can match by either.
 */
function entry(id: string, isRead = false): InAppNotification {
  return InAppNotification.fromJson({ id, notification_id: `n${id}`, title: `Title ${id}`, is_read: isRead });
}

/**
 * Entries are unread unless listed in readIds. The count is given separately and need not agree
 * with the entries, as with a backend that has more pages.
 */
const page = (ids: string[], unreadCount: number | null, hasMore = false, readIds: string[] = []): NotificationPage => ({
  kind: 'ready',
  notifications: ids.map((id) => entry(id, readIds.includes(id))),
  unreadCount,
  hasMore,
});

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}

function deferred<T>(): Deferred<T> {
  // The definite assignment holds because a Promise runs its executor at once, before the function
  // returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A backend whose answers the test gives, one call at a time, in the order they were made. */
class ScriptedApi implements NotificationApi {
  readonly calls: string[] = [];
  /**
   * Waiting calls by kind, oldest first; two loads under way at once share one queue.
   */
  private readonly pending = new Map<string, Deferred<unknown>[]>();

  private wait<T>(call: string): Promise<T> {
    this.calls.push(call);
    const next = deferred<T>();
    // The log keeps the argument but the queue drops it: "page:2" is recorded in calls and
    // answered as "page".
    const key = call.split(':')[0];
    this.pending.set(key, [...(this.pending.get(key) ?? []), next as Deferred<unknown>]);
    return next.promise;
  }

  async answer(call: string, value: unknown): Promise<void> {
    const queue = this.pending.get(call) ?? [];
    const next = queue.shift();
    // Fails loudly when the bloc made no such call, where a silent return would leave the test
    // comparing an unchanged state.
    if (!next) throw new Error(`no ${call} call is waiting`);
    next.resolve(value);
    // Lets the promise callbacks run first, so the handler has gone on past its await and emitted
    // before the test looks at the state.
    await new Promise((resolve) => setImmediate(resolve));
  }

  fetchNotifications = (p: number) => this.wait<NotificationPage>(`page:${p}`);
  fetchUnreadCount = () => this.wait<number | null>('count');
  markAsRead = (id: string) => this.wait<{ accepted: boolean; unreadCount: number | null }>(`read:${id}`);
  markAllAsRead = () => this.wait<boolean>('readAll');
  dismissNotification = (id: string) => this.wait<boolean>(`dismiss:${id}`);
  clearAllNotifications = () => this.wait<boolean>('clearAll');
}

function setUp() {
  const api = new ScriptedApi();
  const bloc = new NotificationBloc({ api, now: () => READ_AT });
  return { api, bloc };
}

/**
 * Brings the bloc to its loaded phase. The first "page:1" in the call log comes from here.
 */
async function loadedWith(first: NotificationPage) {
  const { api, bloc } = setUp();
  bloc.add(new LoadNotificationsEvent());
  await api.answer('page', first);
  return { api, bloc };
}

/** What the centre shows: ids in order, unread ones starred, then the count. */
function shown(state: NotificationState): string {
  if (state.phase === 'initial') return `initial (${state.unreadCount})`;
  // For example, entries 1 unread and 2 read with a count of 1 give "1* 2 (1)".
  return `${state.notifications.map((n) => (n.isRead ? n.id : `${n.id}*`)).join(' ')} (${state.unreadCount})`;
}

/**
 * A cast without a check, for tests that have already brought the state to the loaded phase.
 */
const loaded = (state: NotificationState) => state as NotificationLoadedState;

describe('NotificationBloc events', () => {
  // Each row: the event on a list of 1*, 2, 3* with count 2, the reply of its call, and what shows after it.
  it.each<[string, NotificationEvent, string | null, unknown, string]>([
    ['load replaces the list with page 1', new LoadNotificationsEvent(), 'page', page(['7', '8'], 5, true), '7* 8* (5)'],
    ['load keeps the count when the reply has none', new LoadNotificationsEvent(), 'page', page(['7'], null), '7* (2)'],
    ['mark read takes the backend count', new MarkNotificationReadEvent('1'), 'read', { accepted: true, unreadCount: 4 }, '1 2 3* (4)'],
    ['mark read by the sent id keeps the lowered count when the reply has none', new MarkNotificationReadEvent('n3'), 'read', { accepted: true, unreadCount: null }, '1* 2 3 (1)'],
    ['mark read of an unknown entry still lowers the count', new MarkNotificationReadEvent('99'), 'read', { accepted: true, unreadCount: null }, '1* 2 3* (1)'],
    ['mark all read', new MarkAllNotificationsReadEvent(), 'readAll', true, '1 2 3 (0)'],
    ['dismiss an unread entry lowers the count', new DismissNotificationEvent('1'), 'dismiss', true, '2 3* (1)'],
    ['dismiss a read entry keeps the count', new DismissNotificationEvent('2'), 'dismiss', true, '1* 3* (2)'],
    ['dismiss an unknown entry changes nothing', new DismissNotificationEvent('99'), 'dismiss', true, '1* 2 3* (2)'],
    ['clear all', new ClearAllNotificationsEvent(), 'clearAll', true, ' (0)'],
    ['a received message goes first', new NotificationReceivedRealtimeEvent(entry('9')), null, null, '9* 1* 2 3* (3)'],
    ['refresh unread count', new RefreshUnreadCountEvent(), 'count', 6, '1* 2 3* (6)'],
    ['a count that could not be read keeps the badge', new RefreshUnreadCountEvent(), 'count', null, '1* 2 3* (2)'],
  ])('%s', async (_case, event, call, reply, after) => {
    // Entry 2 is the only read one, which gives the starting string "1* 2 3* (2)".
    const { api, bloc } = await loadedWith(page(['1', '2', '3'], 2, false, ['2']));
    bloc.add(event);
    // A received message makes no request, so its row has no call to answer.
    if (call) await api.answer(call, reply);
    expect(shown(bloc.state)).toBe(after);
  });

  it.each<[string, NotificationEvent, string, unknown]>([
    ['mark read', new MarkNotificationReadEvent('1'), 'read', { accepted: false, unreadCount: null }],
    ['mark all read', new MarkAllNotificationsReadEvent(), 'readAll', false],
    ['dismiss', new DismissNotificationEvent('1'), 'dismiss', false],
    ['clear all', new ClearAllNotificationsEvent(), 'clearAll', false],
  ])('takes back a %s the backend refused', async (_case, event, call, refusal) => {
    // The page has more to follow, because clearing resets that flag and a refusal has to bring it
    // back.
    const { api, bloc } = await loadedWith(page(['1', '2', '3'], 2, true, ['2']));
    bloc.add(event);
    // Checked before the reply is released: the change must show at once and not wait for the
    // backend.
    expect(shown(bloc.state)).not.toBe('1* 2 3* (2)');
    await api.answer(call, refusal);
    // List, read marks, order and count are all back where they were, whichever change was
    // refused.
    expect(shown(bloc.state)).toBe('1* 2 3* (2)');
    expect(loaded(bloc.state).hasMore).toBe(true);
  });

  it('keeps a message received while a refused clear-all was on its way', async () => {
    const { api, bloc } = await loadedWith(page(['1', '2'], 1, false, ['2']));
    bloc.add(new ClearAllNotificationsEvent());
    // The clear leaves an empty list with 0, and the message makes it "9* (1)". The refusal then
    // appends entries 1 and 2 and adds the old count of 1, giving 2.
    bloc.add(new NotificationReceivedRealtimeEvent(entry('9')));
    await api.answer('clearAll', false);
    expect(shown(bloc.state)).toBe('9* 1* 2 (2)');
  });

  it.each<[string, NotificationEvent, string]>([
    ['load more', new LoadMoreNotificationsEvent(), 'initial (0)'],
    ['mark read', new MarkNotificationReadEvent('1'), 'initial (0)'],
    ['mark all read', new MarkAllNotificationsReadEvent(), 'initial (0)'],
    ['dismiss', new DismissNotificationEvent('1'), 'initial (0)'],
    ['clear all', new ClearAllNotificationsEvent(), ' (0)'],
    ['a received message', new NotificationReceivedRealtimeEvent(entry('9')), '9* (1)'],
  ])('before the first page: %s', (_case, event, after) => {
    // No load was started, so the state is still the initial one.
    const { api, bloc } = setUp();
    bloc.add(event);
    expect(shown(bloc.state)).toBe(after);
    // Of these events, clearing alone reaches the backend without a list. A message builds a list
    // locally, and the others return before any call.
    expect(api.calls).toEqual(event instanceof ClearAllNotificationsEvent ? ['clearAll'] : []);
  });
});

describe('NotificationBloc loads', () => {
  it('keeps the list and the count when page 1 fails, and says so', async () => {
    const { api, bloc } = await loadedWith(page(['1'], 1));
    bloc.add(new LoadNotificationsEvent());
    await api.answer('page', { kind: 'failed' });
    expect(shown(bloc.state)).toBe('1* (1)');
    // The old list stays usable next to the failure, so the two have to be reported together.
    expect(bloc.state.failure).toBe('refresh');

    bloc.add(new LoadNotificationsEvent());
    await api.answer('page', page(['1'], 1));
    // A later good page clears the failure, since it replaces the whole state.
    expect(bloc.state.failure).toBe('none');
  });

  it('stays before the first page when that fails, with the failure', async () => {
    const { api, bloc } = setUp();
    bloc.add(new LoadNotificationsEvent());
    await api.answer('page', { kind: 'failed' });
    // Compared as a whole: a failed first load must not pass for a loaded, empty list.
    expect(bloc.state).toEqual({ phase: 'initial', unreadCount: 0, failure: 'refresh' });
  });

  it('pages on, asking once while a page is on its way and not at all after the last', async () => {
    const { api, bloc } = await loadedWith(page(['1', '2'], 2, true));
    bloc.add(new LoadMoreNotificationsEvent());
    // The second event finds isLoadingMore already set and is dropped, which the call log confirms
    // at the end.
    bloc.add(new LoadMoreNotificationsEvent());
    expect(loaded(bloc.state).isLoadingMore).toBe(true);
    // The count of 9 on this further page is ignored on purpose; the badge stays at 2.
    await api.answer('page', page(['3'], 9, false));
    expect(shown(bloc.state)).toBe('1* 2* 3* (2)');
    expect(loaded(bloc.state)).toMatchObject({ currentPage: 2, hasMore: false, isLoadingMore: false });

    // The last page said that nothing follows, so this event must not add a "page:3".
    bloc.add(new LoadMoreNotificationsEvent());
    expect(api.calls).toEqual(['page:1', 'page:2']);
  });

  it('keeps the page and offers it again when a further page fails', async () => {
    const { api, bloc } = await loadedWith(page(['1'], 1, true));
    bloc.add(new LoadMoreNotificationsEvent());
    await api.answer('page', { kind: 'failed' });
    // The page number stays at 1, so the next attempt asks for page 2 again instead of skipping
    // it.
    expect(loaded(bloc.state)).toMatchObject({ currentPage: 1, hasMore: true, isLoadingMore: false, failure: 'more' });

    bloc.add(new LoadMoreNotificationsEvent());
    await api.answer('page', page(['2'], 1));
    expect(shown(bloc.state)).toBe('1* 2* (1)');
    expect(api.calls).toEqual(['page:1', 'page:2', 'page:2']);
  });

  // Each load replaces the list as a whole, so entry 1 from the earlier reply does not remain
  // beside entry 2.
  it('ends on the page that arrives last when two loads overlap', async () => {
    const { api, bloc } = setUp();
    bloc.add(new LoadNotificationsEvent());
    bloc.add(new LoadNotificationsEvent());
    await api.answer('page', page(['1'], 1));
    await api.answer('page', page(['2'], 1));
    expect(shown(bloc.state)).toBe('2* (1)');
  });
});

describe('NotificationBloc changes made while a page is on its way', () => {
  it.each<[string, NotificationEvent[], string[], NotificationPage, string]>([
    // The page was read before the message arrived, so it does not hold it.
    ['a push', [new NotificationReceivedRealtimeEvent(entry('9'))], [], page(['1', '2'], 2), '9* 1* 2* (3)'],
    // The page was read after it: it holds the message and counts it.
    ['a push the page already holds', [new NotificationReceivedRealtimeEvent(entry('9'))], [], page(['9', '1'], 2), '9* 1* (2)'],
    ['a dismissal', [new DismissNotificationEvent('1')], ['dismiss'], page(['1', '2'], 2), '2* (1)'],
    ['a mark-read', [new MarkNotificationReadEvent('2')], ['read'], page(['1', '2'], 2), '1* 2 (1)'],
    ['a mark-all', [new MarkAllNotificationsReadEvent()], ['readAll'], page(['1', '2'], 2), '1 2 (0)'],
    ['a clear-all', [new ClearAllNotificationsEvent()], ['clearAll'], page(['1', '2'], 2), ' (0)'],
  ])('keeps %s made during a page-1 load', async (_case, events, accepted, reply, after) => {
    // Both entries start unread with a count of 2, and the load that follows is the one the
    // changes overlap.
    const { api, bloc } = await loadedWith(page(['1', '2'], 2));
    bloc.add(new LoadNotificationsEvent());
    events.forEach((event) => bloc.add(event));
    // The changes are accepted before the page comes in, so the page meets changes that are
    // already settled and must still replay them. Marking read is answered with an object, the
    // others with a plain true.
    for (const call of accepted) await api.answer(call, call === 'read' ? { accepted: true, unreadCount: null } : true);
    await api.answer('page', reply);
    // For the dismissal, the page brings 1 and 2 with a count of 2; replaying it removes entry 1
    // and lowers the count to 1.
    expect(shown(bloc.state)).toBe(after);
  });

  it.each<[string, NotificationEvent, string, string]>([
    ['a dismissal of an entry on the page', new DismissNotificationEvent('3'), 'dismiss', '1* 2* 4* (3)'],
    ['a dismissal of an entry shown already', new DismissNotificationEvent('1'), 'dismiss', '2* 3* 4* (3)'],
    ['a mark-all', new MarkAllNotificationsReadEvent(), 'readAll', '1 2 3 4 (0)'],
    ['a clear-all', new ClearAllNotificationsEvent(), 'clearAll', ' (0)'],
  ])('keeps %s made during load-more', async (_case, event, call, after) => {
    // Two entries are shown out of four unread, so the count covers entries that the list does not
    // hold yet.
    const { api, bloc } = await loadedWith(page(['1', '2'], 4, true));
    bloc.add(new LoadMoreNotificationsEvent());
    bloc.add(event);
    await api.answer(call, true);
    await api.answer('page', page(['3', '4'], 4, true));
    // Dismissing 3 leaves the count at 4 until the page arrives and shows that 3 was unread, then
    // it becomes 3. Dismissing 1 lowers it at once, and the page takes off nothing more.
    expect(shown(bloc.state)).toBe(after);
    expect(loaded(bloc.state).isLoadingMore).toBe(false);
  });

  it('keeps a push made during load-more at the top, the page appended below', async () => {
    const { api, bloc } = await loadedWith(page(['1'], 1, true));
    bloc.add(new LoadMoreNotificationsEvent());
    bloc.add(new NotificationReceivedRealtimeEvent(entry('9')));
    // The count comes from the list, 1 plus 1 for the message, and not from the 9 on the page.
    await api.answer('page', page(['2'], 9));
    expect(shown(bloc.state)).toBe('9* 1* 2* (2)');
  });

  it('takes back a refused dismissal also from a page that arrived meanwhile', async () => {
    const { api, bloc } = await loadedWith(page(['1', '2'], 2));
    bloc.add(new LoadNotificationsEvent());
    bloc.add(new DismissNotificationEvent('1'));
    // The refusal comes first, so the dismissal must be dropped from the changes waiting for the
    // page. Were it still replayed, the result would be "2* (1)".
    await api.answer('dismiss', false);
    await api.answer('page', page(['1', '2'], 2));
    expect(shown(bloc.state)).toBe('1* 2* (2)');
  });
});
