/**
 * The route NotificationCenter opens without parameters, so its entry is undefined.
 */
export type NotificationsParamList = {
  NotificationCenter: undefined;
};
