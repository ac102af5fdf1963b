/*
 * Adapts Firebase Cloud Messaging to the app's push interface. Messages from the foreground,
 * background, tap and launch calls all pass through `pushMessage`, so callers see one shape with
 * text-only data. The messaging instance is fetched inside each call, not on import, so the module
 * can load and answer `available` without a Firebase app.
 */
import { getApps } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './PushMessaging';

/**
 * Taken from the listener parameter of `onMessage`, so it follows the library's own message type.
 */
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

function textData(data: RemoteMessage['data']): Record<string, string> {
  const texts: Record<string, string> = {};
  // Text stays as it is and other values become JSON, so a 5 arrives as "5"; missing data gives an
  // empty record.
  for (const [key, value] of Object.entries(data ?? {})) texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  return texts;
}

function pushMessage(message: RemoteMessage): PushMessage {
  const { notification } = message;
  // A message without a displayable part keeps `notification` undefined, which lets callers tell a
  // data-only message apart.
  return {
    messageId: message.messageId,
    notification: notification && { title: notification.title, body: notification.body, imageUrl: notification.android?.imageUrl },
    data: textData(message.data),
  };
}

/** Firebase Cloud Messaging; the native default app is set up from the build's Firebase files. */
export const pushMessaging: PushMessaging = {
  // A getter, so the app list is looked up at each read instead of being fixed at import.
  get available() {
    return getApps().length > 0;
  },
  // Returns the handler's promise to Firebase, so the background work is awaited until it settles.
  setBackgroundHandler: (handler) => setBackgroundMessageHandler(getMessaging(), (message) => handler(pushMessage(message))),
  // The build's Firebase settings carry the foreground presentation of Apple platforms.
  setForegroundPresentation: async () => undefined,
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(pushMessage(message))),
  onMessageOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), (message) => listener(pushMessage(message))),
  getInitialMessage: async () => {
    const message = await getInitialNotification(getMessaging());
    // Null, when no notification started the app, passes through unconverted.
    return message && pushMessage(message);
  },
};
