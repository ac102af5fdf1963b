import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { AppLearningStrings } from '@/core/localization/AppLearningStrings';

import type { NavigationEffect } from './NavigationEffect';
import { quizZoneTopLevel } from './quizZoneTopLevel';

export type QuickNavigationDestination =
  | 'home'
  | 'quizZone'
  | 'dailyQuiz'
  | 'audioQuiz'
  | 'mathMania'
  | 'guessWord'
  | 'funLearn'
  | 'mockTest'
  | 'rewards'
  | 'wallet'
  | 'badges'
  | 'statistics'
  | 'profile';

export interface QuickNavigationEntry {
  /** The name of the route quick navigation opens for it. */
  routeName: string;
  /** The tile's label in a content language. */
  label: (code: string) => string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /** What the tile opens; null while its screen is not in the app yet. */
  opens: NavigationEffect | null;
  /** Whether the tile is offered: on once the area behind it is in the app. */
  built: boolean;
}

const fixed = (text: string) => () => text;

export const quickNavigationDestinations: Readonly<Record<QuickNavigationDestination, QuickNavigationEntry>> = {
  home: { routeName: 'quick_nav/home', label: AppLearningStrings.quickNavHome, icon: 'home', opens: { tab: 'home' }, built: false },
  quizZone: { routeName: 'quick_nav/quiz_zone', label: AppLearningStrings.quizZone, icon: 'sports-esports', opens: { page: quizZoneTopLevel }, built: true },
  // DailyQuizzesListScreen
  dailyQuiz: { routeName: 'quick_nav/daily_quiz', label: AppLearningStrings.dailyQuiz, icon: 'event', opens: null, built: false },
  // AudioQuizCategoriesScreen, top level
  audioQuiz: { routeName: 'quick_nav/audio_quiz', label: AppLearningStrings.audioQuiz, icon: 'headset', opens: null, built: false },
  // MathManiaCategoriesScreen, top level
  mathMania: { routeName: 'quick_nav/math_mania', label: AppLearningStrings.mathMania, icon: 'calculate', opens: null, built: false },
  // GuessWordCategoriesScreen
  guessWord: { routeName: 'quick_nav/guess_word', label: fixed('Guess Word'), icon: 'spellcheck', opens: null, built: false },
  // FunLearnCategoriesScreen
  funLearn: { routeName: 'quick_nav/fun_learn', label: fixed('Fun Learn'), icon: 'menu-book', opens: null, built: false },
  // ExamCategoriesScreen, top level
  mockTest: { routeName: 'quick_nav/mock_test', label: fixed('Mock Test'), icon: 'assignment', opens: null, built: false },
  rewards: { routeName: 'quick_nav/rewards', label: AppLearningStrings.quickNavRewards, icon: 'card-giftcard', opens: { tab: 'rewards' }, built: false },
  // WalletHistoryScreen
  wallet: { routeName: 'quick_nav/wallet', label: AppLearningStrings.quickNavWallet, icon: 'account-balance-wallet', opens: null, built: false },
  // BadgesAndRewardsScreen: "Quiz Explorer", level 1, XP 0, progress 0
  badges: { routeName: 'quick_nav/badges', label: AppLearningStrings.quickNavAchievements, icon: 'emoji-events', opens: null, built: false },
  // StatisticsScreen under the locator's StatisticsBloc
  statistics: { routeName: 'quick_nav/statistics', label: AppLearningStrings.quickNavStatistics, icon: 'bar-chart', opens: null, built: false },
  profile: { routeName: 'quick_nav/profile', label: AppLearningStrings.quickNavProfile, icon: 'person-outline', opens: { tab: 'profile' }, built: false },
};

export interface QuickNavigationSection {
  caption: (code: string) => string;
  destinations: readonly QuickNavigationDestination[];
}

export const quickNavigationSections: readonly QuickNavigationSection[] = [
  {
    caption: AppLearningStrings.quickNavSectionPlay,
    destinations: ['home', 'quizZone', 'dailyQuiz', 'audioQuiz', 'mathMania', 'guessWord', 'funLearn', 'mockTest'],
  },
  { caption: AppLearningStrings.quickNavSectionProgress, destinations: ['rewards', 'wallet', 'badges', 'statistics'] },
  { caption: AppLearningStrings.quickNavSectionAccount, destinations: ['profile'] },
];

/** The sections as offered today: only destinations that are built, and no empty section. */
export function offeredQuickNavigationSections(): QuickNavigationSection[] {
  return quickNavigationSections
    .map((section) => ({ ...section, destinations: section.destinations.filter((d) => quickNavigationDestinations[d].built) }))
    .filter((section) => section.destinations.length > 0);
}
