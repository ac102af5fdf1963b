/*
 * Supplies fixed English wording for the category, level and play screens, as plain strings or as
 * functions of a mode or number. The sign-in message spells out level 3, so it fits the gate only
 * while GUEST_LEVEL_LIMIT is 2.
 */
import type { TimedMode } from '../../data/TimedMode';

/** The English texts of these screens that carry no translation. */
export const timedModesLabels = {
  // Here and in the other mode-dependent labels, the Math Mania wording is the fallback for
  // whatever is not audio_quiz.
  defaultTitle: (mode: TimedMode) => (mode === 'audio_quiz' ? 'Audio Quizzes' : 'Math Mania'),
  failedToLoadCategories: 'Failed to load categories',
  retry: 'Retry',
  noAudioCategories: 'No audio categories available yet.',
  noMathCategories: 'No categories found in Math Mania.',
  leafCaption: (mode: TimedMode) => (mode === 'audio_quiz' ? 'Audio Level Quiz' : 'Explore Levels'),
  subcategories: (count: number) => `${count} Subcategories`,
  noLevels: 'No levels available for this category.',
  questions: (count: number) => `${count} Questions`,
  passed: 'Passed',
  signIn: 'Sign In',
  reward: '+15',
  locked: 'Locked',
  signInForLevel3: 'Please sign in to continue playing from Level 3 onward!',
  // The level to complete is taken as the one numbered just before: 5 gives "Level 5 is locked.
  // Complete Level 4 first!"
  levelLocked: (n: number) => `Level ${n} is locked. Complete Level ${n - 1} first!`,
  untitledLevel: (mode: TimedMode, n: number) => `${mode === 'audio_quiz' ? 'Audio Level' : 'Math Level'} ${n}`,
  goBack: 'Go Back',
  points: (points: number) => `${points} pts`,
  questionOf: (n: number, total: number) => `Question ${n} of ${total}`,
  clip: {
    failedTitle: 'Audio Load Failed',
    playingTitle: 'Playing Audio Clip',
    playingLine: 'Tap \u275A\u275A to pause audio',
    listenTitle: 'Listen to Audio Clip',
    listenLine: 'Tap \u25B6 to listen, then answer below',
    noClipLine: 'No audio available for this question',
  },
} as const;
