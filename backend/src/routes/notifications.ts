/*
 * Serves the notification inbox: paged reading, the unread count, marking as read and removal.
 * Handlers for the app first ask callerInbox for the inbox, and stop when it returns null because
 * the error reply has already been sent. They then change the inbox object in place, which is how
 * a change reaches later requests for users and guest devices. A separate control route,
 * registered on request, adds entries using the same owner keys.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { findUserByEmail } from '../accounts';
import type { BackendContext } from '../context';
import { nowOf } from '../economy/accounts';
import { callerOf, sendUnauthenticated } from '../identity';
import { findEntry, inboxOf, seededInbox, timeAgo, unreadCountOf, type Inbox, type InboxEntry } from '../notifications/inbox';
import { fail } from '../replies';
import { isObject, nonEmptyText, sendValidationError } from '../validation';
import { ok } from './replies';

const DEFAULT_PER_PAGE = 20;
const MAX_PER_PAGE = 50;

interface PageQuery {
  page?: string;
  per_page?: string;
  device_uuid?: string;
}

/** A whole number of at least 1 from a query text; absent gives the fallback, anything else null. */
function wholeNumber(text: string | undefined, fallback: number, max = Number.MAX_SAFE_INTEGER): number | null {
  // An absent value and a malformed one differ: no page means 1, while "", "-1" or "1.5" gives
  // null, which the caller turns into 422. Digits too large for the limit also give null.
  if (text === undefined) return fallback;
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value >= 1 && value <= max ? value : null;
}

/**
 * The caller's inbox: the signed-in user's, else the guest device's. The "device_uuid" field the app
 * sends must be there, but a guest's inbox is the one of the device its own header names.
 */
function callerInbox(ctx: BackendContext, request: FastifyRequest, reply: FastifyReply, deviceUuid: unknown): Inbox | null {
  // Identity is settled before the field is looked at, so a token without a session is answered
  // 401 even when device_uuid is missing too.
  const caller = callerOf(ctx, request);
  if (!caller) {
    sendUnauthenticated(reply);
    return null;
  }
  // Checked for presence only; its value plays no part in choosing the inbox.
  const device = nonEmptyText(deviceUuid);
  if (!device) {
    sendValidationError(reply, 'device_uuid');
    return null;
  }
  // A caller that names no device reads the welcome inbox afresh each time; nothing it does is kept.
  if (caller.kind === 'anonymous') return seededInbox(nowOf(ctx));
  // The prefixes keep user 7 apart from a device called "7". The control route builds the same
  // keys, so both places must change together.
  const owner = caller.kind === 'user' ? `user:${caller.user.id}` : `device:${caller.guest.device_uuid}`;
  return inboxOf(ctx.state, owner, nowOf(ctx));
}

/**
 * A missing or non-object body gives undefined, which callerInbox then refuses as a missing
 * device_uuid.
 */
const bodyDevice = (request: FastifyRequest) => (isObject(request.body) ? request.body.device_uuid : undefined);

function entryJson(entry: InboxEntry, now: Date) {
  // The age is worked out for the reply and put on a copy, so the stored entry keeps just its
  // created_at.
  return { ...entry, time_ago: timeAgo(entry.created_at, now) };
}

