/** The two timed modes that share this feature's screens. */
export type TimedMode = 'audio_quiz' | 'math_mania';

export const isTimedMode = (value: unknown): value is TimedMode => value === 'audio_quiz' || value === 'math_mania';
