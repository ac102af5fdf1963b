import { useEffect } from 'react';

import type { RootScreenProps } from '@/core/navigation/RootRoutes';

import { heldExamOutcomes } from '../bloc/heldExamOutcomes';
import { ExamReviewScreen } from './ExamReviewScreen';

/** The answers of the paper its result opened; without that outcome it goes back. */
export function ExamReviewRoute({ navigation, route }: RootScreenProps<'ExamReview'>) {
  const outcome = heldExamOutcomes.get(route.params.paperId);
  useEffect(() => {
    if (!outcome) navigation.goBack();
  }, [outcome, navigation]);
  if (!outcome) return null;
  return <ExamReviewScreen paperTitle={outcome.paperTitle} questions={outcome.questions} userAnswers={outcome.userAnswers} onBack={() => navigation.goBack()} />;
}
