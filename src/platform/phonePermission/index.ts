/*
 * Picks the phone permission implementation once, when the module loads, by the platform. On
 * Android the system's answers are mapped to the app's three statuses; elsewhere both status calls
 * answer 'granted' without a prompt.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { PhonePermission, PhonePermissionStatus } from './PhonePermission';

const PHONE_STATE = PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE;

function statusOf(result: string): PhonePermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'permanentlyDenied' : 'denied';
}

/** Android asks for the phone state; iOS has no such permission, so the rewards let the learner through. */
export const phonePermission: PhonePermission =
  Platform.OS === 'android'
    ? {
        // The check gives only a yes or no, so a permanent refusal shows up here as 'denied'; only
        // `request` can answer 'permanentlyDenied'.
        status: async () => ((await PermissionsAndroid.check(PHONE_STATE)) ? 'granted' : 'denied'),
        request: async () => statusOf(await PermissionsAndroid.request(PHONE_STATE)),
        openSettings: () => Linking.openSettings(),
      }
    : {
        status: async () => 'granted',
        request: async () => 'granted',
        openSettings: () => Linking.openSettings(),
      };
