import type { PushMessaging } from './PushMessaging';

const noSubscription = () => () => undefined;

/** Browsers get no push token; the notification centre still works over HTTP. */
export const pushMessaging: PushMessaging = {
  available: false,
  setBackgroundHandler: () => undefined,
  setForegroundPresentation: async () => undefined,
  subscribeToTopic: async () => undefined,
  getToken: async () => null,
  onTokenRefresh: noSubscription,
  onMessage: noSubscription,
  onMessageOpenedApp: noSubscription,
  getInitialMessage: async () => null,
};
