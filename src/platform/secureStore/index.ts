import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './SecureStore';

/** Keychain on iOS, the Android keystore-backed store on Android. */
export function createSecureStore(): SecureStore {
  return {
    async read(key) {
      try {
        return await ExpoSecureStore.getItemAsync(key);
      } catch {
        // A value the keystore can no longer decrypt is as good as absent.
        return null;
      }
    },
    write: (key, value) => ExpoSecureStore.setItemAsync(key, value),
    delete: (key) => ExpoSecureStore.deleteItemAsync(key),
  };
}