/** The notification centre's list, read state and clean-up, kept per user and per guest device. */
export function notificationRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.get<{ Querystring: PageQuery }>('/api/v1/user/notifications', async (request, reply) => {
    const inbox = callerInbox(ctx, request, reply, request.query.device_uuid);
    // The error has already been sent; returning reply tells Fastify that the async handler has
    // nothing more to send.
    if (!inbox) return reply;
    const page = wholeNumber(request.query.page, 1);
    const perPage = wholeNumber(request.query.per_page, DEFAULT_PER_PAGE, MAX_PER_PAGE);
    if (page === null || perPage === null) {
      return fail(reply, 422, 'VALIDATION_ERROR', `page must be a whole number of at least 1 and per_page one from 1 to ${MAX_PER_PAGE}.`);
    }
    // One reading of the clock serves the whole page, so the ages in it are consistent with each
    // other.
    const now = nowOf(ctx);
    const total = inbox.entries.length;
    // An empty inbox still counts as one page, so page 1 of it reports has_more false. With 24
    // entries at 20 a page this gives 2.
    const lastPage = Math.max(1, Math.ceil(total / perPage));
    // Page 2 at 20 a page takes indexes 20 to 39, cut short by the end of the list. A page past
    // the end is no error: it returns an empty list with the real total.
    return ok({
      notifications: inbox.entries.slice((page - 1) * perPage, page * perPage).map((entry) => entryJson(entry, now)),
      unread_count: unreadCountOf(inbox),
      pagination: { current_page: page, per_page: perPage, total, last_page: lastPage, has_more: page < lastPage },
    });
  });

  app.get<{ Querystring: PageQuery }>('/api/v1/user/notifications/unread-count', async (request, reply) => {
    const inbox = callerInbox(ctx, request, reply, request.query.device_uuid);
    if (!inbox) return reply;
    return ok({ unread_count: unreadCountOf(inbox) });
  });

  app.post('/api/v1/user/notifications/mark-all-read', async (request, reply) => {
    const inbox = callerInbox(ctx, request, reply, bodyDevice(request));
    if (!inbox) return reply;
    const readAt = nowOf(ctx).toISOString();
    for (const entry of inbox.entries) {
      // Entries already read are skipped so that they keep the time they were first read.
      if (!entry.is_read) Object.assign(entry, { is_read: true, read_at: readAt });
    }
    return ok({ unread_count: 0 }, 'All notifications marked as read');
  });

  app.post('/api/v1/user/notifications/clear-all', async (request, reply) => {
    const inbox = callerInbox(ctx, request, reply, bodyDevice(request));
    if (!inbox) return reply;
    // Only the list is replaced; nextId stays, so a notification sent later does not reuse the id
    // of a cleared one.
    inbox.entries = [];
    return ok({ unread_count: 0 }, 'All notifications cleared');
  });

  app.post<{ Params: { id: string } }>('/api/v1/user/notifications/:id/read', async (request, reply) => {
    const inbox = callerInbox(ctx, request, reply, bodyDevice(request));
    if (!inbox) return reply;
    const entry = findEntry(inbox, request.params.id);
    if (!entry) return fail(reply, 404, 'NOT_FOUND', 'Notification not found.');
    // Reading an entry again succeeds but leaves its first read_at in place.
    if (!entry.is_read) Object.assign(entry, { is_read: true, read_at: nowOf(ctx).toISOString() });
    return ok({ unread_count: unreadCountOf(inbox) }, 'Notification marked as read');
  });

  app.post<{ Params: { id: string } }>('/api/v1/user/notifications/:id/dismiss', async (request, reply) => {
    const inbox = callerInbox(ctx, request, reply, bodyDevice(request));
    if (!inbox) return reply;
    const entry = findEntry(inbox, request.params.id);
    if (!entry) return fail(reply, 404, 'NOT_FOUND', 'Notification not found.');
    // Removes the entry for good, so dismissing the same id a second time is answered 404.
    inbox.entries = inbox.entries.filter((kept) => kept !== entry);
    return ok({ unread_count: unreadCountOf(inbox) }, 'Notification dismissed');
  });

  // Registered only when the backend is started with testControls; otherwise the path does not
  // exist.
  if (ctx.options.testControls) notificationControlRoutes(app, ctx);
}

/**
 * One of email and device_uuid must be given to name the inbox; when both are, email decides.
 */
interface SentNotification {
  /** The signed-in owner; without it the guest device's inbox. */
  email?: string;
  device_uuid?: string;
  notification: { title: string; body: string; action_type?: string; action_destination?: string; image_url?: string };
}

/** Stands in for a push: puts a new notification at the top of one inbox. */
function notificationControlRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.post<{ Body: SentNotification }>('/__control/notifications', async (request, reply) => {
    const { email, device_uuid: device, notification } = request.body;
    const user = email ? findUserByEmail(ctx.state, email) : undefined;
    // An unknown email ends here with 404, even if a device_uuid was sent as well, so the entry
    // cannot land in a different inbox from the one named.
    if (email && !user) return reply.code(404).send({ ok: false });
    const owner = user ? `user:${user.id}` : device ? `device:${device}` : null;
    if (!owner) return reply.code(422).send({ ok: false });
    const inbox = inboxOf(ctx.state, owner, nowOf(ctx));
    // Takes the current number and moves the counter on: when it stands at 25, this entry gets 25
    // and notification_id 5025, and the next one gets 26.
    const id = inbox.nextId++;
    const entry: InboxEntry = {
      id,
      notification_id: 5000 + id,
      title: notification.title,
      body: notification.body,
      image_url: notification.image_url ?? null,
      action_type: notification.action_type ?? 'none',
      action_destination: notification.action_destination ?? null,
      custom_data: {},
      is_read: false,
      read_at: null,
      created_at: nowOf(ctx).toISOString(),
    };
    // Put at the front because the list route pages through the entries in stored order without
    // sorting, so newest first depends on this.
    inbox.entries.unshift(entry);
    return { ok: true, entry };
  });
}
