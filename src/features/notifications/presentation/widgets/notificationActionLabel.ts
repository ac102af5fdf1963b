import type { NotificationActionLabelKey } from '../l10n/notificationStrings';

const LABELS: Readonly<Record<string, NotificationActionLabelKey>> = {
  quiz_zone: 'quizZone',
  daily_quiz: 'dailyQuiz',
  daily_streak: 'dailyQuiz',
  contest: 'contests',
  live_contest: 'contests',
  leaderboard: 'leaderboard',
  audio_quiz: 'audioQuiz',
  math_mania: 'mathMania',
  battle: 'battle',
};

/** Which label a card's action shows for its destination; any other destination shows "View Details". */
export function notificationActionLabel(destination: string): NotificationActionLabelKey {
  return LABELS[destination.trim().toLowerCase()] ?? 'details';
}
