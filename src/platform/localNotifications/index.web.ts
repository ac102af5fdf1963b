import type { LocalNotifications } from './LocalNotifications';

/** Browsers receive no push messages here, so nothing is ever posted to a tray. */
export const localNotifications: LocalNotifications = {
  requestPermission: async () => 'other',
  initialize: async () => () => undefined,
  createChannel: async () => undefined,
  show: async () => undefined,
};
