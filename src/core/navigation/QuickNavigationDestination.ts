/*
 * Holds the table behind the Quick Access sheet: a label, an icon and a name for each destination,
 * and the captioned sections that group them. Labels and captions are functions of the content
 * language code, so they are resolved at drawing time. The fixed sections are narrowed by the area
 * registry before they are shown.
 */
import type { ComponentProps } from 'react';

import type MaterialIcons from '@/core/icons/MaterialIcons';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';

import type { AppArea } from './AppArea';
import type { AppAreaRegistry } from './AppAreaRegistry';

/** The areas that have a tile in the Quick Access sheet. */
export type QuickNavigationDestination = Extract<
  AppArea,
  'home' | 'quizZone' | 'dailyQuiz' | 'audioQuiz' | 'mathMania' | 'guessWord' | 'funLearn' | 'mockTest' | 'rewards' | 'wallet' | 'badges' | 'statistics' | 'profile'
>;

export interface QuickNavigationEntry {
  /** The name of the route quick navigation opens for it. */
  routeName: string;
  /** The tile's label in a content language. */
  label: (code: string) => string;
  /**
   * Typed from the icon component's own prop, so an unknown icon name fails to compile.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
}

/**
 * Gives a label that ignores the language code: 'Guess Word' reads the same under 'en' and 'ur'.
 */
const fixed = (text: string) => () => text;

/**
 * The Record type demands an entry for each destination. QuickNavigationService does not push
 * routeName; it stores it against the key of the page it pushed and compares it on the next tap.
 * Names must therefore differ: if two entries shared one, the second would be ignored while the
 * first's page is on top.
 */
export const quickNavigationDestinations: Readonly<Record<QuickNavigationDestination, QuickNavigationEntry>> = {
  home: { routeName: 'quick_nav/home', label: AppLearningStrings.quickNavHome, icon: 'home' },
  quizZone: { routeName: 'quick_nav/quiz_zone', label: AppLearningStrings.quizZone, icon: 'sports-esports' },
  dailyQuiz: { routeName: 'quick_nav/daily_quiz', label: AppLearningStrings.dailyQuiz, icon: 'event' },
  audioQuiz: { routeName: 'quick_nav/audio_quiz', label: AppLearningStrings.audioQuiz, icon: 'headset' },
  mathMania: { routeName: 'quick_nav/math_mania', label: AppLearningStrings.mathMania, icon: 'calculate' },
  guessWord: { routeName: 'quick_nav/guess_word', label: fixed('Guess Word'), icon: 'spellcheck' },
  funLearn: { routeName: 'quick_nav/fun_learn', label: fixed('Fun Learn'), icon: 'menu-book' },
  mockTest: { routeName: 'quick_nav/mock_test', label: fixed('Mock Test'), icon: 'assignment' },
  rewards: { routeName: 'quick_nav/rewards', label: AppLearningStrings.quickNavRewards, icon: 'card-giftcard' },
  wallet: { routeName: 'quick_nav/wallet', label: AppLearningStrings.quickNavWallet, icon: 'account-balance-wallet' },
  badges: { routeName: 'quick_nav/badges', label: AppLearningStrings.quickNavAchievements, icon: 'emoji-events' },
  statistics: { routeName: 'quick_nav/statistics', label: AppLearningStrings.quickNavStatistics, icon: 'bar-chart' },
  profile: { routeName: 'quick_nav/profile', label: AppLearningStrings.quickNavProfile, icon: 'person-outline' },
};

export interface QuickNavigationSection {
  caption: (code: string) => string;
  destinations: readonly QuickNavigationDestination[];
}

/**
 * Array order is display order. The compiler does not notice a destination left out here; it would
 * simply have no tile. The sheet uses the English caption as the section's React key, so those
 * captions must differ.
 */
export const quickNavigationSections: readonly QuickNavigationSection[] = [
  {
    caption: AppLearningStrings.quickNavSectionPlay,
    destinations: ['home', 'quizZone', 'dailyQuiz', 'audioQuiz', 'mathMania', 'guessWord', 'funLearn', 'mockTest'],
  },
  { caption: AppLearningStrings.quickNavSectionProgress, destinations: ['rewards', 'wallet', 'badges', 'statistics'] },
  { caption: AppLearningStrings.quickNavSectionAccount, destinations: ['profile'] },
];

/** The sections as this build offers them: only destinations some feature opens, and no empty section. */
export function offeredQuickNavigationSections(areas: AppAreaRegistry): QuickNavigationSection[] {
  // Copies each section before narrowing it, leaving the shared constant untouched. With only
  // 'wallet' registered, the lists shrink to 0, 1 and 0 destinations, and the progress section
  // alone remains.
  return quickNavigationSections
    .map((section) => ({ ...section, destinations: section.destinations.filter((d) => areas.has(d)) }))
    .filter((section) => section.destinations.length > 0);
}
