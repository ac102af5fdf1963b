import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './SecureStore';

/** Keychain on iOS, the Android keystore-backed store on Android. */
export function createSecureStore(): SecureStore {
  return {
    // A read the keystore refuses is passed on: the caller keeps what it had rather than sign the user out.
    read: (key) => ExpoSecureStore.getItemAsync(key),
    write: (key, value) => ExpoSecureStore.setItemAsync(key, value),
    delete: (key) => ExpoSecureStore.deleteItemAsync(key),
  };
}
