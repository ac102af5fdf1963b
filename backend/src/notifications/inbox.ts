import { loadFixture } from '../fixtures';
import type { BackendState } from '../state';
import type { JsonObject } from '../json';

interface NotificationFixture {
  title: string;
  body: string;
  action_type: string;
  action_destination?: string;
  image_url?: string;
  is_read: boolean;
  /** How long before the backend's start it was sent. */
  minutes_ago: number;
}

export interface InboxEntry {
  id: number;
  notification_id: number;
  title: string;
  body: string;
  image_url: string | null;
  action_type: string;
  action_destination: string | null;
  custom_data: JsonObject;
  is_read: boolean;
  read_at: string | null;
  created_at: string;
}

/** One user's, or one guest device's, notifications, newest first. */
export interface Inbox {
  entries: InboxEntry[];
  nextId: number;
}

const MINUTE_MS = 60_000;
const inboxes = new WeakMap<BackendState, Map<string, Inbox>>();

let seeds: readonly NotificationFixture[] | undefined;

/** The welcome notifications every new inbox starts with; read from their file once. */
function welcomeSeeds(): readonly NotificationFixture[] {
  seeds ??= loadFixture<{ notifications: NotificationFixture[] }>('notifications.json').notifications;
  return seeds;
}

export function seededInbox(now: Date): Inbox {
  const entries = welcomeSeeds().map((seed, index): InboxEntry => {
    const created = new Date(now.getTime() - seed.minutes_ago * MINUTE_MS);
    return {
      id: index + 1,
      notification_id: 5000 + index + 1,
      title: seed.title,
      body: seed.body,
      image_url: seed.image_url ?? null,
      action_type: seed.action_type,
      action_destination: seed.action_destination ?? null,
      custom_data: {},
      is_read: seed.is_read,
      read_at: seed.is_read ? created.toISOString() : null,
      created_at: created.toISOString(),
    };
  });
  return { entries, nextId: entries.length + 1 };
}

/** The inbox of one owner, seeded on first use; a reset of the state starts every inbox afresh. */
export function inboxOf(state: BackendState, owner: string, now: Date): Inbox {
  let byOwner = inboxes.get(state);
  if (!byOwner) {
    byOwner = new Map();
    inboxes.set(state, byOwner);
  }
  let inbox = byOwner.get(owner);
  if (!inbox) {
    inbox = seededInbox(now);
    byOwner.set(owner, inbox);
  }
  return inbox;
}

export const unreadCountOf = (inbox: Inbox) => inbox.entries.filter((entry) => !entry.is_read).length;

/** The entry an identifier names: its own id or the id of the notification sent. */
export function findEntry(inbox: Inbox, identifier: string): InboxEntry | undefined {
  return inbox.entries.find((entry) => String(entry.id) === identifier || String(entry.notification_id) === identifier);
}

/** "Just now", "5 minutes ago", "3 hours ago", "2 days ago". */
export function timeAgo(createdAt: string, now: Date): string {
  const minutes = Math.max(0, Math.floor((now.getTime() - Date.parse(createdAt)) / MINUTE_MS));
  const unit = (count: number, name: string) => `${count} ${name}${count === 1 ? '' : 's'} ago`;
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return unit(minutes, 'minute');
  if (minutes < 24 * 60) return unit(Math.floor(minutes / 60), 'hour');
  return unit(Math.floor(minutes / (24 * 60)), 'day');
}
