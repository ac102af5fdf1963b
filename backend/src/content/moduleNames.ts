/** The display name of each module type, as the bookmarks, the statistics and the XP history name it. */
export const MODULE_NAMES: Readonly<Record<string, string>> = {
  quiz_zone: 'Quiz Zone',
  daily_quiz: 'Daily Quiz',
  quick_gk: 'Quick GK',
  fun_learn: 'Fun & Learn',
  guess_word: 'Guess the Word',
  battle: 'Battle Zone',
  audio_quiz: 'Audio Quiz',
  math_mania: 'Math Mania',
  exam: 'Exam Module',
};
