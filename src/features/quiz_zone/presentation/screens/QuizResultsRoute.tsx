/*
 * Supplies the results screen with its data and with a review bloc whose side effects are carried
 * out here. The bloc decides when to ask a price, open the review or send the user to sign in, and
 * the route turns each into a dialog or a navigation. Review questions travel through heldReviews,
 * with just a session id in the route params.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { useAppWide } from '@/core/app_wide/AppWideContext';
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { showDialog } from '@/core/ui/showDialog';
import { heldReviews } from '@/core/quiz/heldReviews';

import { buildQuizResultsMap, readQuizResults } from '../../data/models/QuizResults';
import type { ReviewQuestion } from '@/core/quiz/ReviewQuestion';
import { showBarMessage } from '@/core/ui/BarMessage';
import { QuizAnswerReviewBlocFactoryToken } from '../bloc/QuizAnswerReviewBlocFactory';
import { ReviewPriceDialog } from '../widgets/ReviewPriceDialog';
import { QuizResultsScreen } from './QuizResultsScreen';

type Props = RootScreenProps<'QuizResults'>;

/** The results screen as a route: back closes it, play again replaces it, the review is pushed on top. */
export function QuizResultsRoute({ navigation, route }: Props) {
  const { categoryId, playAgain, sessionId = '', result, correctAnswers = 0, totalQuestions = 0, coinsWon = 0, scoreXP = 0 } = route.params;
  const quizLanguage = useAppWide().quizLanguageProvider;
  // A ready result wins; otherwise one is built from the counts, whose defaults are 0. With 7
  // correct of 10 and no result, the screen gets 70% and 3 wrong.
  const results = useMemo(
    () => result ?? readQuizResults(buildQuizResultsMap({ correctAnswers, totalQuestions, coinsWon, scoreXP })),
    [result, correctAnswers, totalQuestions, coinsWon, scoreXP],
  );

  // Holds the removal of the focus listener while a review is open, and null otherwise. Unmounting
  // calls it, so no listener outlives the screen.
  const stopWaitingForReview = useRef<(() => void) | null>(null);
  useEffect(() => () => stopWaitingForReview.current?.(), []);

  const review = useScreenBloc(() =>
    sl.get(QuizAnswerReviewBlocFactoryToken)({
      sessionId,
      announcedCost: results.reviewCostCoins,
      languageCode: () => quizLanguage.contentLanguageCode,
      effects: {
        // Only an explicit true counts as consent, so a dialog closed with any other value buys
        // nothing. The signal is passed on so the caller can abort the dialog.
        confirmPrice: async (price, signal) =>
          (await showDialog<boolean>(
            (close) => <ReviewPriceDialog price={price} languageCode={quizLanguage.contentLanguageCode} onAnswer={close} />,
            { signal },
          )) === true,
        // The promise stays pending while the review is on top and resolves on the next focus of
        // this screen. The listener removes itself first, so one opening resolves once and later
        // focus events are ignored.
        openReview: (questions: readonly ReviewQuestion[]) =>
          new Promise<void>((closed) => {
            navigation.navigate('QuizReviewAnswers', { categoryId, sessionId: heldReviews.hold(sessionId, questions) });
            // The results screen is focused again once the review above it has gone.
            const unsubscribe = navigation.addListener('focus', () => {
              unsubscribe();
              stopWaitingForReview.current = null;
              closed();
            });
            stopWaitingForReview.current = unsubscribe;
          }),
        openSignIn: () => navigation.navigate('AuthOptions', { fromGuard: false }),
        showMessage: showBarMessage,
      },
    }),
  );

  return (
    <QuizResultsScreen
      results={results}
      review={review}
      onBack={() => navigation.goBack()}
      onPlayAgain={() => navigation.dispatch(StackActions.replace(playAgain.name, playAgain.params))}
    />
  );
}
