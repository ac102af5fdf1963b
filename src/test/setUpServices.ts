/*
 * Wires preferences, token storage and a device service over in-memory fakes, without app-wide
 * objects or rendering. The locator is emptied first, then the same instances are registered and
 * returned, so a test can inspect what the code under test uses.
 */
import { sl } from '@/core/di/ServiceLocator';
import { TokenStorage } from '@/core/security/TokenStorage';
import { DeviceService, type DevicePlatform } from '@/core/services/DeviceService';
import { FakeDeviceFacts } from '@/platform/deviceInfo/FakeDeviceFacts';
import { MemoryKeyValueBackend } from '@/platform/preferences/memoryBackend';
import { PreferencesStore, PreferencesStoreToken } from '@/platform/preferences/PreferencesStore';
import { FakeSecureStore } from '@/platform/secureStore/FakeSecureStore';
import { randomUuid } from '@/platform/uuid/fakeUuid';

export interface TestServices {
  prefs: PreferencesStore;
  prefsBackend: MemoryKeyValueBackend;
  secure: FakeSecureStore;
  tokenStorage: TokenStorage;
  device: DeviceService;
  platform: DevicePlatform & { facts: FakeDeviceFacts };
}

/** A fresh locator with in-memory preferences, token storage and a device service over fakes. */
export async function setUpServices(storedPrefs: Record<string, string> = {}): Promise<TestServices> {
  sl.reset();
  // Seeds are JSON-encoded, so the string abc is held with its quotes; a test reading
  // `prefsBackend` directly meets the encoded form.
  const raw = Object.fromEntries(Object.entries(storedPrefs).map(([k, v]) => [k, JSON.stringify(v)]));
  const prefsBackend = new MemoryKeyValueBackend(raw);
  const prefs = await PreferencesStore.open(prefsBackend);
  sl.registerInstance(PreferencesStoreToken, prefs);
  const secure = new FakeSecureStore();
  const tokenStorage = new TokenStorage(prefs, secure);
  sl.registerInstance(TokenStorage, tokenStorage);
  const platform = {
    facts: new FakeDeviceFacts(),
    collectNative: async () => null,
    newUuid: randomUuid,
    // Hands over the store already opened above, so the device service shares the seeded
    // preferences with the token storage.
    openPreferences: async () => prefs,
  };
  const device = new DeviceService(platform);
  // The device service is installed through its own class, not registered in the locator.
  DeviceService.resetInstance(device);
  return { prefs, prefsBackend, secure, tokenStorage, device, platform };
}
