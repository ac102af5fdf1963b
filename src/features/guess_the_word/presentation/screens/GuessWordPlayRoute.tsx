/*
 * Runs one play of a level, from its route parameters to its result. It names the play with a
 * session id, starts the bloc by loading the questions, and turns the screen's callbacks into bloc
 * events. Sounds, messages and the move to the result hang on the bloc through
 * useGuessWordPlayFeedback, while the click of a letter tap is made here, before the letter
 * reaches the bloc. When the play is complete, its figures are copied into the parameters of the
 * result route.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { GameplayFeedbackToken } from '@/core/gameplay/GameplayFeedback';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { showBarMessage } from '@/core/ui/BarMessage';

import type { GuessWordResultParams } from '../../GuessTheWordParamList';
import { GuessWordPlayBlocFactoryToken } from '../bloc/GuessWordPlayBlocFactory';
import {
  LoadGuessWordQuestionsEvent,
  RemoveAnswerLetterEvent,
  RetryGuessWordSaveEvent,
  SelectLetterTileEvent,
  UseRemoveExtraLettersHintEvent,
  UseRevealLetterHintEvent,
  UseSkipWordHintEvent,
} from '../bloc/GuessWordPlayEvent';
import { guessWordTileTapOf } from '../bloc/guessWordPlaySelectors';
import type { GuessWordPlayInProgressState } from '../bloc/GuessWordPlayState';
import { GuessWordPlayScreen, type GuessWordPlayActions } from './GuessWordPlayScreen';
import { useGuessWordPlayFeedback } from './useGuessWordPlayFeedback';

export function GuessWordPlayRoute({ navigation, route }: RootScreenProps<'GuessWordPlay'>) {
  const { categoryId, categoryName, subcategoryId, levelNumber, levelTitle, languageCode } = route.params;
  // Names this play in its coin awards, hint charges, submission and paid review.
  const [sessionId] = useState(() => `gw_${categoryId}_${subcategoryId}_${levelNumber}_${Date.now()}`);
  // The session id goes in with the first event and comes back in the completed state, from which
  // openResult reads it.
  const bloc = useScreenBloc(() => sl.get(GuessWordPlayBlocFactoryToken)(), {
    start: new LoadGuessWordQuestionsEvent({ categoryId, subcategoryId, levelNumber, languageCode, sessionId }),
  });
  // The state initialiser looks the service up once per mount, so the memoised actions below keep
  // one feedback object.
  const [feedback] = useState(() => sl.get(GameplayFeedbackToken));

  const openResult = useCallback(
    (completed: GuessWordPlayInProgressState) => {
      // totalWords counts the level's questions, not the attempts. The attempts are spread into a
      // new array, so the route parameters do not share the one held in the bloc's state.
      const result: GuessWordResultParams = {
        sessionId: completed.sessionId,
        totalWords: completed.questions.length,
        correctAnswers: completed.correctAnswers,
        wrongAnswers: completed.wrongAnswers,
        skipped: completed.skippedCount,
        wordAttempts: [...completed.wordAttempts],
        languageCode: completed.languageCode,
        coinsEarned: completed.coinsEarned,
        xpEarned: completed.xpEarned,
        lifelinesUsed: completed.lifelinesUsed,
        isRepeat: completed.isRepeatCompletion,
        isBuiltInPlay: completed.isBuiltInPlay,
        categoryName,
        levelTitle,
        categoryId,
        levelNumber,
      };
      // Replacing instead of pushing takes the finished play off the stack, so going back from the
      // result leads to the levels.
      navigation.dispatch(StackActions.replace('GuessWordResult', result));
    },
    [navigation, categoryName, levelTitle, categoryId, levelNumber],
  );

  useGuessWordPlayFeedback(bloc, {
    feedback,
    showMessage: showBarMessage,
    openResult,
  });

  // The callbacks keep their identity while bloc and feedback do, which lets the memoised Slots
  // skip redraws of its parent.
  const actions = useMemo<GuessWordPlayActions>(
    () => ({
      onTileTap: (tileIndex, letter) => {
        // Read before the event is added, because the letter may end the word and change the
        // state. An ignored tap makes no sound and sends nothing; a tap that is neither ignored
        // nor a click still sends its letter, silently, as the fourth letter of LION does.
        const tap = guessWordTileTapOf(bloc.state);
        if (tap === 'ignore') return;
        if (tap === 'click') {
          void feedback.playClick();
          void feedback.vibrate();
        }
        bloc.add(new SelectLetterTileEvent(tileIndex, letter));
      },
      onSlotTap: (slotIndex) => bloc.add(new RemoveAnswerLetterEvent(slotIndex)),
      onReveal: () => bloc.add(new UseRevealLetterHintEvent()),
      onRemoveExtra: () => bloc.add(new UseRemoveExtraLettersHintEvent()),
      onSkip: () => bloc.add(new UseSkipWordHintEvent()),
      onRetrySave: () => bloc.add(new RetryGuessWordSaveEvent()),
    }),
    [bloc, feedback],
  );

  return <GuessWordPlayScreen bloc={bloc} levelTitle={levelTitle} onClose={() => navigation.goBack()} {...actions} />;
}
