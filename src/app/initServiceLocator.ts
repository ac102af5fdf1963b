import { sl } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/network/ApiClient';
import { TokenStorage } from '@/core/security/TokenStorage';
import { DeviceService } from '@/core/services/DeviceService';
import { BookmarksRepository } from '@/features/bookmarks/data/repositories/BookmarksRepository';
import { PreferencesStoreToken, type PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { createSecureStore } from '@/platform/secureStore';
import type { SecureStore } from '@/platform/secureStore/SecureStore';

/** Fills the service locator once at start-up. */
export async function initServiceLocator(
  prefs: PreferencesStore,
  secureStore: SecureStore = createSecureStore(),
): Promise<void> {
  if (!sl.isRegistered(PreferencesStoreToken)) sl.registerInstance(PreferencesStoreToken, prefs);

  // The storage is loaded even when one is registered already, so a legacy token is always moved.
  const tokenStorage = new TokenStorage(prefs, secureStore);
  await tokenStorage.init();
  if (!sl.isRegistered(TokenStorage)) sl.registerInstance(TokenStorage, tokenStorage);

  if (!sl.isRegistered(ApiClient)) {
    sl.registerLazySingleton(
      ApiClient,
      () => new ApiClient(sl.get(TokenStorage), () => DeviceService.instance.resolveDeviceUuid()),
    );
  }

  // Feature repositories share the one API client and are registered once per process.
  sl.registerLazySingleton(BookmarksRepository, () => new BookmarksRepository(sl.get(ApiClient)));
}
