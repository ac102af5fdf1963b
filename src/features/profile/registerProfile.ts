import { AppConfig } from '@/core/config/AppConfig';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { GamificationRepository } from '@/core/gamification/GamificationRepository';
import { registerGamification } from '@/core/gamification/registerGamification';
import { ApiService } from '@/core/network/ApiService';
import { FirebaseAuthService } from '@/core/services/FirebaseAuthService';
import { SoundService } from '@/core/services/SoundService';
import { VibrationService } from '@/core/services/VibrationService';
import { LocalCacheService } from '@/core/cache/LocalCacheService';
import { HomeDashboardRefresh } from '@/core/services/HomeDashboardRefresh';
import { COUNTRIES } from '@/core/widgets/countries';
import { detectCountryFromLocale } from '@/core/widgets/detectCountryFromLocale';
import { deviceLocaleName } from '@/platform/deviceLocale';
import { installedVersionName } from '@/platform/packageInfo';
import { photoLibrary } from '@/platform/photos';

import { runSignOut } from './data/signOutChain';
import { EditProfileBloc, EditProfileBlocFactoryToken } from './presentation/bloc/EditProfileBloc';
import { InviteFriendsBloc, InviteFriendsBlocFactoryToken } from './presentation/bloc/InviteFriendsBloc';
import { PhotoCropBloc, PhotoCropBlocFactoryToken } from './presentation/bloc/PhotoCropBloc';
import { ProfileTabBloc, ProfileTabBlocFactoryToken } from './presentation/bloc/ProfileTabBloc';

/** Settings the app cannot read count as none. */
function readSettings(json: unknown): AppConfig | null {
  try {
    return AppConfig.fromJson(json);
  } catch {
    return null;
  }
}

const signOutProviders = () => FirebaseAuthService.instance.signOut();

export function registerProfile(locator: ServiceLocator): void {
  registerGamification(locator);
  locator.registerInstance(ProfileTabBlocFactoryToken, ({ effects, localeProvider, quizLanguageProvider }) => {
    return new ProfileTabBloc({
      sources: {
        getToken: () => ApiService.getToken(),
        getUserProfile: () => ApiService.getUserProfile({ forceRefresh: true }),
        getGuestEconomy: () => ApiService.getGuestEconomySnapshot(true),
        getAppSettings: () => ApiService.getAppSettings(),
        getBadges: () => locator.get(GamificationRepository).getBadges(),
      },
      readSettings,
      syncContentLanguage: (profile) => quizLanguageProvider.syncFromProfile({ ...profile }),
      chosenLocale: () => localeProvider.locale,
      adoptLocale: (code) => localeProvider.setLocale(code, { syncApi: false }),
      appVersion: async () => installedVersionName(),
      switches: () => ({ sound: SoundService.instance.isSoundEnabled, vibration: VibrationService.instance.isVibrationEnabled }),
      setSound: (enabled) => SoundService.instance.setSoundEnabled(enabled),
      setVibration: (enabled) => VibrationService.instance.setVibrationEnabled(enabled),
      signOut: () =>
        runSignOut({
          signOutProviders,
          endSession: () => ApiService.clearToken(),
          forgetCachedProfiles: async () => {
            await LocalCacheService.clearUserProfile();
            ApiService.invalidateUserProfileCache();
          },
        }),
      deactivate: async () => {
        const reply = await ApiService.deactivateAccount();
        // The closed account's Google and Firebase sessions end with it.
        if (reply.success === true) await signOutProviders();
        return reply;
      },
      effects,
    });
  });
  locator.registerInstance(EditProfileBlocFactoryToken, (effects) => {
    const guessed = detectCountryFromLocale(deviceLocaleName());
    return new EditProfileBloc({
      ...effects,
      getProfile: () => ApiService.getUserProfile(),
      countries: COUNTRIES,
      guessedDial: guessed ? { code: guessed.code, flag: guessed.flag } : { code: '+1', flag: '🇺🇸' },
      pickImage: (limits) => photoLibrary.pickImage(limits),
      discard: (photo) => photoLibrary.discard(photo),
      updateProfile: async ({ photo, ...details }) => {
        const reply = await ApiService.updateProfile({ ...details, avatarPath: photo?.uri ?? null, avatarFileName: photo?.name ?? null });
        // The new name and picture show on the dashboard when the learner goes back to it.
        if (reply.success === true) HomeDashboardRefresh.request();
        return reply;
      },
    });
  });
  locator.registerInstance(PhotoCropBlocFactoryToken, (photo, done) =>
    new PhotoCropBloc({ photo, done, now: () => Date.now(), cropToPng: (crop) => photoLibrary.cropToPng(crop), discard: (file) => photoLibrary.discard(file) }),
  );
  locator.registerInstance(InviteFriendsBlocFactoryToken, () =>
    new InviteFriendsBloc(async () => {
      const settings = await ApiService.getAppSettings();
      return settings ? readSettings(settings) : null;
    }),
  );
}
