import type { QuickNavigationDestination } from './QuickNavigationDestination';

/** The screens that carry the Quick Access button. */
export type QuickNavigationLocation =
  | 'home'
  | 'leaderboard'
  | 'quizZone'
  | 'dailyQuiz'
  | 'audioQuiz'
  | 'mathMania'
  | 'guessTheWord'
  | 'funLearn'
  | 'rewards'
  | 'wallet'
  | 'badges'
  | 'statistics'
  | 'profile';

/** The destination each location is itself; the leaderboard is none of them. */
export const ownDestinationOf: Readonly<Record<QuickNavigationLocation, QuickNavigationDestination | null>> = {
  home: 'home',
  leaderboard: null,
  quizZone: 'quizZone',
  dailyQuiz: 'dailyQuiz',
  audioQuiz: 'audioQuiz',
  mathMania: 'mathMania',
  guessTheWord: 'guessWord',
  funLearn: 'funLearn',
  rewards: 'rewards',
  wallet: 'wallet',
  badges: 'badges',
  statistics: 'statistics',
  profile: 'profile',
};
