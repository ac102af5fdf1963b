/*
 * Fixes the shared engine to audio questions and the audio rules; the whole course of play is
 * inherited from `TimedPlayBloc`.
 */
import type { AudioQuestion } from '@/core/quiz/timedQuestions';

import type { TimedPlayApi } from '../../data/TimedPlayApi';
import { audioQuizRules } from './timedModeRules';
import { TimedPlayBloc } from './TimedPlayBloc';

/** One audio quiz level. */
export class AudioQuizPlayBloc extends TimedPlayBloc<AudioQuestion> {
  constructor(api: TimedPlayApi<AudioQuestion>) {
    super(api, audioQuizRules);
  }
}
