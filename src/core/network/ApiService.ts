import { AppConfig } from '@/core/config/AppConfig';
import type { GameplayLifelineSpend } from '@/core/gameplay/GameplayLifelineApi';
import type { LearnerFigures } from '@/core/learner/LearnerFigures';
import { learnerFromGuestEconomy, learnerFromProfile } from '@/core/learner/learnerReaders';
import { coalescedRuns } from '@/core/utils/coalescedRuns';
import { AppDateTimeFormatter } from '@/core/utils/AppDateTimeFormatter';
import { debugLog, errorText } from '@/core/utils/logger';
import { isJsonObject } from '@/core/utils/jsonReaders';

import type { JsonMap } from './ApiCore';
import { unboundApiServices, type ApiServiceBindings } from './ApiServiceBindings';
import {
  deactivateAccount,
  getLanguages,
  updateProfile,
  type ProfileUpdate,
  updateUserPreferences,
  type UserPreferences,
} from './endpoints/account';
import { completeProfile, validateReferral, type ProfileCompletion } from './endpoints/accountSetup';
import { mergeGuestProgressAfterAuth } from './endpoints/guestMerge';
import { sendOtp, verifyOtp, type PhoneCodeCheck } from './endpoints/phoneCode';
import { firebaseLogin, login, register, type IdentitySignIn, type PasswordSignIn, type Registration } from './endpoints/signIn';
import { appSettingsLogBlock } from './appSettingsLogBlock';
import { getCategories, getLevels, unlockQuizZoneCategory } from './endpoints/quizZoneCatalogue';
import {
  spendGameplayLifeline,
  spendGuestCoins,
  spendQuizZoneLifeline,
  type GuestCoinSpend,
  type QuizZoneLifelineSpend,
} from './endpoints/lifelineSpend';
import { playQuickGk, submitQuickGk, type QuickGkSubmission } from './endpoints/quickGk';
import {
  getQuizZoneReview,
  playQuizZoneLevelDetail,
  submitQuizZoneLevel,
  unlockQuizZoneReview,
  type QuizZoneLevelRef,
  type QuizZoneLevelSubmission,
} from './endpoints/quizZonePlay';
import { claimReward, unlockAnswerReview, type AnswerReviewCharge, type RewardMove } from './endpoints/rewardCharges';
import { getLiveContests } from './endpoints/contests';
import { getCmsPage } from './endpoints/cmsPages';
import { claimLoginStreak, getDailyQuizStatus, playDailyQuiz, submitDailyQuiz, type DailyQuizSubmission } from './endpoints/dailyQuiz';
import { getMyRewardOrders } from './endpoints/orders';
import { getDownloadCategories, getDownloadResources, recordResourceDownload } from './endpoints/resources';
import { getWalletHistory } from './endpoints/wallet';
import { fetchJson, type FetchJsonInit } from './fetchJson';
import { isSuccessEnvelope } from './isSuccessEnvelope';

export type { JsonMap } from './ApiCore';

const CACHE_TTL_MS = 300_000;
const APP_SETTINGS_TIMEOUT_MS = 10_000;

function isFresh(at: number | null): boolean {
  return at !== null && Date.now() - at < CACHE_TTL_MS;
}

/**
 * The app's static backend facade. Every method completes with a value:
 * failures become the method's own failure value and are never thrown.
 */
export class ApiService {
  /** What the facade works with; start-up binds the app's own, tests bind fakes. */
  static services: ApiServiceBindings = unboundApiServices;

  static bind(services: ApiServiceBindings): void {
    ApiService.services = services;
  }

  static cachedProfile: JsonMap | null = null;
  static cachedProfileAt: number | null = null;
  static cachedGuestEconomy: JsonMap | null = null;
  static cachedGuestEconomyAt: number | null = null;
  static cachedAppSettings: JsonMap | null = null;

