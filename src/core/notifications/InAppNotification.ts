/*
 * Turns a notification's JSON into an entry with settled types, and hands out a changed copy
 * instead of changing an entry in place. Whether an entry is read from JSON, copied as read or
 * built directly, it passes through the constructor, where the image address is converted.
 * Matching and equality therefore work on converted values.
 */
import { imageAddress } from '@/core/config/imageAddress';
import { isJsonObject, readAnyAsText, readTrueOrOne, type JsonObject } from '@/core/utils/jsonReaders';
import { parseBackendDateTime } from '@/core/utils/parseBackendDateTime';

/**
 * Null skips the parser; text that is no date, such as "yesterday", also ends as null.
 */
const backendDate = (text: string | null) => (text === null ? null : parseBackendDateTime(text));

export interface InAppNotificationFields {
  readonly id: string;
  readonly notificationId: string;
  readonly title: string;
  readonly body: string;
  readonly imageUrl: string | null;
  readonly actionType: string;
  readonly actionDestination: string | null;
  readonly customData: JsonObject;
  readonly isRead: boolean;
  readonly readAt: Date | null;
  readonly createdAt: Date | null;
  /** The backend's ready-made age label ("2 hours ago"). */
  readonly timeAgo: string;
}

/**
 * Two Date objects for the same moment are not === to each other, so their milliseconds are
 * compared. If either side is null, a === b holds only when both are.
 */
const sameTime = (a: Date | null, b: Date | null) => (a === null || b === null ? a === b : a.getTime() === b.getTime());

/** One entry of the user's notification centre, from the backend or from a push message. */
export class InAppNotification implements InAppNotificationFields {
  readonly id: string;
  readonly notificationId: string;
  readonly title: string;
  readonly body: string;
  readonly imageUrl: string | null;
  readonly actionType: string;
  readonly actionDestination: string | null;
  readonly customData: JsonObject;
  readonly isRead: boolean;
  readonly readAt: Date | null;
  readonly createdAt: Date | null;
  readonly timeAgo: string;

  constructor(fields: InAppNotificationFields) {
    this.id = fields.id;
    this.notificationId = fields.notificationId;
    this.title = fields.title;
    this.body = fields.body;
    // markedRead sends an address through here a second time, so imageAddress has to leave its own
    // result unchanged for the copy to keep the same image.
    this.imageUrl = imageAddress(fields.imageUrl);
    this.actionType = fields.actionType;
    this.actionDestination = fields.actionDestination;
    // Stored by reference, so a copy made by markedRead shares this object with its source.
    this.customData = fields.customData;
    this.isRead = fields.isRead;
    this.readAt = fields.readAt;
    this.createdAt = fields.createdAt;
    this.timeAgo = fields.timeAgo;
  }

  /**
   * Custom data that is not a JSON object, such as a list, is replaced by an empty map and does
   * not make the entry fail.
   */
  static fromJson(json: JsonObject): InAppNotification {
    const text = (key: string) => readAnyAsText(json, key);
    return new InAppNotification({
      id: text('id') ?? '',
      notificationId: text('notification_id') ?? '',
      title: text('title') ?? '',
      body: text('body') ?? '',
      imageUrl: text('image_url'),
      actionType: text('action_type') ?? 'none',
      actionDestination: text('action_destination'),
      customData: isJsonObject(json.custom_data) ? json.custom_data : {},
      isRead: readTrueOrOne(json, 'is_read'),
      readAt: backendDate(text('read_at')),
      createdAt: backendDate(text('created_at')),
      timeAgo: text('time_ago') ?? '',
    });
  }

  /** Whether an identifier names this entry: its own id or the id of the notification sent. */
  matches(identifier: string): boolean {
    return this.id === identifier || this.notificationId === identifier;
  }

  /**
   * The spread copies the fields, and the members after it override the copied ones, so their
   * order matters.
   */
  markedRead(at: Date): InAppNotification {
    return new InAppNotification({ ...this, isRead: true, readAt: at });
  }

  /** The custom data and the age label do not count. */
  equals(other: InAppNotification): boolean {
    // A field added to the class has to be added here by hand, or a change in it goes unnoticed.
    return (
      this.id === other.id &&
      this.notificationId === other.notificationId &&
      this.title === other.title &&
      this.body === other.body &&
      this.imageUrl === other.imageUrl &&
      this.actionType === other.actionType &&
      this.actionDestination === other.actionDestination &&
      this.isRead === other.isRead &&
      sameTime(this.readAt, other.readAt) &&
      sameTime(this.createdAt, other.createdAt)
    );
  }
}
