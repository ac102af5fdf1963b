import { authModule } from '@/features/auth/authModule';
import { battleZoneModule } from '@/features/battle_zone/battleZoneModule';
import { bookmarksModule } from '@/features/bookmarks/bookmarksModule';
import { contentPagesModule } from '@/features/content_pages/contentPagesModule';
import { dailyQuizModule } from '@/features/daily_quiz/dailyQuizModule';
import { funLearnModule } from '@/features/fun_learn/funLearnModule';
import { leaderboardModule } from '@/features/leaderboard/leaderboardModule';
import { homeDashboardModule } from '@/features/home_dashboard/homeDashboardModule';
import { learningResourcesModule } from '@/features/learning_resources/learningResourcesModule';
import { notificationsModule } from '@/features/notifications/notificationsModule';
import { guessTheWordModule } from '@/features/guess_the_word/guessTheWordModule';
import { liveContestModule } from '@/features/live_contest/liveContestModule';
import { onboardingModule } from '@/features/onboarding/onboardingModule';
import { quickGkModule } from '@/features/quick_gk/quickGkModule';
import { quizZoneModule } from '@/features/quiz_zone/quizZoneModule';
import { shellModule } from '@/features/shell/shellModule';
import { splashModule } from '@/features/splash/splashModule';
import { statisticsModule } from '@/features/statistics/statisticsModule';
import { timedModesModule } from '@/features/timed_modes/timedModesModule';
import { examsModule } from '@/features/exams/examsModule';
import { badgesModule } from '@/features/badges/badgesModule';
import { rewardsModule } from '@/features/rewards/rewardsModule';
import { profileModule } from '@/features/profile/profileModule';

/** Every feature of the app; the root stack, the locator and the web links are built from this list. */
export const featureModules = [
  splashModule,
  shellModule,
  onboardingModule,
  authModule,
  quizZoneModule,
  quickGkModule,
  bookmarksModule,
  funLearnModule,
  guessTheWordModule,
  battleZoneModule,
  leaderboardModule,
  liveContestModule,
  dailyQuizModule,
  notificationsModule,
  homeDashboardModule,
  contentPagesModule,
  learningResourcesModule,
  statisticsModule,
  timedModesModule,
  examsModule,
  badgesModule,
  rewardsModule,
  profileModule,
] as const;
