/*
 * Connects the profile feature's blocs to the app's services by registering one factory per bloc
 * with the locator. The blocs receive plain functions instead of the services, and most of those
 * functions look up their service when called, not at registration. Raw replies are converted on
 * the way: profiles become records, settings become AppConfig or null, and update replies become
 * ok or a message. The profile tab and the edit form share the same profile conversion, and the
 * tab and the invite screen share the settings one.
 */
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
import type { JsonObject } from '@/core/utils/jsonReaders';
import { COUNTRIES } from '@/core/widgets/countries';
import { dialCountryOf } from '@/core/widgets/dialCountryOf';
import { deviceLocaleName } from '@/platform/deviceLocale';
import { installedVersionName } from '@/platform/packageInfo';
import { photoLibrary } from '@/platform/photos';

import { saveFailureMessage } from './data/profileForm';
import { readProfileRecord } from './data/ProfileRecord';
import { runSignOut } from './data/signOutChain';
import { EditProfileBloc, EditProfileBlocFactoryToken } from './presentation/bloc/EditProfileBloc';
import { InviteFriendsBloc, InviteFriendsBlocFactoryToken } from './presentation/bloc/InviteFriendsBloc';
import { PhotoCropBloc, PhotoCropBlocFactoryToken } from './presentation/bloc/PhotoCropBloc';
import { DEACTIVATION_FAILED, ProfileTabBloc, ProfileTabBlocFactoryToken } from './presentation/bloc/ProfileTabBloc';

/** Settings the app cannot read count as none. */
function readSettings(json: unknown): AppConfig | null {
  try {
    // Only parsing is covered by the catch. A failed request in getAppSettings happens before this
    // call and still rejects to the bloc.
    return AppConfig.fromJson(json);
  } catch {
    return null;
  }
}

/**
 * A function, so that FirebaseAuthService.instance is read at the time of sign-out and not when
 * this module loads. Signing out and deactivating both use it.
 */
const signOutProviders = () => FirebaseAuthService.instance.signOut();

/**
 * A null profile stays null and is never handed to readProfileRecord.
 */
const recordOf = (profile: JsonObject | null) => (profile ? readProfileRecord(profile) : null);

export function registerProfile(locator: ServiceLocator): void {
  registerGamification(locator);
  // What is registered is the factory itself, so each call to it builds a new bloc around the
  // effects and providers given to that call.
  locator.registerInstance(ProfileTabBlocFactoryToken, ({ effects, localeProvider, quizLanguageProvider }) => {
    return new ProfileTabBloc({
      sources: {
        getToken: () => ApiService.getToken(),
        // Passes forceRefresh so that the tab asks for current data, whereas the edit form below
        // calls the same method without it.
        getUserProfile: async () => recordOf(await ApiService.getUserProfile({ forceRefresh: true })),
        getGuestEconomy: () => ApiService.getGuestEconomySnapshot(true),
        getAppSettings: async () => {
          const settings = await ApiService.getAppSettings();
          return settings ? readSettings(settings) : null;
        },
        getBadges: async () => {
          const badges = await locator.get(GamificationRepository).getBadges();
          // Any result other than 'ready' becomes an empty list, so the bloc cannot tell a failed
          // load from having no badges.
          return badges.kind === 'ready' ? badges.items : [];
        },
      },
      // syncFromProfile takes a profile-shaped object, so the bare id is wrapped under the key
      // quiz_language_id.
      syncContentLanguage: (languageId) => quizLanguageProvider.syncFromProfile({ quiz_language_id: languageId }),
      chosenLocale: () => localeProvider.locale,
      adoptLocale: (code) => localeProvider.setLocale(code, { syncApi: false }),
      appVersion: async () => installedVersionName(),
      // Both flags are read afresh on each call, so the result is a snapshot that does not follow
      // later changes.
      switches: () => ({ sound: SoundService.instance.isSoundEnabled, vibration: VibrationService.instance.isVibrationEnabled }),
      setSound: (enabled) => SoundService.instance.setSoundEnabled(enabled),
      setVibration: (enabled) => VibrationService.instance.setVibrationEnabled(enabled),
      // Only the steps are given here; the order they run in is decided by runSignOut.
      signOut: () =>
        runSignOut({
          signOutProviders,
          endSession: () => ApiService.clearToken(),
          forgetCachedProfiles: async () => {
            // The stored profile is cleared and awaited first; ApiService's own cache is
            // invalidated only once that has succeeded.
            await LocalCacheService.clearUserProfile();
            ApiService.invalidateUserProfileCache();
          },
        }),
      deactivate: async () => {
        const reply = await ApiService.deactivateAccount();
        // Only a literal true counts as success, so a missing or non-boolean flag is a failure.
        // The server's message is used when it is a non-empty string: { success: false, message:
        // '' } yields DEACTIVATION_FAILED instead.
        if (reply.success !== true) return { ok: false, message: typeof reply.message === 'string' && reply.message !== '' ? reply.message : DEACTIVATION_FAILED };
        // The closed account's Google and Firebase sessions end with it.
        await signOutProviders();
        return { ok: true };
      },
      effects,
    });
  });
  locator.registerInstance(EditProfileBlocFactoryToken, (effects) => {
    // The effects are spread first, so a property of the same name listed below would replace
    // theirs. guessedDial is worked out each time the factory runs, from the device locale at that
    // moment.
    return new EditProfileBloc({
      ...effects,
      getProfile: async () => recordOf(await ApiService.getUserProfile()),
      countries: COUNTRIES,
      guessedDial: dialCountryOf(deviceLocaleName()),
      pickImage: (limits) => photoLibrary.pickImage(limits),
      discard: (photo) => photoLibrary.discard(photo),
      updateProfile: async ({ photo, ...details }) => {
        // The photo is taken out of the details and sent as a path and file name. With no photo
        // both are null, and the remaining fields go through unchanged.
        const reply = await ApiService.updateProfile({ ...details, avatarPath: photo?.uri ?? null, avatarFileName: photo?.name ?? null });
        if (reply.success !== true) return { ok: false, message: saveFailureMessage(reply) };
        // The new name and picture show on the dashboard when the learner goes back to it.
        HomeDashboardRefresh.request();
        // Reached only after a successful reply, so a refused save returns its message without
        // asking the dashboard to refresh.
        return { ok: true };
      },
    });
  });
  // The clock is passed in as a function, so the bloc reads the time through now on each call and
  // does not depend on Date directly.
  locator.registerInstance(PhotoCropBlocFactoryToken, (photo, done) =>
    new PhotoCropBloc({ photo, done, now: () => Date.now(), cropToPng: (crop) => photoLibrary.cropToPng(crop), discard: (file) => photoLibrary.discard(file) }),
  );
  locator.registerInstance(InviteFriendsBlocFactoryToken, () =>
    new InviteFriendsBloc(async () => {
      // Absent and unreadable settings both reach the bloc as null, just as they do for the
      // profile tab.
      const settings = await ApiService.getAppSettings();
      return settings ? readSettings(settings) : null;
    }),
  );
}
