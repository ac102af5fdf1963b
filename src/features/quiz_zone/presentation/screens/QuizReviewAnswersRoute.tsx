import { useEffect } from 'react';

import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { heldReviews } from '@/core/quiz/heldReviews';

import { QuizReviewAnswersScreen } from './QuizReviewAnswersScreen';

type Props = RootScreenProps<'QuizReviewAnswers'>;

/** The review its results screen opened, found by the session in its address; without one it goes back. */
export function QuizReviewAnswersRoute({ navigation, route }: Props) {
  const questions = heldReviews.get(route.params.sessionId);
  useEffect(() => {
    if (!questions) navigation.goBack();
  }, [questions, navigation]);
  return questions ? <QuizReviewAnswersScreen questions={questions} onBack={() => navigation.goBack()} /> : null;
}
