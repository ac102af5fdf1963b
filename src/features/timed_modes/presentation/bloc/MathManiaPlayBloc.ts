/*
 * Fixes the shared engine to maths questions and the Math Mania rules, adding no behaviour of its
 * own to `TimedPlayBloc`.
 */
import type { MathQuestion } from '@/core/quiz/timedQuestions';

import type { TimedPlayApi } from '../../data/TimedPlayApi';
import { mathManiaRules } from './timedModeRules';
import { TimedPlayBloc } from './TimedPlayBloc';

/** One Math Mania level. */
export class MathManiaPlayBloc extends TimedPlayBloc<MathQuestion> {
  constructor(api: TimedPlayApi<MathQuestion>) {
    super(api, mathManiaRules);
  }
}
