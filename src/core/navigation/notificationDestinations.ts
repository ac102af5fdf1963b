import type { NavigationEffect } from './NavigationEffect';
import { quizZoneTopLevel } from './quizZoneTopLevel';

interface NotificationRow {
  names: readonly string[];
  /** What the destination opens; null while its screen is not in the app yet. */
  opens: NavigationEffect | null;
}

const HOME: NavigationEffect = { tab: 'home' };

// In the order they are matched. The comment names the screen a row opens once it is in the app.
const rows: readonly NotificationRow[] = [
  { names: ['quiz_zone'], opens: { page: quizZoneTopLevel } },
  { names: ['daily_quiz', 'daily_streak'], opens: null }, // DailyQuizzesListScreen
  { names: ['contest', 'live_contest', 'contest_quiz'], opens: null }, // LiveContestsScreen
  { names: ['audio_quiz'], opens: null }, // AudioQuizCategoriesScreen, top level
  { names: ['math_mania'], opens: null }, // MathManiaCategoriesScreen, top level
  { names: ['guess_the_word'], opens: null }, // GuessWordCategoriesScreen
  { names: ['fun_learn', 'fun_and_learn'], opens: null }, // FunLearnCategoriesScreen
  { names: ['exam', 'exam_module'], opens: null }, // ExamCategoriesScreen, top level
  { names: ['battle', '1v1_battle', 'group_battle'], opens: null }, // BattleSelectionScreen with the default utility settings
  {
    names: ['scratch_card', 'scratch_card_earned', 'badges', 'achievements', 'scratch_cards', 'badges_and_rewards'],
    opens: null, // BadgesAndRewardsScreen: "Quiz Explorer", level 1, XP 0, progress 0
  },
  { names: ['leaderboard'], opens: null }, // the Leaderboard tab
  { names: ['home'], opens: HOME },
  { names: ['rewards'], opens: null }, // the Rewards tab
  { names: ['profile'], opens: null }, // the Profile tab
];

/** Where a notification's destination leads; an unknown one leads to the notification centre. */
export function notificationEffect(destination: string): NavigationEffect {
  const row = rows.find((candidate) => candidate.names.includes(destination));
  // The notification centre, for every name not in the table, is not in the app yet either.
  return row?.opens ?? HOME;
}
