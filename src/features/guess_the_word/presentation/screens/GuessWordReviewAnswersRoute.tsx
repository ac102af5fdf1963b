/*
 * Connects navigation to the review screen, taking the attempts from the route params and turning
 * back into goBack.
 */
import type { RootScreenProps } from '@/core/navigation/RootRoutes';

import { GuessWordReviewAnswersScreen } from './GuessWordReviewAnswersScreen';

export function GuessWordReviewAnswersRoute({ navigation, route }: RootScreenProps<'GuessWordReviewAnswers'>) {
  return <GuessWordReviewAnswersScreen wordAttempts={route.params.wordAttempts} onBack={() => navigation.goBack()} />;
}