  // Quiz Zone catalogue
  static getCategories = (parentId?: string | null) => getCategories(ApiService, parentId);
  static getLevels = (categoryId: string) => getLevels(ApiService, categoryId);
  static unlockQuizZoneCategory = (categoryId: string) => unlockQuizZoneCategory(ApiService, categoryId);
  // Sign-in and account
  static login = (credentials: PasswordSignIn) => login(ApiService, credentials);
  static register = (registration: Registration) => register(ApiService, registration);
  static firebaseLogin = (identity: IdentitySignIn) => firebaseLogin(ApiService, identity);
  static sendOtp = (phone: string) => sendOtp(ApiService, phone);
  static verifyOtp = (check: PhoneCodeCheck) => verifyOtp(ApiService, check);
  static completeProfile = (referralCode: string, details?: ProfileCompletion) =>
    completeProfile(ApiService, referralCode, details);
  static validateReferral = (referralCode: string) => validateReferral(ApiService, referralCode);
  static mergeGuestProgressAfterAuth = () => mergeGuestProgressAfterAuth(ApiService);
  static getLanguages = () => getLanguages(ApiService);
  static updateUserPreferences = (preferences: UserPreferences) =>
    updateUserPreferences(ApiService, preferences);
  static updateProfile = (update: ProfileUpdate) => updateProfile(ApiService, update);
  static deactivateAccount = () => deactivateAccount(ApiService);

