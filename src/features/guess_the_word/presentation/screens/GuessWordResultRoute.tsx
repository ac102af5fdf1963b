/*
 * Shows the figures of a finished play and handles the three ways on from it: reviewing the
 * answers, returning to the levels, or playing the next one. The figures arrive whole in the route
 * parameters, so nothing is loaded to show them. The review goes through a bloc tied to the play's
 * session id, while the next level is looked up in a fresh list when it is asked for.
 */
import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';

import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { pushAndWaitUntilClosed } from '@/core/navigation/pushAndWaitUntilClosed';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { SNACKBAR_DISPLAY_MS, showSnackbar } from '@/core/ui/showSnackbar';
import { useScreenHandle } from '@/core/ui/useScreenHandle';

import { GuessWordRepository } from '../../data/GuessWordRepository';
import { resolveNextUnlockedLevel } from '../bloc/guessWordLevelRows';
import { GuessWordReviewAccessBlocFactoryToken, GuessWordReviewTapped } from '../bloc/GuessWordReviewAccessBloc';
import { GuessWordResultScreen } from './GuessWordResultScreen';

export function GuessWordResultRoute({ navigation, route }: RootScreenProps<'GuessWordResult'>) {
  const result = route.params;
  const screen = useScreenHandle();
  const review = useScreenBloc(() =>
    sl.get(GuessWordReviewAccessBlocFactoryToken)(result.sessionId, {
      // Hands the bloc the promise of the pushed review, which settles once that screen has
      // closed.
      openReview: () =>
        pushAndWaitUntilClosed('GuessWordReviewAnswers', {
          categoryId: result.categoryId,
          categoryName: result.categoryName,
          sessionId: result.sessionId,
          wordAttempts: result.wordAttempts,
        }),
      showRefusal: (message) => void showSnackbar({ message, tone: 'failure', durationMs: SNACKBAR_DISPLAY_MS }),
    }),
  );
  // A ref and not state, because a second tap must see the change at once, without waiting for a
  // redraw.
  const goingOn = useRef(false);

  // The next level replaces the result; a locked or missing one just leads back to the list.
  const openNextGuessWordLevel = async () => {
    if (goingOn.current) return;
    // Set before the fetch, so a double tap cannot fetch twice and replace the route twice.
    goingOn.current = true;
    const levels = await sl.get(GuessWordRepository).fetchSubcategories(result.categoryId);
    // The learner may have left during the fetch, and going on would then change a stack that no
    // longer shows this result.
    if (!screen.isShown()) return;
    // After level 3, an unlocked level 4 is opened; if it is locked, there is no next level and
    // the result closes.
    const next = resolveNextUnlockedLevel(levels, result.levelNumber);
    if (!next) {
      navigation.goBack();
      return;
    }
    navigation.dispatch(
      StackActions.replace('GuessWordPlay', {
        categoryId: result.categoryId,
        categoryName: result.categoryName,
        subcategoryId: next.id,
        levelNumber: next.levelNumber,
        levelTitle: `Level ${next.levelNumber}`,
        languageCode: result.languageCode,
      }),
    );
  };

  return (
    <GuessWordResultScreen
      result={result}
      review={review}
      onReview={() => review.add(new GuessWordReviewTapped())}
      onBackToLevels={() => navigation.goBack()}
      onNextLevel={() => void openNextGuessWordLevel()}
    />
  );
}
