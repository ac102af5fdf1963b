import type { AppArea } from './AppArea';
import type { AppAreaRegistry } from './AppAreaRegistry';
import type { NavigationEffect } from './NavigationEffect';

interface NotificationRow {
  names: readonly string[];
  area: AppArea;
}

const HOME: NavigationEffect = { tab: 'home' };

// In the order they are matched.
export const notificationRows: readonly NotificationRow[] = [
  { names: ['quiz_zone'], area: 'quizZone' },
  { names: ['daily_quiz', 'daily_streak'], area: 'dailyQuiz' },
  { names: ['contest', 'live_contest', 'contest_quiz'], area: 'liveContests' },
  { names: ['audio_quiz'], area: 'audioQuiz' },
  { names: ['math_mania'], area: 'mathMania' },
  { names: ['guess_the_word'], area: 'guessWord' },
  { names: ['fun_learn', 'fun_and_learn'], area: 'funLearn' },
  { names: ['exam', 'exam_module'], area: 'mockTest' },
  { names: ['battle', '1v1_battle', 'group_battle'], area: 'battles' },
  { names: ['scratch_card', 'scratch_card_earned', 'badges', 'achievements', 'scratch_cards', 'badges_and_rewards'], area: 'badges' },
  { names: ['leaderboard'], area: 'leaderboard' },
  { names: ['home'], area: 'home' },
  { names: ['rewards'], area: 'rewards' },
  { names: ['profile'], area: 'profile' },
];

/**
 * Where a notification's destination leads; an unknown one leads to the notification
 * centre. An area that no feature of the build opens would lead to the home tab.
 */
export function notificationEffect(destination: string, areas: AppAreaRegistry): NavigationEffect {
  const area = notificationRows.find((candidate) => candidate.names.includes(destination))?.area ?? 'notificationCentre';
  return areas.effectOf(area) ?? HOME;
}
