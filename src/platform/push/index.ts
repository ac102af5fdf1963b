import type { PushMessaging } from './PushMessaging';

/** This build ships without a push service, so there is never a push token to register. */
export const pushMessaging: PushMessaging = {
  available: false,
  getToken: async () => null,
};
