import type { RootScreenProps } from '@/core/navigation/RootRoutes';

import { ExamReviewScreen } from './ExamReviewScreen';

export function ExamReviewRoute({ navigation, route }: RootScreenProps<'ExamReview'>) {
  const { paperTitle, questions, userAnswers } = route.params;
  return <ExamReviewScreen paperTitle={paperTitle} questions={questions} userAnswers={userAnswers} onBack={() => navigation.goBack()} />;
}
