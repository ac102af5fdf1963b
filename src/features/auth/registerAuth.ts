import { demoCredentials } from '@/core/config/demoCredentials';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { GamificationRepository } from '@/core/gamification/GamificationRepository';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiService } from '@/core/network/ApiService';
import { TokenStorage } from '@/core/security/TokenStorage';
import { FirebaseAuthService } from '@/core/services/FirebaseAuthService';
import { NotificationService } from '@/core/services/NotificationService';
import { isJsonObject, lenientText } from '@/core/utils/jsonReaders';
import { openExternalUrl } from '@/platform/urlLauncher';

import { AuthOptionsApiToken, type AuthOptionsApi, type LegalPage } from './data/AuthOptionsApi';
import { NewAccountWelcomeApiToken, type NewAccountWelcomeApi } from './data/NewAccountWelcomeApi';
import { AuthRepository } from './data/repositories/AuthRepository';
import { readSignInSettings } from './data/signInSettings';
import { signInOutcome } from './data/signInOutcome';
import { AuthBloc } from './presentation/bloc/AuthBloc';
import { AuthBlocFactoryToken } from './presentation/bloc/AuthBlocFactory';
import { AuthOptionsBloc } from './presentation/bloc/AuthOptionsBloc';
import { AuthOptionsBlocFactoryToken } from './presentation/bloc/AuthOptionsBlocFactory';

const LEGAL_URL_KEYS: Record<LegalPage, string> = { 'terms-conditions': 'terms_conditions_url', 'privacy-policy': 'privacy_policy_url' };

/** The legal page's address from the held settings, else the backend's own page of that name. */
function legalPageUrl(page: LegalPage): string {
  const legal = ApiService.cachedAppSettings?.legal;
  const url = isJsonObject(legal) ? lenientText(legal[LEGAL_URL_KEYS[page]]) : null;
  return url || `${ApiService.getBaseWebUrl()}/${page}`;
}

const facadeAuthOptionsApi: AuthOptionsApi = {
  loadSignInSettings: async () => readSignInSettings(await ApiService.getAppSettings()),
  login: async (email, password) => signInOutcome(await ApiService.login({ email, password })),
  get firebaseAvailable() {
    return FirebaseAuthService.instance.available;
  },
  signInWithGoogle: () => FirebaseAuthService.instance.signInWithGoogle(),
  signInWithApple: () => FirebaseAuthService.instance.signInWithApple(),
  firebaseLogin: async (idToken, provider, details) => signInOutcome(await ApiService.firebaseLogin({ idToken, provider, details })),
  syncPushToken: () => void NotificationService.instance.syncTokenWithBackend().catch(() => undefined),
  openLegalPage: (page) => openExternalUrl(legalPageUrl(page)).catch(() => undefined),
};

function welcomeApi(badges: () => GamificationRepository): NewAccountWelcomeApi {
  return {
    validateReferral: async (code) => {
      const reply = await ApiService.validateReferral(code);
      if (reply?.success === true) {
        const data = isJsonObject(reply.data) ? reply.data : {};
        return { valid: true, referrerName: lenientText(data.referrer_name) || 'Valid User' };
      }
      return { valid: false, message: lenientText(reply?.message) || 'Invalid referral code' };
    },
    completeProfile: async (referralCode) => {
      await ApiService.completeProfile(referralCode);
    },
    scratchableSignupBadge: async () => {
      try {
        const badge = (await badges().getBadges()).find((each) => each.badgeKey === 'signup_reward');
        return badge?.status === 'unlocked' ? badge : null;
      } catch {
        return null;
      }
    },
    claimBadge: (badgeId) => badges().claimBadgeReward(badgeId),
  };
}

export function registerAuth(locator: ServiceLocator): void {
  if (!locator.isRegistered(AuthOptionsApiToken)) locator.registerInstance(AuthOptionsApiToken, facadeAuthOptionsApi);
  if (!locator.isRegistered(GamificationRepository)) locator.registerLazySingleton(GamificationRepository, () => new GamificationRepository(locator.get(ApiClient)));
  if (!locator.isRegistered(NewAccountWelcomeApiToken)) {
    locator.registerInstance(NewAccountWelcomeApiToken, welcomeApi(() => locator.get(GamificationRepository)));
  }
  if (!locator.isRegistered(AuthRepository)) locator.registerLazySingleton(AuthRepository, () => new AuthRepository(ApiService));
  if (!locator.isRegistered(AuthBlocFactoryToken)) {
    locator.registerInstance(AuthBlocFactoryToken, () => new AuthBloc({ repository: locator.get(AuthRepository), tokens: locator.get(TokenStorage) }));
  }
  if (!locator.isRegistered(AuthOptionsBlocFactoryToken)) {
    locator.registerInstance(AuthOptionsBlocFactoryToken, (effects) =>
      new AuthOptionsBloc({ api: locator.get(AuthOptionsApiToken), effects, demo: demoCredentials }),
    );
  }
}
