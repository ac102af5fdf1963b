import { AppConfig } from '@/core/config/AppConfig';
import { GUEST_RANK_TITLE, type LearnerFigures } from '@/core/learner/LearnerFigures';
import { learnerFromProfile } from '@/core/learner/learnerReaders';
import { asJsonObject, isJsonObject, readObjectList, readStrictInteger, type JsonObject } from '@/core/utils/jsonReaders';
import { debugLog, errorText } from '@/core/utils/logger';

import type { DashboardDataModel } from './DashboardDataModel';
import type { DashboardSources } from './DashboardSources';
import { readDashboardContest } from './models/DashboardContest';
import { readDashboardProfile } from './models/DashboardProfile';

/** A read that throws counts as one that found nothing. */
async function orNull<T>(read: () => Promise<T | null>): Promise<T | null> {
  try {
    return await read();
  } catch (error) {
    debugLog(`[DashboardRepository] read failed: ${errorText(error)}`);
    return null;
  }
}

/** The profile as cached: the backend's map with the figures of the same moment. */
function signedInProfile(profile: JsonObject, snapshot: LearnerFigures | null): JsonObject {
  if (!snapshot) return { ...profile };
  return { ...profile, coins_balance: snapshot.coins, coins: snapshot.coins, xp_points: snapshot.xp, score_points: snapshot.score };
}

function guestProfile(snapshot: LearnerFigures): JsonObject {
  return {
    is_guest_profile: true,
    coins_balance: snapshot.coins,
    coins: snapshot.coins,
    xp_points: snapshot.xp,
    score_points: snapshot.score,
    rank: snapshot.rank,
    rank_title: GUEST_RANK_TITLE,
  };
}

interface Totals {
  categories: number;
  subcategories: number;
  questions: number;
}

function freshTotals(cached: Totals, config: AppConfig | null, childCounts: readonly number[] | null): Totals {
  const stats = config?.moduleStats;
  if (stats && stats.quizZoneQuestions >= 1) {
    return {
      questions: stats.quizZoneQuestions,
      categories: stats.quizZoneCategories > 0 ? stats.quizZoneCategories : cached.categories,
      subcategories: stats.quizZoneSubcategories > 0 ? stats.quizZoneSubcategories : cached.subcategories,
    };
  }
  if (!childCounts || childCounts.length === 0) return cached;
  return { ...cached, categories: childCounts.length, subcategories: childCounts.reduce((sum, count) => sum + count, 0) };
}

/** The contest-mode switch is read from settings when there are any; without settings contests are tried. */
const contestsWanted = (config: AppConfig | null) => !config || config.quizUtility.contestMode;

/**
 * Assembles the dashboard snapshot: starts from the cached one, runs the five reads side by
 * side, keeps the cached value wherever a read fails, and caches the result again.
 */
export class DashboardRepository {
  constructor(private readonly sources: DashboardSources) {}

  async getDashboardData({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<DashboardDataModel> {
    const { sources } = this;
    const signedIn = await sources.isLoggedIn();
    const cache = await orNull(() => sources.readCache());
    const cached = cache ?? {};

    // The cache's members are trusted to have the types this app wrote; a wrong type fails the load.
    const cachedProfile = cached.userProfile === undefined || cached.userProfile === null ? null : asJsonObject(cached.userProfile);
    if (cached.userProfile !== undefined && cached.userProfile !== null && !cachedProfile) throw new TypeError('cached userProfile is not an object');
    // Until the backend answers, a signed-in learner sees the figures this device last knew.
    if (signedIn && cachedProfile && cachedProfile.is_guest_profile !== true) sources.seedLearner(learnerFromProfile(cachedProfile));
    let rawSettings: JsonObject | null = isJsonObject(cached.appConfigRaw) ? cached.appConfigRaw : null;
    const held = sources.heldSettings();
    let settings = rawSettings ? AppConfig.fromJson(rawSettings) : held ? AppConfig.fromJson(held) : null;
    let contests: readonly JsonObject[] = readObjectList(cached, 'liveContests', 'cached_dashboard_data.');
    const cachedTotals: Totals = {
      categories: readStrictInteger(cached, 'totalCategories', 0, 'cached_dashboard_data.'),
      subcategories: readStrictInteger(cached, 'totalSubcategories', 0, 'cached_dashboard_data.'),
      questions: readStrictInteger(cached, 'totalQuestions', 0, 'cached_dashboard_data.'),
    };

    const [snapshot, profile, freshSettings, childCounts, freshContests] = await Promise.all([
      orNull(() => sources.economySnapshot()),
      signedIn ? orNull(() => sources.userProfile(forceRefresh)) : Promise.resolve(null),
      orNull(() => sources.appConfig(forceRefresh)),
      orNull(() => sources.categoryChildCounts()),
      contestsWanted(settings) ? orNull(() => sources.liveContests()) : Promise.resolve(null),
    ]);

    let userProfile: JsonObject | null;
    if (signedIn) userProfile = profile ? signedInProfile(profile, snapshot) : cachedProfile;
    else userProfile = snapshot ? guestProfile(snapshot) : null;

    if (freshSettings) {
      settings = freshSettings;
      rawSettings = sources.heldSettings() ?? rawSettings;
    }
    // A list that arrived replaces the cached one even when empty, so ended contests are not shown as live.
    if (freshContests) contests = freshContests.filter(isJsonObject);

    const totals = freshTotals(cachedTotals, freshSettings, childCounts);
    const entry: JsonObject = {
      userProfile,
      appConfigRaw: rawSettings ?? sources.heldSettings(),
      liveContests: contests,
      totalCategories: totals.categories,
      totalSubcategories: totals.subcategories,
      totalQuestions: totals.questions,
    };
    void sources.writeCache(entry).catch((error: unknown) => debugLog(`[DashboardRepository] cache write failed: ${errorText(error)}`));
    return {
      userProfile: userProfile && readDashboardProfile(userProfile),
      appConfig: settings,
      liveContests: contests.map(readDashboardContest),
      totalCategories: totals.categories,
      totalSubcategories: totals.subcategories,
      totalQuestions: totals.questions,
    };
  }

  /** Before a forced reload: the profile and the guest economy come from the network again. */
  dropProfileCaches(): void {
    this.sources.dropProfileCaches();
  }
}
