/*
 * Connects the sign-in screens to the app's services through the service locator. The blocs get
 * port objects instead of ApiService, and the ports turn backend replies into small results,
 * either here or through readers such as signInOutcome and registerOutcome. The legal links and
 * the referral check are single functions shared by several ports. The legal links and the
 * referral switch read ApiService.cachedAppSettings at the moment of the call and fetch nothing
 * themselves. A token that is already registered keeps its entry, so registering again does not
 * replace a port or a factory.
 */
import { StackActions } from '@react-navigation/native';

import { demoCredentials } from '@/core/config/demoCredentials';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { claimWithFreshMachine, GamificationBlocFactoryToken } from '@/core/gamification/GamificationBloc';
import { GamificationRepository } from '@/core/gamification/GamificationRepository';
import { registerGamification } from '@/core/gamification/registerGamification';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { ApiService } from '@/core/network/ApiService';
import { FirebaseAuthService } from '@/core/services/FirebaseAuthService';
import { NotificationService } from '@/core/services/NotificationService';
import { isJsonObject, lenientText } from '@/core/utils/jsonReaders';
import { deviceLocaleName } from '@/platform/deviceLocale';
import { urlLauncher } from '@/platform/linking';

import { AuthOptionsApiToken, type AuthOptionsApi, type LegalPage } from './data/AuthOptionsApi';
import { NewAccountWelcomeApiToken, type NewAccountWelcomeApi, type ReferralCheck } from './data/NewAccountWelcomeApi';
import { PhoneSignInApiToken, type PhoneSignInApi } from './data/PhoneSignInApi';
import { RegisterApiToken, type RegisterApi } from './data/RegisterApi';
import { registerOutcome } from './data/registerOutcome';
import { legalLinkTarget } from './data/legalLinkTarget';
import { readSignInSettings } from './data/signInSettings';
import { signInOutcome } from './data/signInOutcome';
import { AuthOptionsBloc } from './presentation/bloc/AuthOptionsBloc';
import { AuthOptionsBlocFactoryToken } from './presentation/bloc/AuthOptionsBlocFactory';
import { MobileLoginBloc } from './presentation/bloc/MobileLoginBloc';
import { MobileLoginBlocFactoryToken } from './presentation/bloc/MobileLoginBlocFactory';
import { OtpVerificationBloc } from './presentation/bloc/OtpVerificationBloc';
import { OtpVerificationBlocFactoryToken } from './presentation/bloc/OtpVerificationBlocFactory';
import { RegisterBloc } from './presentation/bloc/RegisterBloc';
import { RegisterBlocFactoryToken } from './presentation/bloc/RegisterBlocFactory';

/** A legal link opens its settings' web address outside the app, else the content page of that name in the app. */
async function openLegalPage(page: LegalPage): Promise<void> {
  const target = legalLinkTarget(page, ApiService.cachedAppSettings);
  if (target.kind === 'web') {
    // A failed launch is swallowed and the in-app page is not tried in its place; the caller's
    // promise still resolves.
    await urlLauncher.open(target.url).catch(() => undefined);
    return;
  }
  // push stacks a new viewer even when one is already on top. Without a current navigator context
  // the request is dropped.
  AppNavigator.currentContext?.dispatch(StackActions.push('CmsViewer', { slug: target.slug }));
}

/**
 * A refused code is a normal result with a message, not an exception; an error thrown by the
 * request itself still reaches the caller.
 */
async function validateReferral(code: string): Promise<ReferralCheck> {
  const reply = await ApiService.validateReferral(code);
  // Only the boolean true counts, so a missing reply falls through to the invalid result.
  if (reply?.success === true) {
    // The empty object stands in for absent or malformed data, so a valid code stays valid and its
    // referrer reads 'Valid User'.
    const data = isJsonObject(reply.data) ? reply.data : {};
    return { valid: true, referrerName: lenientText(data.referrer_name) || 'Valid User' };
  }
  return { valid: false, message: lenientText(reply?.message) || 'Invalid referral code' };
}

const facadePhoneSignInApi: PhoneSignInApi = {
  // Asks getAppSettings instead of reading the held copy. Only the boolean true switches demo mode
  // on; 1 or "true" leaves it off.
  isDemoMode: async () => (await ApiService.getAppSettings())?.demo_mode === true,
  sendBackendCode: async (phone) => {
    const reply = await ApiService.sendOtp(phone);
    // A null message means that the backend gave no text to show.
    if (reply?.success !== true) return { sent: false, message: lenientText(reply?.message) || null };
    const devOtp = reply.dev_otp;
    // Compared with undefined and null, not tested for truth, so a dev_otp of 0 still becomes "0"
    // instead of being lost.
    return { sent: true, gateway: lenientText(reply.gateway) || null, devOtp: devOtp === undefined || devOtp === null ? null : String(devOtp) };
  },
  sendFirebaseCode: (phone, onSent, onError) => FirebaseAuthService.instance.sendPhoneOtp(onSent, onError, phone),
  verifyFirebaseCode: (code, verificationId) => FirebaseAuthService.instance.verifyPhoneOtp(code, verificationId),
  // The Firebase token proves the sign-in; the phone number goes along in the details under the
  // fixed provider 'phone'.
  firebaseLogin: async (idToken, phone) => signInOutcome(await ApiService.firebaseLogin({ idToken, provider: 'phone', details: { phone } })),
  verifyBackendCode: async (phone, code, gateway) => signInOutcome(await ApiService.verifyOtp({ phone, code, gateway })),
  validateReferral,
  // Sends the name and email together with the code, unlike the welcome port, which sends the code
  // alone. The reply is dropped, so only a thrown error tells the caller of a failure.
  completeProfile: async ({ referralCode, firstName, lastName, email }) => {
    await ApiService.completeProfile(referralCode, { firstName, lastName, email });
  },
  openLegalPage,
};

