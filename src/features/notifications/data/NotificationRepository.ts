/*
 * Turns the backend's notification replies into plain results, so that callers deal with values
 * and not with exceptions. Requests carry the device identifier, in the query for reads and in the
 * body for posts. Replies pass through successData, which tells a refusal from a success without
 * data, and the work runs inside guard, which logs a thrown error and resolves to the failure
 * value of that call. Nothing is remembered between calls; paging is up to the caller.
 */
import type { ApiClient } from '@/core/network/ApiClient';
import type { ApiResponse } from '@/core/network/ApiResponse';
import { apiPath } from '@/core/network/apiPath';
import { InAppNotification } from '@/core/notifications/InAppNotification';
import { debugLog, errorText } from '@/core/utils/logger';
import { isJsonObject, JsonShapeError, readObject, readTruncatedNumber, type JsonObject } from '@/core/utils/jsonReaders';

import { NOTIFICATIONS_PER_PAGE, type NotificationApi, type NotificationPage } from './NotificationApi';

export const UNKNOWN_DEVICE = 'unknown-device';

export interface NotificationRepositoryDeps {
  readonly client: Pick<ApiClient, 'get' | 'post'>;
  /** The install identifier, null while the device has none. */
  readonly deviceUuid: () => string | null;
}

const FAILED: NotificationPage = { kind: 'failed' };

/** The reply's "data" when the call succeeded: status 200 and "success" true. */
function successData(response: ApiResponse<unknown>): JsonObject | null | undefined {
  const body = response.data;
  // Null means refused, while undefined below means accepted but without a "data" object. Callers
  // treat the two differently, so they must not be merged.
  if (response.statusCode !== 200 || !isJsonObject(body) || body.success !== true) return null;
  return isJsonObject(body.data) ? body.data : undefined;
}

/** "unread_count" of "data", a number with its fraction dropped; null when there is none. */
function unreadCountOf(data: JsonObject | undefined): number | null {
  if (data?.unread_count === undefined || data.unread_count === null) return null;
  // A count of the wrong type, such as the text "4", throws here and turns the whole call into its
  // failure value.
  return readTruncatedNumber(data, 'unread_count', 0, 'data.');
}

/** The calls under "/user/notifications", each for this device; the caught failures are logged. */
export class NotificationRepository implements NotificationApi {
  constructor(private readonly deps: NotificationRepositoryDeps) {}

  fetchNotifications(page: number): Promise<NotificationPage> {
    return this.guard('fetchNotifications', FAILED, async () => {
      const response = await this.deps.client.get('/user/notifications', {
        queryParameters: { page, per_page: NOTIFICATIONS_PER_PAGE, device_uuid: this.device() },
      });
      const data = successData(response);
      if (data === null) return FAILED;
      // The list cannot do without "data"; throwing, unlike returning FAILED, also gets the odd
      // shape logged by guard.
      if (data === undefined) throw new JsonShapeError('data', 'an object', (response.data as JsonObject).data);
      // A missing or null list counts as an empty page, but any other value that is no array fails
      // the page.
      const list = data.notifications ?? [];
      if (!Array.isArray(list)) throw new JsonShapeError('data.notifications', 'a list', list);
      // One malformed entry is left out; the rest of the page still shows.
      const notifications = list.filter(isJsonObject).map((entry) => InAppNotification.fromJson(entry));
      return {
        kind: 'ready',
        notifications,
        unreadCount: unreadCountOf(data),
        hasMore: readObject(data, 'pagination', 'data.').has_more === true,
      };
    });
  }

  fetchUnreadCount(): Promise<number | null> {
    return this.guard('fetchUnreadCount', null, async () => {
      const data = successData(await this.deps.client.get('/user/notifications/unread-count', { queryParameters: { device_uuid: this.device() } }));
      if (data === null) return null;
      // A success that carries no count reads as 0; null is kept for a refusal or an error.
      return unreadCountOf(data) ?? 0;
    });
  }

  markAsRead(id: string): Promise<{ accepted: boolean; unreadCount: number | null }> {
    const refused = { accepted: false, unreadCount: null };
    return this.guard('markAsRead', refused, async () => {
      // The path is built inside the guarded call, so an identifier that apiPath rejects also ends
      // as refused.
      const data = successData(await this.post(apiPath`/user/notifications/${id}/read`));
      // With undefined data the change still counts as accepted, only without a count.
      return data === null ? refused : { accepted: true, unreadCount: unreadCountOf(data) };
    });
  }

  markAllAsRead(): Promise<boolean> {
    return this.accepted('markAllAsRead', '/user/notifications/mark-all-read');
  }

  dismissNotification(id: string): Promise<boolean> {
    // The outer guard looks redundant but covers apiPath, which runs before accepted is entered
    // and so outside its guard.
    return this.guard('dismissNotification', false, () => this.accepted('dismissNotification', apiPath`/user/notifications/${id}/dismiss`));
  }

  clearAllNotifications(): Promise<boolean> {
    return this.accepted('clearAllNotifications', '/user/notifications/clear-all');
  }

  private accepted(operation: string, path: string): Promise<boolean> {
    // Only null is a refusal here; a success without "data" is enough for true.
    return this.guard(operation, false, async () => successData(await this.post(path)) !== null);
  }

  private post(path: string): Promise<ApiResponse<unknown>> {
    return this.deps.client.post(path, { data: { device_uuid: this.device() } });
  }

  private device(): string {
    // Asked anew for each request, so an identifier that becomes available later is used from the
    // next call on.
    return this.deps.deviceUuid() ?? UNKNOWN_DEVICE;
  }

  private async guard<T>(operation: string, failure: T, call: () => Promise<T>): Promise<T> {
    try {
      // The await is needed: returning the bare promise would let a rejection pass by the catch.
      return await call();
    } catch (error) {
      debugLog(`[NotificationRepository] ${operation} error: ${errorText(error)}`);
      return failure;
    }
  }
}
