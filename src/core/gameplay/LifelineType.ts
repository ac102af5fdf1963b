/** The three coin-priced lifelines, as sent to the backend. */
export type LifelineType = '5050' | 'skip' | 'extra_time';

/** The timed modes whose lifeline spends the backend tells apart. */
export type GameplayModule = 'quiz_zone' | 'audio_quiz' | 'math_mania';
