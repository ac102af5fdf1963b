/*
 * Stores preferences in AsyncStorage under a common prefix, which is added on writing and removing
 * and stripped on reading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from './KeyValueBackend';

const PREFIX = 'prefs.';

/** AsyncStorage on the phone, localStorage in the browser. */
export const asyncStorageBackend: KeyValueBackend = {
  async readAll() {
    // Other entries in the same storage are filtered out, so they never reach the preferences.
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    const out: Record<string, string> = {};
    for (const [key, value] of pairs) {
      // "prefs.theme" comes back as "theme"; a key without a value is skipped.
      if (value !== null) out[key.slice(PREFIX.length)] = value;
    }
    return out;
  },
  write: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  remove: (key) => AsyncStorage.removeItem(PREFIX + key),
};
