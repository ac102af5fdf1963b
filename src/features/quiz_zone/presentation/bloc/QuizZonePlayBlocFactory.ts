import { InjectionToken } from '@/core/di/ServiceLocator';

import type { QuizZonePlayLevel } from '../../data/models/QuizZonePlayLevel';
import type { QuizZonePlayBloc } from './QuizZonePlayBloc';
import type { QuizZonePlayEffects } from './QuizZonePlayEffects';

export interface QuizZonePlayBlocArgs {
  readonly level: QuizZonePlayLevel;
  readonly effects: QuizZonePlayEffects;
  /** The content-language code of the moment, for the messages the play shows. */
  readonly languageCode: () => string;
}

/** Makes the bloc of one play screen over the app's services. */
export type QuizZonePlayBlocFactory = (args: QuizZonePlayBlocArgs) => QuizZonePlayBloc;

export const QuizZonePlayBlocFactoryToken = new InjectionToken<QuizZonePlayBlocFactory>('QuizZonePlayBlocFactory');
