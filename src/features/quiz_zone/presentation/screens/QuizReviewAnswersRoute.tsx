import type { RootScreenProps } from '@/core/navigation/RootRoutes';

import { QuizReviewAnswersScreen } from './QuizReviewAnswersScreen';

type Props = RootScreenProps<'QuizReviewAnswers'>;

export function QuizReviewAnswersRoute({ navigation, route }: Props) {
  return <QuizReviewAnswersScreen questions={route.params.questions} onBack={() => navigation.goBack()} />;
}
