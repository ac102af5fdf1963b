/*
 * Fills the service locator with the app's own rows, many of them thin adapters that forward to a
 * shared service. Storage comes first because the API client's factory takes TokenStorage from the
 * locator. Rows behind an isRegistered check keep what is already there, so a caller can put its
 * own in beforehand; the feedback, snackbar, settings and coin rows are registered on every call.
 */
import { LocalCacheService } from '@/core/cache/LocalCacheService';
import { PreferencesStoreToken } from '@/core/di/PreferencesStoreToken';
import { sl } from '@/core/di/ServiceLocator';
import { GameplayEconomyBinding } from '@/core/gameplay/GameplayEconomyBinding';
import { GameplayFeedbackToken } from '@/core/gameplay/GameplayFeedback';
import { GameplayLifelineApiToken } from '@/core/gameplay/GameplayLifelineApi';
import { GameplayAppConfigSourceToken } from '@/core/gameplay/GameplayLifelineSettings';
import { GameplaySnackbarToken } from '@/core/gameplay/GameplaySnackbar';
import { LifelineCoinsToken } from '@/core/gameplay/LifelineCoins';
import { QuizLanguageBackendToken } from '@/core/localization/QuizLanguageBackend';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiService } from '@/core/network/ApiService';
import { TokenStorage } from '@/core/security/TokenStorage';
import { DeviceService } from '@/core/services/DeviceService';
import { LearnerStore } from '@/core/learner/LearnerStore';
import { SoundService } from '@/core/services/SoundService';
import { VibrationService } from '@/core/services/VibrationService';
import { showSnackbar } from '@/core/ui/showSnackbar';
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { createSecureStore } from '@/platform/secureStore';
import type { SecureStore } from '@/platform/secureStore/SecureStore';

/** The app's own rows of the locator, before any feature's: storage, the API client and the play kit's ports. */
export async function registerAppServices(prefs: PreferencesStore, secureStore: SecureStore = createSecureStore()): Promise<void> {
  if (!sl.isRegistered(PreferencesStoreToken)) sl.registerInstance(PreferencesStoreToken, prefs);

  // The storage is loaded even when one is registered already, so a legacy token is always moved.
  const tokenStorage = new TokenStorage(prefs, secureStore);
  // The rows below wait for this step, so if it rejects, the call ends with no more than the
  // preferences row in place.
  await tokenStorage.init();
  // An instance registered earlier stays in use; the one made here has then done its work once
  // init has finished.
  if (!sl.isRegistered(TokenStorage)) sl.registerInstance(TokenStorage, tokenStorage);

  if (!sl.isRegistered(ApiClient)) {
    // The factory asks the locator for TokenStorage instead of using the local instance, so it
    // gets an earlier registered one if there is one. The device id and the languages go in as
    // functions, so a language chosen later also reaches a client that already exists.
    sl.registerLazySingleton(ApiClient, () => new ApiClient(sl.get(TokenStorage), () => DeviceService.instance.resolveDeviceUuid(), () => ApiService.services.languages()));
  }

  if (!sl.isRegistered(QuizLanguageBackendToken)) {
    sl.registerInstance(QuizLanguageBackendToken, {
      getLanguages: () => ApiService.getLanguages(),
      updateUserPreferences: (preferences) => ApiService.updateUserPreferences(preferences),
      clearLanguageCaches: () => LocalCacheService.clearLanguageCaches(),
    });
  }
  if (!sl.isRegistered(GameplayLifelineApiToken)) {
    // The function is handed over without a wrapper, so when called through this row its `this` is
    // the row's object and not ApiService.
    sl.registerInstance(GameplayLifelineApiToken, { useGameplayLifeline: ApiService.useGameplayLifeline });
  }
  sl.registerInstance(GameplayFeedbackToken, {
    playClick: () => SoundService.instance.playClick(),
    playRight: () => SoundService.instance.playRight(),
    playWrong: () => SoundService.instance.playWrong(),
    playPowerUp: () => SoundService.instance.playPowerUp(),
    vibrate: () => VibrationService.instance.vibrate(),
    vibrateMedium: () => VibrationService.instance.vibrateMedium(),
  });
  sl.registerInstance(GameplaySnackbarToken, {
    // Turns the port's two positional arguments into the options object of showSnackbar; `void`
    // drops the result, so play code cannot wait on the snackbar.
    showSnackBar: (message, durationMs) => void showSnackbar({ message, durationMs }),
  });
  sl.registerInstance(GameplayAppConfigSourceToken, { fetchAppConfig: () => ApiService.fetchAppConfig() });
  // Each play screen follows the coin count through a binding of its own.
  sl.registerFactory(LifelineCoinsToken, () => new GameplayEconomyBinding(ApiService, LearnerStore.instance));

}
