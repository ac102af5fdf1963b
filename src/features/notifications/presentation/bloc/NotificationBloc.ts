/*
 * Keeps the notification list, its paging and the unread count consistent while requests and
 * events overlap. A handler that changes the list emits the new state first and records the
 * change, then asks the backend and undoes it on a refusal. A page load takes a mark before its
 * request and afterwards replays the changes recorded since that mark. After an await the handlers
 * read the state again, because other events may have emitted in the meantime.
 */
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import type { InAppNotification } from '@/core/notifications/InAppNotification';

import type { NotificationApi } from '../../data/NotificationApi';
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
import { emptyLoadedState, initialNotificationState, type NotificationLoadedState, type NotificationState } from './NotificationState';

export interface NotificationBlocDeps {
  readonly api: NotificationApi;
  readonly now?: () => Date;
}

type Entries = readonly InAppNotification[];

/**
 * A change made on screen while a page was on its way. The page was read before the change,
 * so the change is made again on it; each form does nothing where it was already made.
 */
interface LocalChange {
  /**
   * Position in the order of changes; a page replays those numbered above the mark it took at its
   * start.
   */
  readonly seq: number;
  /**
   * Works on the whole state, because page 1 replaces the list and the count together.
   */
  readonly ontoFirstPage: (state: NotificationLoadedState) => NotificationLoadedState;
  /**
   * Works on the entries alone, because the count of a further page is not used.
   */
  readonly ontoFurtherPage: (entries: Entries) => Entries;
  /** The list was emptied: a further page asked for before belongs to the old list. */
  readonly clearsList?: boolean;
}

const has = (entries: Entries, entry: InAppNotification) => entries.some((e) => e.id === entry.id);
/**
 * An entry that the page lacks, or already holds as read, adds nothing here. So a page read after
 * the change is not lowered a second time.
 */
const unreadMatches = (entries: Entries, id: string) => entries.filter((e) => e.matches(id) && !e.isRead).length;
const lowered = (count: number, by: number) => Math.max(0, count - by);

/** Puts earlier versions of entries back in place of the current ones with the same id. */
function restored(entries: Entries, earlier: Entries): Entries {
  // Goes by the current list: an entry removed meanwhile does not come back, and one received
  // meanwhile stays as it is.
  return entries.map((entry) => earlier.find((before) => before.id === entry.id) ?? entry);
}

