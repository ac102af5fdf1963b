import type { InAppNotification } from '@/core/notifications/InAppNotification';

/** Which load last failed: page 1 keeps what was shown, a further page can be asked for again. */
export type NotificationLoadFailure = 'none' | 'refresh' | 'more';

/** Before the first page has arrived. */
export interface NotificationInitialState {
  readonly phase: 'initial';
  readonly unreadCount: number;
  readonly failure: NotificationLoadFailure;
}

export interface NotificationLoadedState {
  readonly phase: 'loaded';
  /** In the backend's order, with messages received while the app is open put first. */
  readonly notifications: readonly InAppNotification[];
  readonly unreadCount: number;
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  /** The last page fetched, counted from 1. */
  readonly currentPage: number;
  readonly failure: NotificationLoadFailure;
}

export type NotificationState = NotificationInitialState | NotificationLoadedState;

export const initialNotificationState: NotificationInitialState = { phase: 'initial', unreadCount: 0, failure: 'none' };

export function emptyLoadedState(unreadCount: number): NotificationLoadedState {
  return { phase: 'loaded', notifications: [], unreadCount, hasMore: false, isLoadingMore: false, currentPage: 1, failure: 'none' };
}
