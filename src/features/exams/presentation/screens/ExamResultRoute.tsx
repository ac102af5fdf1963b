import { StackActions } from '@react-navigation/native';

import type { RootScreenProps } from '@/core/navigation/RootRoutes';

import { ExamResultScreen } from './ExamResultScreen';

/** A submitted paper's result: its free review, a replay in its place, or back to the start of the app. */
export function ExamResultRoute({ navigation, route }: RootScreenProps<'ExamResult'>) {
  const result = route.params;
  return (
    <ExamResultScreen
      result={result}
      onReview={() => navigation.push('ExamReview', { paperTitle: result.paperTitle, questions: result.questions, userAnswers: result.userAnswers })}
      onReplay={
        result.answerAgain
          ? () => navigation.replace('ExamPlay', { paperId: result.paperId, categoryId: result.categoryId, title: result.paperTitle, answerAgain: result.answerAgain })
          : null
      }
      onPortal={() => navigation.dispatch(StackActions.popToTop())}
    />
  );
}
