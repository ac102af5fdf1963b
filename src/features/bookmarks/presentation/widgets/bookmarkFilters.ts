/** The module filters of the bookmarks screen, in the order of their chips. */
export const BOOKMARK_FILTERS: readonly { readonly type: string; readonly label: string }[] = [
  { type: 'all', label: 'All Modules' },
  { type: 'quiz_zone', label: 'Quiz Zone' },
  { type: 'audio_quiz', label: 'Audio Quiz' },
  { type: 'math_mania', label: 'Math Mania' },
  { type: 'guess_word', label: 'Guess the Word' },
  { type: 'fun_learn', label: 'Fun & Learn' },
  { type: 'exam', label: 'Exam Module' },
  { type: 'daily_quiz', label: 'Daily Quiz' },
];

/** The letter an option's badge shows: its key without "option_", upper-cased. */
export const optionBadgeText = (key: string) => key.replace(/^option_/, '').toUpperCase();
