import type { LabelTriple } from './LabelTriple';

/** Tabs, the quick-access sheet and the names of the play modes. */
export const navigationLabels = {
  navLeaderboard: ['Leaderboard', 'Leaderboard', 'لیڈر بورڈ'],
  quickNavHome: ['Home', 'Home', 'ہوم'],
  navRewards: ['Rewards', 'Rewards', 'انعامات'],
  quickNavProfile: ['Profile', 'Profile', 'پروفائل'],
  quickAccessTitle: ['Quick Access', 'Quick Access', 'فوری رسائی'],
  quickNavSectionPlay: ['PLAY & LEARN', 'KHELEIN & SEEKHEIN', 'کھیلیں اور سیکھیں'],
  quickNavSectionProgress: ['PROGRESS', 'TARAQQI', 'پیش رفت'],
  quickNavSectionAccount: ['ACCOUNT', 'ACCOUNT', 'اکاؤنٹ'],
  quickNavRewards: ['Rewards', 'Rewards', 'انعامات'],
  quickNavWallet: ['Wallet', 'Wallet', 'والیٹ'],
  quickNavAchievements: ['Achievements', 'Achievements', 'کامیابیاں'],
  quickNavStatistics: ['Statistics', 'Statistics', 'اعداد و شمار'],

  quizZone: ['Quiz Zone', 'Quiz Zone', 'کوئز زون'],
  dailyQuiz: ['Daily Quiz', 'Daily Quiz', 'روزانہ کوئز'],
  audioQuiz: ['Audio Quiz', 'Audio Quiz', 'آڈیو کوئز'],
  mathMania: ['Math Mania', 'Math Mania', 'میتھ مینیا'],
  guessWord: ['Guess The Word', 'Lafz Pehchanein', 'لفظ پہچانیں'],
  funLearn: ['Fun & Learn', 'Fun & Learn', 'تفریح اور تعلیم'],
  mockTest: ['Mock Test', 'Mock Test', 'ماک ٹیسٹ'],
  liveContests: ['Live Contests', 'Live Contests', 'لائیو مقابلے'],
  playZone: ['Play Zone', 'Play Zone', 'پلے زون'],
  learningZone: ['Learning Zone', 'Learning Zone', 'لرننگ زون'],
  dailyStreak: ['Daily Login Streak', 'Rozana Login Streak', 'روزانہ لاگ ان اسٹریک'],
} as const satisfies Record<string, LabelTriple>;