/** The referral switch of the held settings: on unless "app_release" says false. */
function referralEnabled(): boolean {
  // Settings not yet held, and an "app_release" that is no object, both read as on. A value of 0
  // or "false" also leaves the system on, since only the boolean false is compared.
  const release = ApiService.cachedAppSettings?.app_release;
  return !isJsonObject(release) || release.enable_referral_system !== false;
}

const facadeRegisterApi: RegisterApi = {
  referralEnabled,
  register: async (registration) => registerOutcome(await ApiService.register(registration)),
  validateReferral,
  openLegalPage,
};

const facadeAuthOptionsApi: AuthOptionsApi = {
  loadSignInSettings: async () => readSignInSettings(await ApiService.getAppSettings()),
  login: async (email, password) => signInOutcome(await ApiService.login({ email, password })),
  // A getter asks the service at each read; a plain property would keep the answer from when this
  // module was loaded.
  get firebaseAvailable() {
    return FirebaseAuthService.instance.available;
  },
  signInWithGoogle: () => FirebaseAuthService.instance.signInWithGoogle(),
  signInWithApple: () => FirebaseAuthService.instance.signInWithApple(),
  firebaseLogin: async (idToken, provider, details) => signInOutcome(await ApiService.firebaseLogin({ idToken, provider, details })),
  // Returns at once and swallows a rejected sync, so push registration cannot delay or fail a
  // sign-in.
  syncPushToken: () => void NotificationService.instance.syncTokenWithBackend().catch(() => undefined),
  openLegalPage,
};

/**
 * Built per locator, since the badge and claim calls resolve their gamification entries from it.
 */
function welcomeApi(locator: ServiceLocator): NewAccountWelcomeApi {
  return {
    validateReferral,
    completeProfile: async (referralCode) => {
      await ApiService.completeProfile(referralCode);
    },
    scratchableSignupBadge: async () => {
      const badges = await locator.get(GamificationRepository).getBadges();
      // A failed load, a missing signup badge and one in another state, such as claimed, all end
      // as null, so the caller has a single case for "nothing to scratch".
      const badge = badges.kind === 'ready' ? badges.items.find((each) => each.badgeKey === 'signup_reward') : undefined;
      return badge?.status === 'unlocked' ? badge : null;
    },
    claimBadge: claimWithFreshMachine(() => locator.get(GamificationBlocFactoryToken)()),
  };
}

/** The sign-in screens' ports and bloc factories, fetched with the first of those screens to open. */
export function registerAuthScreens(locator: ServiceLocator): void {
  if (!locator.isRegistered(AuthOptionsApiToken)) locator.registerInstance(AuthOptionsApiToken, facadeAuthOptionsApi);
  // The welcome port below resolves the gamification repository and bloc factory from this same
  // locator, so they have to be registered along with it.
  registerGamification(locator);
  if (!locator.isRegistered(NewAccountWelcomeApiToken)) {
    locator.registerInstance(NewAccountWelcomeApiToken, welcomeApi(locator));
  }
  if (!locator.isRegistered(AuthOptionsBlocFactoryToken)) {
    // The entry is a factory: each call builds a new bloc around the caller's effects and resolves
    // the port only then.
    locator.registerInstance(AuthOptionsBlocFactoryToken, (effects) =>
      new AuthOptionsBloc({ api: locator.get(AuthOptionsApiToken), effects, demo: demoCredentials }),
    );
  }
  if (!locator.isRegistered(PhoneSignInApiToken)) locator.registerInstance(PhoneSignInApiToken, facadePhoneSignInApi);
  if (!locator.isRegistered(RegisterApiToken)) locator.registerInstance(RegisterApiToken, facadeRegisterApi);
  if (!locator.isRegistered(MobileLoginBlocFactoryToken)) {
    // The device locale is read at each build, so a bloc starts with the locale of that moment.
    locator.registerInstance(MobileLoginBlocFactoryToken, (effects) =>
      new MobileLoginBloc({ api: locator.get(PhoneSignInApiToken), effects, localeName: deviceLocaleName(), demoPhone: demoCredentials.phone }),
    );
  }
  if (!locator.isRegistered(OtpVerificationBlocFactoryToken)) {
    // Uses the same phone port as MobileLoginBloc, and takes a request besides the effects.
    locator.registerInstance(OtpVerificationBlocFactoryToken, (request, effects) =>
      new OtpVerificationBloc({ api: locator.get(PhoneSignInApiToken), effects, request }),
    );
  }
  if (!locator.isRegistered(RegisterBlocFactoryToken)) {
    locator.registerInstance(RegisterBlocFactoryToken, (effects) =>
      new RegisterBloc({ api: locator.get(RegisterApiToken), effects, localeName: deviceLocaleName() }),
    );
  }
}
