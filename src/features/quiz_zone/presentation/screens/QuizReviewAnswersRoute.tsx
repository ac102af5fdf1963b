import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/RootStackParamList';

import { QuizReviewAnswersScreen } from './QuizReviewAnswersScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'QuizReviewAnswers'>;

export function QuizReviewAnswersRoute({ navigation, route }: Props) {
  return <QuizReviewAnswersScreen data={route.params.data} onBack={() => navigation.goBack()} />;
}