  /** The common headers, computed afresh for every request. */
  static async _getHeaders(): Promise<Record<string, string>> {
    const token = await ApiService.getToken();
    let deviceUuid: string | null = null;
    try {
      deviceUuid = await ApiService.services.device.resolveDeviceUuid();
    } catch (error) {
      debugLog(`[ApiService] device id notice: ${errorText(error)}`);
    }
    const language = ApiService.services.languages().quizCode;
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'Accept-Language': language,
      'X-App-Language': language,
      'ngrok-skip-browser-warning': '38972',
    };
    if (token) headers.Authorization = `Bearer ${token}`;
    if (deviceUuid) headers['X-Device-UUID'] = deviceUuid;
    return headers;
  }

  /** Sends one request with the common headers to an endpoint path under the API root. */
  static async request(path: string, init: Omit<FetchJsonInit, 'headers'> = {}) {
    return fetchJson(AppConfig.baseUrl + path, { ...init, headers: await ApiService._getHeaders() });
  }

  static async getToken(): Promise<string | null> {
    return ApiService.services.tokens?.currentToken ?? null;
  }

  static async isLoggedIn(): Promise<boolean> {
    return !!(await ApiService.getToken());
  }

  static async getUserProfile({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<JsonMap | null> {
    if (!forceRefresh && ApiService.cachedProfile && isFresh(ApiService.cachedProfileAt)) return ApiService.cachedProfile;
    // A guest has no profile to read: the call would only be refused.
    const token = await ApiService.getToken();
    if (!token) return null;
    try {
      const { body } = await ApiService.request('/user/profile');
      if (!isSuccessEnvelope(body)) return null;
      const data = body.data ?? null;
      if (data !== null && !isJsonObject(data)) return null;
      ApiService.setCachedProfile(data);
      // A reply that outlived its session tells nothing of the learner signed in now.
      if (data && (await ApiService.getToken()) === token) ApiService.services.learner.publish(learnerFromProfile(data));
      return data;
    } catch (error) {
      debugLog(`[ApiService] getUserProfile error: ${errorText(error)}`);
      return null;
    }
  }

  static refreshUserProfile(): Promise<JsonMap | null> {
    ApiService.invalidateUserProfileCache();
    return ApiService.getUserProfile({ forceRefresh: true });
  }

  static invalidateUserProfileCache(): void {
    ApiService.setCachedProfile(null);
    ApiService.dropGuestEconomyCache();
  }

  static setCachedProfile(profile: JsonMap | null): void {
    ApiService.cachedProfile = profile;
    ApiService.cachedProfileAt = profile ? Date.now() : null;
  }

  static dropGuestEconomyCache(): void {
    ApiService.cachedGuestEconomy = null;
    ApiService.cachedGuestEconomyAt = null;
  }

  static async getGuestEconomySnapshot(force = false): Promise<JsonMap | null> {
    if (!force && ApiService.cachedGuestEconomy && isFresh(ApiService.cachedGuestEconomyAt)) {
      return ApiService.cachedGuestEconomy;
    }
    try {
      const { body } = await ApiService.request('/guest/economy');
      if (!isSuccessEnvelope(body) || !isJsonObject(body.data)) return null;
      ApiService.cachedGuestEconomy = { ...body.data };
      ApiService.cachedGuestEconomyAt = Date.now();
      if (!(await ApiService.isLoggedIn())) ApiService.services.learner.publish(learnerFromGuestEconomy(body.data));
      return ApiService.cachedGuestEconomy;
    } catch (error) {
      debugLog(`[ApiService] getGuestEconomySnapshot error: ${errorText(error)}`);
      return null;
    }
  }

  /** The learner's figures: the signed-in profile's, or this device's guest economy's. */
  static async getEconomySnapshot(force = false): Promise<LearnerFigures | null> {
    if (await ApiService.isLoggedIn()) {
      const profile = await ApiService.getUserProfile({ forceRefresh: force });
      return profile ? learnerFromProfile(profile) : null;
    }
    const document = await ApiService.getGuestEconomySnapshot(force);
    return document ? learnerFromGuestEconomy(document) : null;
  }

  /**
   * After a balance change: reads the learner's figures afresh (the reads publish them to the
   * learner store) and asks the dashboard to reload. Moves that land together share one read
   * after the one in flight, so none is missed and none is read twice. Never throws: a change
   * the server made stays made when this read fails, and the figures last known stay shown.
   */
  static refreshEconomyAfterReward = coalescedRuns(async (): Promise<LearnerFigures | null> => {
    ApiService.dropGuestEconomyCache();
    ApiService.invalidateUserProfileCache();
    let figures: LearnerFigures | null = null;
    try {
      figures = await ApiService.getEconomySnapshot(true);
    } catch (error) {
      debugLog(`[ApiService] economy refresh error: ${errorText(error)}`);
    }
    ApiService.services.requestDashboardRefresh();
    return figures;
  });

  /** Stores a new session token; resolves false when the encrypted store refused it. */
  static async saveToken(token: string): Promise<boolean> {
    const { tokens, guestGate, notifications } = ApiService.services;
    if (!tokens) return false;
    const saved = await tokens.saveToken(token);
    guestGate.forgetGuestBrowse();
    // The figures known belong to whoever held the device before; the account's own are read next.
    ApiService.services.learner.publish(null);
    void notifications.syncTokenWithBackend();
    return saved;
  }

  /**
   * Sign-out clean-up. While the session still stands, the device is detached from the account
   * and the session is ended at the backend, so the token is worth nothing to whoever might
   * hold a copy; neither failing keeps the user signed in. The token itself is cleared last.
   */
  static async clearToken(): Promise<void> {
    const { tokens, guestGate, notifications, caches } = ApiService.services;
    const bearer = (await ApiService.getToken()) ?? undefined;
    let sessionHeaders: Record<string, string> | null = null;
    try {
      sessionHeaders = await ApiService._getHeaders();
      ApiService.setCachedProfile(null);
      ApiService.cachedAppSettings = null;
      guestGate.forgetGuestBrowse();
      await caches.clearUserProfile();
    } catch (error) {
      debugLog(`[ApiService] sign-out clean-up notice: ${errorText(error)}`);
      sessionHeaders ??= bearer ? { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` } : null;
    } finally {
      // Whatever failed before, the session token goes.
      if (tokens) await tokens.clearToken();
      ApiService.services.learner.publish(null);
    }
    // The local session has ended; the backend hears of it in the background, with the ended
    // session's credentials, so a slow or absent backend never holds the sign-out up.
    // The detach goes first: the backend detaches a device only for its own signed-in user.
    const endingHeaders = sessionHeaders;
    ApiService.signingOut = notifications.unregisterToken(bearer).then(() => (bearer && endingHeaders ? ApiService.endSession(endingHeaders) : undefined));
  }

  /** The background calls of the last sign-out, for tests and for a caller that wants them done. */
  static signingOut: Promise<unknown> = Promise.resolve();

  private static async endSession(headers: Record<string, string>): Promise<void> {
    try {
      await fetchJson(`${AppConfig.baseUrl}/auth/logout`, { method: 'POST', body: '{}', headers });
    } catch (error) {
      debugLog(`[ApiService] logout notice: ${errorText(error)}`);
    }
  }

  /** The web origin of the backend: the base URL without its API root. */
  static getBaseWebUrl(): string {
    return AppConfig.baseUrl.split('/api/v1').join('');
  }

  /** A content page (terms, privacy, help and the like) by its slug. */
  static getCmsPage = (slug: string) => getCmsPage(ApiService, slug);

  /** The app settings document; served from memory after a success unless forced. */
  static async getAppSettings({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<JsonMap | null> {
    if (!forceRefresh && ApiService.cachedAppSettings && Object.keys(ApiService.cachedAppSettings).length > 0) {
      return ApiService.cachedAppSettings;
    }
    const endpoint = `${AppConfig.baseUrl}/config/app-settings`;
    const deviceUuid = ApiService.services.device.deviceUuid;
    const facts = {
      endpoint,
      baseUrl: AppConfig.baseUrl,
      deviceUuidPresent: !!deviceUuid,
      authTokenPresent: !!(await ApiService.getToken()),
    };
    try {
      // The settings call carries no headers at all: it must answer before anything about the caller is known.
      const reply = await fetchJson(endpoint, { timeoutMs: APP_SETTINGS_TIMEOUT_MS });
      debugLog(appSettingsLogBlock(facts, { status: reply.status, body: reply.text }));
      if (reply.status !== 200 || !isSuccessEnvelope(reply.body)) return null;
      const data = reply.body.data ?? null;
      if (data !== null && !isJsonObject(data)) throw new TypeError('settings data is not an object');
      ApiService.cachedAppSettings = data;
      configureDateFormats(data);
      return data;
    } catch (error) {
      debugLog(appSettingsLogBlock(facts, { error }));
      return null;
    }
  }

  // Gameplay: level play and submission, answer reviews, lifeline and review charges, Quick GK.
  static playQuizZoneLevelDetail = (level: QuizZoneLevelRef) => playQuizZoneLevelDetail(ApiService, level);
  static submitQuizZoneLevel = (submission: QuizZoneLevelSubmission) => submitQuizZoneLevel(ApiService, submission);
  static getQuizZoneReview = (sessionId: string) => getQuizZoneReview(ApiService, sessionId);
  static unlockQuizZoneReview = (sessionId: string) => unlockQuizZoneReview(ApiService, sessionId);
  // Named by the backend's vocabulary, these two are plain calls, not React hooks.
  static useQuizZoneLifeline = (spend: QuizZoneLifelineSpend) => spendQuizZoneLifeline(ApiService, spend);
  static useGameplayLifeline = (spend: GameplayLifelineSpend) => spendGameplayLifeline(ApiService, spend);
  static spendGuestCoins = (spend: GuestCoinSpend) => spendGuestCoins(ApiService, spend);
  static unlockAnswerReview = (charge: AnswerReviewCharge) => unlockAnswerReview(ApiService, charge);
  static claimReward = (move: RewardMove) => claimReward(ApiService, move);
  static playQuickGk = () => playQuickGk(ApiService);
  static submitQuickGk = (submission: QuickGkSubmission) => submitQuickGk(ApiService, submission);

  // Daily quiz, login streak, live contests, resources, wallet and reward orders
  static playDailyQuiz = (quizId: string) => playDailyQuiz(ApiService, quizId);
  static submitDailyQuiz = (submission: DailyQuizSubmission) => submitDailyQuiz(ApiService, submission);
  static getDailyQuizStatus = () => getDailyQuizStatus(ApiService);
  static claimLoginStreak = () => claimLoginStreak(ApiService);
  static getLiveContests = () => getLiveContests(ApiService);
  static getDownloadResources = (categoryId?: string | null) => getDownloadResources(ApiService, categoryId);
  static getDownloadCategories = () => getDownloadCategories(ApiService);
  static recordResourceDownload = (resourceId: string | number) => recordResourceDownload(ApiService, resourceId);
  static getWalletHistory = () => getWalletHistory(ApiService);
  static getMyRewardOrders = () => getMyRewardOrders(ApiService);

  /** The typed settings; a document that breaks the settings types rejects with that error. */
  static async fetchAppConfig({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<AppConfig | null> {
    const settings = await ApiService.getAppSettings({ forceRefresh });
    return settings ? AppConfig.fromJson(settings) : null;
  }
}

function textOrNull(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

/** The backend's date, time and zone settings drive how dates are shown everywhere. */
function configureDateFormats(settings: JsonMap | null): void {
  const system = settings?.system;
  if (!isJsonObject(system)) return;
  AppDateTimeFormatter.configure(textOrNull(system.date_format), textOrNull(system.time_format), textOrNull(system.timezone));
}
