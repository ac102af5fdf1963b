/*
 * Maps the notification state to what the screens draw. selectCentreView turns the two phases into
 * four views, which the centre's screen switches on, while selectUnreadCount reads a field both
 * phases carry, so the bell and the centre have a count before the first page arrives.
 */
import type { InAppNotification } from '@/core/notifications/InAppNotification';

import type { NotificationLoadFailure, NotificationState } from './NotificationState';

export const selectUnreadCount = (state: NotificationState): number => state.unreadCount;

/** What the centre's body draws. */
export type NotificationCentreView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'empty'; readonly failure: NotificationLoadFailure }
  | {
      readonly kind: 'list';
      readonly notifications: readonly InAppNotification[];
      readonly isLoadingMore: boolean;
      readonly hasMore: boolean;
      readonly failure: NotificationLoadFailure;
    };

export function selectCentreView(state: NotificationState): NotificationCentreView {
  // Without a first page, only failure 'refresh' gives the failed view; 'none' and 'more' both
  // stay loading.
  if (state.phase === 'initial') return state.failure === 'refresh' ? { kind: 'failed' } : { kind: 'loading' };
  if (state.notifications.length === 0) return { kind: 'empty', failure: state.failure };
  // Reached only with at least one entry.
  return { kind: 'list', notifications: state.notifications, isLoadingMore: state.isLoadingMore, hasMore: state.hasMore, failure: state.failure };
}
