/*
 * Holds the points where the two timed modes differ, as two constant objects of one shape: how an
 * answer is keyed, what a timeout selects and what a level claims.
 */
import { audioAnswerKey, answerKeyById } from '@/core/quiz/questionAnswerKey';
import type { TimedModeRules } from './TimedPlayBloc';

/** Coins a passed Math Mania level claims in its submission. */
export const MATH_PASS_COINS_CLAIM = 15;

export const audioQuizRules: TimedModeRules = {
  mode: 'audio_quiz',
  answerKey: audioAnswerKey,
  timeoutSelection: null,
  coinsClaimed: () => 0,
};

export const mathManiaRules: TimedModeRules = {
  mode: 'math_mania',
  answerKey: answerKeyById,
  timeoutSelection: 'timeout',
  coinsClaimed: (passed) => (passed ? MATH_PASS_COINS_CLAIM : 0),
};
