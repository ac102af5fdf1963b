import { LocalCacheService } from '@/core/cache/LocalCacheService';
import { AppConfig } from '@/core/config/AppConfig';
import { sl } from '@/core/di/ServiceLocator';
import { TokenStorage } from '@/core/security/TokenStorage';
import { DeviceService } from '@/core/services/DeviceService';
import { guestSnapshot, signedInSnapshot } from '@/core/services/economySnapshot';
import { EconomySnapshotNotifier, type EconomySnapshot } from '@/core/services/EconomySnapshotNotifier';
import { HomeDashboardRefresh } from '@/core/services/HomeDashboardRefresh';
import { debugLog, errorText } from '@/core/utils/logger';

import type { JsonMap } from './ApiCore';
import { appSettingsLogBlock } from './appSettingsLogBlock';
import { getLiveContests } from './endpoints/contests';
import { claimLoginStreak, getDailyQuizStatus, playDailyQuiz, submitDailyQuiz } from './endpoints/dailyQuiz';
import { getMyRewardOrders } from './endpoints/orders';
import { getDownloadCategories, getDownloadResources, recordResourceDownload } from './endpoints/resources';
import { getWalletHistory } from './endpoints/wallet';
import { fetchJson, type FetchJsonInit } from './fetchJson';
import { fixImageUrl } from './fixImageUrl';
import { isSuccessEnvelope } from './isSuccessEnvelope';
import { requestLanguage } from './requestLanguage';

export type { JsonMap } from './ApiCore';

const CACHE_TTL_MS = 300_000;
const APP_SETTINGS_TIMEOUT_MS = 10_000;

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFresh(at: number | null): boolean {
  return at !== null && Date.now() - at < CACHE_TTL_MS;
}

/**
 * The app's static backend facade. Every method completes with a value:
 * failures become the method's own failure value and are never thrown.
 */
export class ApiService {
  static cachedProfile: JsonMap | null = null;
  static cachedProfileAt: number | null = null;
  static cachedGuestEconomy: JsonMap | null = null;
  static cachedGuestEconomyAt: number | null = null;
  static cachedAppSettings: JsonMap | null = null;

  /** The content language sent as "Accept-Language" and "X-App-Language". */
  static get languageCode(): string {
    return requestLanguage.quizCode;
  }

  static set languageCode(code: string) {
    requestLanguage.setQuizCode(code);
  }

  /** The common headers, computed afresh for every request. */
  static async _getHeaders(): Promise<Record<string, string>> {
    const token = await ApiService.getToken();
    let deviceUuid: string | null = null;
    try {
      deviceUuid = await DeviceService.instance.resolveDeviceUuid();
    } catch (error) {
      debugLog(`[ApiService] device id notice: ${errorText(error)}`);
    }
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'Accept-Language': ApiService.languageCode,
      'X-App-Language': ApiService.languageCode,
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
    if (!sl.isRegistered(TokenStorage)) return null;
    return sl.get(TokenStorage).currentToken;
  }

  static async isLoggedIn(): Promise<boolean> {
    return !!(await ApiService.getToken());
  }

  static async getUserProfile({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<JsonMap | null> {
    if (!forceRefresh && ApiService.cachedProfile && isFresh(ApiService.cachedProfileAt)) return ApiService.cachedProfile;
    try {
      const { body } = await ApiService.request('/user/profile');
      if (!isSuccessEnvelope(body)) return null;
      const data = body.data ?? null;
      if (data !== null && !isJsonMap(data)) return null;
      ApiService.setCachedProfile(data);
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
      if (!isSuccessEnvelope(body) || !isJsonMap(body.data)) return null;
      ApiService.cachedGuestEconomy = { ...body.data };
      ApiService.cachedGuestEconomyAt = Date.now();
      return ApiService.cachedGuestEconomy;
    } catch (error) {
      debugLog(`[ApiService] getGuestEconomySnapshot error: ${errorText(error)}`);
      return null;
    }
  }

  static async getEconomySnapshot(force = false): Promise<EconomySnapshot | null> {
    if (await ApiService.isLoggedIn()) {
      const profile = await ApiService.getUserProfile({ forceRefresh: force });
      return profile ? signedInSnapshot(profile) : null;
    }
    const document = await ApiService.getGuestEconomySnapshot(force);
    return document ? guestSnapshot(document) : null;
  }

  /** After a balance change: fetches the fresh snapshot, publishes it and asks the dashboard to reload. */
  static async refreshEconomyAfterReward(): Promise<EconomySnapshot | null> {
    ApiService.dropGuestEconomyCache();
    ApiService.invalidateUserProfileCache();
    const snapshot = await ApiService.getEconomySnapshot(true);
    EconomySnapshotNotifier.instance.publish(snapshot);
    HomeDashboardRefresh.request();
    return snapshot;
  }

  /** Stores a new session token; resolves false when the encrypted store refused it. */
  static async saveToken(token: string): Promise<boolean> {
    if (!sl.isRegistered(TokenStorage)) return false;
    return sl.get(TokenStorage).saveToken(token);
  }

  /** Sign-out clean-up; the token itself is cleared last. */
  static async clearToken(): Promise<void> {
    ApiService.setCachedProfile(null);
    ApiService.cachedAppSettings = null;
    await LocalCacheService.clearUserProfile();
    if (sl.isRegistered(TokenStorage)) await sl.get(TokenStorage).clearToken();
  }

  static fixImageUrl(raw: string | null | undefined): string {
    try {
      return fixImageUrl(AppConfig.baseUrl, raw);
    } catch {
      return raw?.trim() ?? '';
    }
  }

  /** The web origin of the backend, for its legal pages. */
  static getBaseWebUrl(): string {
    return AppConfig.baseUrl.split('/api/v1').join('');
  }

  /** The app settings document; served from memory after a success unless forced. */
  static async getAppSettings({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<JsonMap | null> {
    if (!forceRefresh && ApiService.cachedAppSettings && Object.keys(ApiService.cachedAppSettings).length > 0) {
      return ApiService.cachedAppSettings;
    }
    const endpoint = `${AppConfig.baseUrl}/config/app-settings`;
    const deviceUuid = DeviceService.instance.deviceUuid;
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
      if (data !== null && !isJsonMap(data)) throw new TypeError('settings data is not an object');
      ApiService.cachedAppSettings = data;
      return data;
    } catch (error) {
      debugLog(appSettingsLogBlock(facts, { error }));
      return null;
    }
  }

  // Daily quiz, login streak, live contests, resources, wallet and reward orders
  static playDailyQuiz = (quizId: string) => playDailyQuiz(ApiService, quizId);
  static submitDailyQuiz = (quizId: string, score: number, totalQuestions: number, options?: { timeTakenSeconds?: number }) =>
    submitDailyQuiz(ApiService, quizId, score, totalQuestions, options);
  static getDailyQuizStatus = () => getDailyQuizStatus(ApiService);
  static claimLoginStreak = () => claimLoginStreak(ApiService);
  static getLiveContests = () => getLiveContests(ApiService);
  static getDownloadResources = (categoryId?: string | null) => getDownloadResources(ApiService, categoryId);
  static getDownloadCategories = () => getDownloadCategories(ApiService);
  static recordResourceDownload = (resourceId: string | number) => recordResourceDownload(ApiService, resourceId);
  static getWalletHistory = () => getWalletHistory(ApiService);
  static getMyRewardOrders = () => getMyRewardOrders(ApiService);
}
