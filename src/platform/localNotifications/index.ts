/*
 * Carries the app's local notifications through expo-notifications: permission, tap callback,
 * Android channel and posting. A payload makes a round trip: `show` stores it in the
 * notification's data under one shared key, and the listener set up by `initialize` reads it back
 * when the user taps. `show` names its channel only by id, so on Android `createChannel` has to
 * run with that id first.
 */
import {
  AndroidAudioUsage,
  AndroidImportance,
  IosAuthorizationStatus,
  addNotificationResponseReceivedListener,
  getNotificationChannelAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import type { LocalNotifications } from './LocalNotifications';

const PAYLOAD_KEY = 'payload';

/**
 * expo-notifications. The small icon is the launcher icon, set in the build's notification
 * settings; a notification shown while the app is open still pops up with its sound.
 */
export const localNotifications: LocalNotifications = {
  // A provisional iOS grant is tested before `granted`, so it comes out as 'other' whatever
  // `granted` says. An undetermined status also ends as 'other'.
  requestPermission: async () => {
    const answer = await requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
    if (answer.ios?.status === IosAuthorizationStatus.PROVISIONAL) return 'other';
    if (answer.granted) return 'authorized';
    return answer.status === 'denied' ? 'denied' : 'other';
  },
  initialize: async (onTap) => {
    setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true }),
    });
    const subscription = addNotificationResponseReceivedListener((response) => {
      // Data without a text payload reaches `onTap` as null, so the callback still learns of the
      // tap.
      const payload = response.notification.request.content.data?.[PAYLOAD_KEY];
      onTap(typeof payload === 'string' ? payload : null);
    });
    return () => subscription.remove();
  },
  createChannel: async ({ id, name, description }) => {
    if (await getNotificationChannelAsync(id)) return;
    await setNotificationChannelAsync(id, {
      name,
      description,
      importance: AndroidImportance.MAX,
      showBadge: true,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
      audioAttributes: { usage: AndroidAudioUsage.NOTIFICATION },
    });
  },
  show: async ({ id, title, body, channelId, payload }) => {
    // The numeric id becomes the identifier text, so showing id 7 twice replaces the first "7". A
    // trigger holding only a channel id posts at once.
    await scheduleNotificationAsync({
      identifier: String(id),
      content: { title, body, data: { [PAYLOAD_KEY]: payload }, priority: 'high' },
      trigger: { channelId },
    });
  },
};