/**
 * The app's one notification list, its paging and the unread count. Every change shows at once;
 * one the backend refuses is taken back. Each handler builds what it emits from the state of the
 * moment, so changes that overlap a request are kept.
 */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  private readonly now: () => Date;
  private changes: LocalChange[] = [];
  private seq = 0;
  /**
   * Page requests between startPage and endPage. Recorded changes may be dropped only when this is
   * back at 0.
   */
  private pagesInFlight = 0;

  constructor(private readonly deps: NotificationBlocDeps) {
    super(initialNotificationState);
    this.now = deps.now ?? (() => new Date());
    this.on(LoadNotificationsEvent, (_event, emit) => this.load(emit));
    this.on(LoadMoreNotificationsEvent, (_event, emit) => this.loadMore(emit));
    this.on(MarkNotificationReadEvent, (event, emit) => this.markRead(event.notificationId, emit));
    this.on(MarkAllNotificationsReadEvent, (_event, emit) => this.markAllRead(emit));
    this.on(DismissNotificationEvent, (event, emit) => this.dismiss(event.notificationId, emit));
    this.on(ClearAllNotificationsEvent, (_event, emit) => this.clearAll(emit));
    this.on(NotificationReceivedRealtimeEvent, (event, emit) => this.received(event.notification, emit));
    this.on(RefreshUnreadCountEvent, (_event, emit) => this.refreshUnreadCount(emit));
  }

  private loaded(): NotificationLoadedState | null {
    return this.state.phase === 'loaded' ? this.state : null;
  }

  private async load(emit: Emitter<NotificationState>): Promise<void> {
    // Read before the request, for a page without a count. The changes are replayed onto this
    // value, so the count as it stands afterwards would have them applied twice: 2 with one
    // dismissal must give 1, not 0.
    const rememberedCount = this.state.unreadCount;
    const since = this.startPage();
    const page = await this.deps.api.fetchNotifications(1);
    // Has to come before endPage, which empties the changes when this was the last page under way.
    const missed = this.changesSince(since);
    this.endPage();
    if (page.kind === 'failed') {
      emit({ ...this.state, failure: 'refresh' });
      return;
    }
    const fresh: NotificationLoadedState = {
      ...emptyLoadedState(page.unreadCount ?? rememberedCount),
      notifications: page.notifications,
      hasMore: page.hasMore,
    };
    // Replayed oldest first: a clear followed by a message leaves the message on the list, where
    // the reverse order would lose it.
    emit(missed.reduce((state, change) => change.ontoFirstPage(state), fresh));
  }

  private async loadMore(emit: Emitter<NotificationState>): Promise<void> {
    const start = this.loaded();
    if (!start || !start.hasMore || start.isLoadingMore) return;
    // Emitted before the await, so that a second event finds isLoadingMore set and returns.
    emit({ ...start, isLoadingMore: true, failure: 'none' });
    const pageNumber = start.currentPage + 1;
    const since = this.startPage();
    const page = await this.deps.api.fetchNotifications(pageNumber);
    const missed = this.changesSince(since);
    this.endPage();
    const current = this.loaded();
    if (!current) return;
    if (page.kind === 'failed') {
      emit({ ...current, isLoadingMore: false, failure: 'more' });
      return;
    }
    if (missed.some((change) => change.clearsList)) {
      emit({ ...current, isLoadingMore: false });
      return;
    }
    // Brings the new entries in line with the screen: those dismissed meanwhile drop out, and
    // those marked read arrive as read.
    const further = missed.reduce((entries, change) => change.ontoFurtherPage(entries), page.notifications);
    // A dismissal of an entry not shown yet lowered no count; the backend's count still held it.
    const dismissedUnread = page.notifications.filter((entry) => !entry.isRead && !has(further, entry)).length;
    // Entries already shown are skipped and keep their current version. With a count of 4 and
    // unread entry 3 dismissed before its page came, dismissedUnread is 1 and the count becomes 3.
    emit({
      ...current,
      notifications: [...current.notifications, ...further.filter((entry) => !has(current.notifications, entry))],
      unreadCount: lowered(current.unreadCount, dismissedUnread),
      hasMore: page.hasMore,
      isLoadingMore: false,
      currentPage: pageNumber,
    });
  }

  private async markRead(id: string, emit: Emitter<NotificationState>): Promise<void> {
    const start = this.loaded();
    if (!start) return;
    // Taken once, so an entry marked again on a later page gets the same read time.
    const at = this.now();
    const before = start.notifications.filter((entry) => entry.matches(id));
    // Does not look at the list: an id from a tapped push may belong to no loaded entry, and 2
    // still becomes 1. It is remembered because a refusal adds back exactly this amount, which is
    // 0 when the count was already 0.
    const lowerBy = start.unreadCount > 0 ? 1 : 0;
    const markIn = (entries: Entries) => entries.map((entry) => (entry.matches(id) && !entry.isRead ? entry.markedRead(at) : entry));
    emit({ ...start, notifications: markIn(start.notifications), unreadCount: start.unreadCount - lowerBy });
    const change = this.record({
      ontoFirstPage: (state) => ({ ...state, notifications: markIn(state.notifications), unreadCount: lowered(state.unreadCount, unreadMatches(state.notifications, id)) }),
      ontoFurtherPage: markIn,
    });

    const reply = await this.deps.api.markAsRead(id);
    const current = this.loaded();
    if (!current) return;
    if (!reply.accepted) {
      // Forgotten before anything else, or a page still on its way would apply the refused change
      // again.
      this.forget(change);
      emit({ ...current, notifications: restored(current.notifications, before), unreadCount: current.unreadCount + lowerBy });
    } else if (reply.unreadCount !== null) {
      // The backend's count replaces the local estimate; without one, the lowered count stays.
      emit({ ...current, unreadCount: reply.unreadCount });
    }
  }

  private async markAllRead(emit: Emitter<NotificationState>): Promise<void> {
    const start = this.loaded();
    if (!start) return;
    const at = this.now();
    // Only the unread entries are kept, as they are the ones a refusal has to turn back.
    const before = start.notifications.filter((entry) => !entry.isRead);
    const markAll = (entries: Entries) => entries.map((entry) => (entry.isRead ? entry : entry.markedRead(at)));
    emit({ ...start, notifications: markAll(start.notifications), unreadCount: 0 });
    const change = this.record({
      ontoFirstPage: (state) => ({ ...state, notifications: markAll(state.notifications), unreadCount: 0 }),
      ontoFurtherPage: markAll,
    });

    if (await this.deps.api.markAllAsRead()) return;
    this.forget(change);
    const current = this.loaded();
    // Adds to the current count instead of restoring the old one: 2 goes to 0, a message makes it
    // 1, and a refusal gives 3.
    if (current) emit({ ...current, notifications: restored(current.notifications, before), unreadCount: current.unreadCount + start.unreadCount });
  }

  private async dismiss(id: string, emit: Emitter<NotificationState>): Promise<void> {
    const start = this.loaded();
    if (!start) return;
    const found = start.notifications.find((entry) => entry.matches(id));
    // An id that is not on the list lowers nothing here. If the entry turns up unread on a further
    // page, loadMore lowers the count then.
    const lowerBy = found && !found.isRead && start.unreadCount > 0 ? 1 : 0;
    // Remembers each removed entry with its index in the full list, so a refusal can put it back
    // in place.
    const removed = start.notifications.flatMap((entry, index) => (entry.matches(id) ? [{ entry, index }] : []));
    const without = (entries: Entries) => entries.filter((entry) => !entry.matches(id));
    emit({ ...start, notifications: without(start.notifications), unreadCount: start.unreadCount - lowerBy });
    const change = this.record({
      ontoFirstPage: (state) => ({ ...state, notifications: without(state.notifications), unreadCount: lowered(state.unreadCount, unreadMatches(state.notifications, id)) }),
      ontoFurtherPage: without,
    });

    if (await this.deps.api.dismissNotification(id)) return;
    this.forget(change);
    const current = this.loaded();
    if (!current) return;
    const entries = [...current.notifications];
    // Going through the indexes in ascending order makes each one fit again once the earlier
    // entries are back. The index is capped because the list may have shrunk, and an entry that a
    // page brought back meanwhile is not added twice.
    for (const { entry, index } of removed) if (!has(entries, entry)) entries.splice(Math.min(index, entries.length), 0, entry);
    emit({ ...current, notifications: entries, unreadCount: current.unreadCount + lowerBy });
  }

  private async clearAll(emit: Emitter<NotificationState>): Promise<void> {
    const start = this.state;
    // Needs no loaded list: even before the first page this moves to a loaded, empty state.
    emit(emptyLoadedState(0));
    const change = this.record({ ontoFirstPage: () => emptyLoadedState(0), ontoFurtherPage: () => [], clearsList: true });

    if (await this.deps.api.clearAllNotifications()) return;
    this.forget(change);
    const current = this.loaded();
    // When no list was loaded at the start, there is nothing to put back.
    if (!current || start.phase !== 'loaded') return;
    // Messages received since the clear stay on top and the old entries follow. The page number
    // and hasMore return with them, so the next load-more carries on where the old list ended.
    emit({
      ...current,
      notifications: [...current.notifications, ...start.notifications.filter((entry) => !has(current.notifications, entry))],
      unreadCount: current.unreadCount + start.unreadCount,
      hasMore: start.hasMore,
      currentPage: start.currentPage,
    });
  }

  private received(notification: InAppNotification, emit: Emitter<NotificationState>): void {
    // A message before the first page starts a list of its own on top of the count known so far.
    const current = this.loaded() ?? emptyLoadedState(this.state.unreadCount);
    emit({ ...current, notifications: [notification, ...current.notifications], unreadCount: current.unreadCount + 1 });
    this.record({
      // A page that already holds the message counts it too, so it is left alone; otherwise both
      // the entry and the count are added.
      ontoFirstPage: (state) => (has(state.notifications, notification) ? state : { ...state, notifications: [notification, ...state.notifications], unreadCount: state.unreadCount + 1 }),
      ontoFurtherPage: (entries) => entries,
    });
  }

  private async refreshUnreadCount(emit: Emitter<NotificationState>): Promise<void> {
    const count = await this.deps.api.fetchUnreadCount();
    // A count that could not be read leaves the badge as it was.
    if (count !== null) emit({ ...this.state, unreadCount: count });
  }

  /** A page request begins; returns the mark after which local changes are replayed onto it. */
  private startPage(): number {
    this.pagesInFlight += 1;
    return this.seq;
  }

  private endPage(): void {
    this.pagesInFlight -= 1;
    // While another page is under way the changes stay, since that page may have started before
    // them. This relies on the api resolving even on failure, as a rejection would skip this
    // method.
    if (this.pagesInFlight === 0) this.changes = [];
  }

  private changesSince(mark: number): LocalChange[] {
    return this.changes.filter((change) => change.seq > mark);
  }

  /** Keeps a change for the pages on their way; with none on its way there is nothing to replay onto. */
  private record(change: Omit<LocalChange, 'seq'>): LocalChange | null {
    // Raised even when nothing is kept, so the numbers only ever grow.
    this.seq += 1;
    if (this.pagesInFlight === 0) return null;
    const kept = { ...change, seq: this.seq };
    this.changes.push(kept);
    return kept;
  }

  private forget(change: LocalChange | null): void {
    // Compares by identity with the object that record returned; null means that nothing was kept
    // and there is nothing to drop.
    if (change) this.changes = this.changes.filter((kept) => kept !== change);
  }
}
