import { sl } from '@/core/di/ServiceLocator';
import { GameplayEconomyBinding } from '@/core/gameplay/GameplayEconomyBinding';
import { GameplayFeedbackToken } from '@/core/gameplay/GameplayFeedback';
import { GameplayAppConfigSourceToken } from '@/core/gameplay/GameplayLifelineSettings';
import { GameplaySnackbarToken } from '@/core/gameplay/GameplaySnackbar';
import { LifelineCoinsToken } from '@/core/gameplay/LifelineCoins';
import { SoundService } from '@/core/services/SoundService';
import { VibrationService } from '@/core/services/VibrationService';
import { showSnackbar } from '@/core/ui/showSnackbar';
import { QuickGkApiToken } from '@/features/quick_gk/data/QuickGkApi';
import { LocalCacheService } from '@/core/cache/LocalCacheService';
import { QuizLanguageBackendToken } from '@/core/localization/QuizLanguageBackend';
import { GameplayLifelineApiToken } from '@/core/gameplay/GameplayLifelineApi';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiService } from '@/core/network/ApiService';
import { TokenStorage } from '@/core/security/TokenStorage';
import { DeviceService } from '@/core/services/DeviceService';
import { defaultSignIn } from '@/features/auth/data/defaultSignIn';
import { SignInWithEmailToken } from '@/features/auth/data/SignInWithEmail';
import { QuizZoneRepository } from '@/features/quiz_zone/data/repositories/QuizZoneRepository';
import { LevelsBloc } from '@/features/quiz_zone/presentation/bloc/LevelsBloc';
import { QuizZonePlayApiToken } from '@/features/quiz_zone/data/QuizZonePlayApi';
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

  sl.registerInstance(SignInWithEmailToken, defaultSignIn);

  sl.registerLazySingleton(QuizZoneRepository, () => {
    // Features share the one API client, so the first repository brings it up.
    sl.get(ApiClient);
    return new QuizZoneRepository();
  });

  sl.registerFactory(LevelsBloc, () => new LevelsBloc(sl.get(QuizZoneRepository)));

  if (!sl.isRegistered(QuizLanguageBackendToken)) {
    sl.registerInstance(QuizLanguageBackendToken, {
      getLanguages: () => ApiService.getLanguages(),
      updateUserPreferences: (preferences) => ApiService.updateUserPreferences(preferences),
      clearLanguageCaches: () => LocalCacheService.clearLanguageCaches(),
    });
  }
  const spendQuizZoneLifeline = ApiService.useQuizZoneLifeline;
  sl.registerInstance(QuizZonePlayApiToken, {
    getSettings: () => ApiService.fetchAppConfig(),
    playLevel: (levelId, categoryId) => ApiService.playQuizZoneLevelDetail(levelId, categoryId),
    submitLevel: (levelId, answers, sessionId) => ApiService.submitQuizZoneLevel(levelId, answers, sessionId),
    useLifeline: (cost, index, sessionId, type) => spendQuizZoneLifeline(cost, index, sessionId, type),
    refreshProfile: () => ApiService.refreshUserProfile(),
  });
  if (!sl.isRegistered(GameplayLifelineApiToken)) {
    sl.registerInstance(GameplayLifelineApiToken, { useGameplayLifeline: ApiService.useGameplayLifeline });
  }
  // Feature repositories share the one API client and are registered once per process.
  sl.registerLazySingleton(BookmarksRepository, () => new BookmarksRepository(sl.get(ApiClient)));

  sl.registerInstance(QuickGkApiToken, {
    playQuickGk: () => ApiService.playQuickGk(),
    submitQuickGk: (score, secondsTaken, questionCount) => ApiService.submitQuickGk(score, secondsTaken, questionCount),
    invalidateUserProfileCache: () => ApiService.invalidateUserProfileCache(),
  });
  sl.registerInstance(GameplayFeedbackToken, {
    playRight: () => SoundService.instance.playRight(),
    playWrong: () => SoundService.instance.playWrong(),
    vibrate: () => VibrationService.instance.vibrate(),
    vibrateMedium: () => VibrationService.instance.vibrateMedium(),
  });
  sl.registerInstance(GameplaySnackbarToken, {
    showSnackBar: (message, durationMs) => void showSnackbar({ message, durationMs }),
  });
  sl.registerInstance(GameplayAppConfigSourceToken, { fetchAppConfig: () => ApiService.fetchAppConfig() });
  // Each play screen follows the coin count through a binding of its own.
  sl.registerFactory(LifelineCoinsToken, () => new GameplayEconomyBinding());
}
