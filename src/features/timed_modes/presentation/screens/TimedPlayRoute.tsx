/*
 * Builds the parts of one timed level from the route's parameters, starts its screen bloc and
 * hands both to the play screen of the mode. The parts report back through three effects: a
 * message, the coin sheet and the finished result. The last one replaces this route with the
 * result route.
 */
import { useState } from 'react';

import { useAppWide } from '@/core/app_wide/AppWideContext';
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { usePreloadedScreen } from '@/core/feature/usePreloadedScreen';
import { InsufficientCoinsSheet } from '@/core/gameplay/widgets/InsufficientCoinsSheet';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import { showBarMessage } from '@/core/ui/BarMessage';

import { isTimedMode } from '../../data/TimedMode';
import { ClipPlayersToken, TimedPlayFactoryToken, type TimedPlayParts } from '../bloc/TimedModesBlocFactories';
import { TimedPlayOpened } from '../bloc/TimedPlayScreenEvent';
import { PASS_MARK_PERCENT } from '../bloc/TimedPlayState';
import { AudioQuizPlayScreen } from './AudioQuizPlayScreen';
import { MathManiaPlayScreen } from './MathManiaPlayScreen';

/** Plays one level and puts its result in its own place, so going back from the result shows the levels. */
export function TimedPlayRoute({ navigation, route }: RootScreenProps<'TimedPlay'>) {
  const { levelId, categoryId, levelNumber } = route.params;
  // A mode the guard doesn't accept is played as an audio quiz instead of failing.
  const mode = isTimedMode(route.params.mode) ? route.params.mode : 'audio_quiz';
  usePreloadedScreen('TimedResult');
  const quizLanguage = useAppWide().quizLanguageProvider;
  const code = useQuizLanguageCode();
  // The initialiser runs once per mount, so later renders keep the same players; the parts below
  // are held in the same way.
  const [players] = useState(() => sl.get(ClipPlayersToken));
  const [parts] = useState<TimedPlayParts>(() =>
    sl.get(TimedPlayFactoryToken)({
      mode,
      levelId,
      // Passed as a function because the parts are built only once: a plain string would stay at
      // the language of the first render.
      languageCode: () => quizLanguage.contentLanguageCode,
      effects: {
        showMessage: showBarMessage,
        showInsufficientCoins: (have, need) => InsufficientCoinsSheet.show(have, need),
        openResult: (completed) => {
          // The result route takes no phase from here; it sets `phase: 'completed'` itself when it
          // rebuilds the result.
          const { phase: _phase, ...result } = completed;
          navigation.replace('TimedResult', { mode, ...result, passMark: PASS_MARK_PERCENT });
        },
      },
    }),
  );
  useScreenBloc(() => parts.screen, { start: new TimedPlayOpened(levelId, categoryId) });
  const close = () => navigation.goBack();

  // Testing `parts.mode` narrows the union, so each screen gets parts of its own question type.
  return parts.mode === 'audio_quiz' ? (
    <AudioQuizPlayScreen parts={parts} players={players} code={code} levelNumber={levelNumber} onClose={close} />
  ) : (
    <MathManiaPlayScreen parts={parts} code={code} levelNumber={levelNumber} onClose={close} />
  );
}
