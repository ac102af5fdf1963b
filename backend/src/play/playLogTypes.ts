/** The modules a play is logged under, with the icon the statistics show each by. */
export const PLAY_MODULE_ICONS = {
  quiz_zone: 'book',
  daily_quiz: 'calendar',
  quick_gk: 'emoji_events',
  fun_learn: 'assignment',
  guess_word: 'spellcheck',
  battle: 'swords',
  audio_quiz: 'headset',
  math_mania: 'calculate',
  exam: 'school',
} as const;

export type PlayModule = keyof typeof PLAY_MODULE_ICONS;

/** One scored play, as this server counted it. */
export interface PlayLogEntry {
  id: string;
  module_type: PlayModule;
  module_name: string;
  xp_earned: number;
  coins_earned: number;
  total_questions: number;
  correct_answers: number;
  played_at: string;
}

/** Account key -> its scored plays, newest first. */
export type PlayLog = Map<string, PlayLogEntry[]>;
