import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { JsonObject } from '@/core/utils/jsonReaders';

import { QuizResultsScreen } from './QuizResultsScreen';

type Props = RootScreenProps<'QuizResults'>;

/** The results screen as a route: back closes it, play again replaces it, the review is pushed on top. */
export function QuizResultsRoute({ navigation, route }: Props) {
  const { playAgain, ...shown } = route.params;

  const stopWaitingForReview = useRef<(() => void) | null>(null);
  useEffect(() => () => stopWaitingForReview.current?.(), []);

  const openReview = useCallback(
    (data: JsonObject) =>
      new Promise<void>((closed) => {
        navigation.navigate('QuizReviewAnswers', { data: { ...data } });
        // The results screen is focused again once the review above it has gone.
        const unsubscribe = navigation.addListener('focus', () => {
          unsubscribe();
          stopWaitingForReview.current = null;
          closed();
        });
        stopWaitingForReview.current = unsubscribe;
      }),
    [navigation],
  );

  return (
    <QuizResultsScreen
      {...shown}
      onBack={() => navigation.goBack()}
      onPlayAgain={() => navigation.dispatch(StackActions.replace(playAgain.name, playAgain.params))}
      onOpenReview={openReview}
      onOpenSignIn={() => navigation.navigate('AuthOptions', { fromGuard: false })}
    />
  );
}
