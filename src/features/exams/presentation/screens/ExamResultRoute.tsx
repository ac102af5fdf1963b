/*
 * Looks up the held outcome of a paper by its id and wires the result screen's buttons to
 * navigation: review is pushed on top, replay replaces the result.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootScreenProps } from '@/core/navigation/RootRoutes';

import { heldExamOutcomes } from '../bloc/heldExamOutcomes';
import { ExamResultScreen } from './ExamResultScreen';

/** A submitted paper's result: its free review, a replay in its place, or back to the start of the app. */
export function ExamResultRoute({ navigation, route }: RootScreenProps<'ExamResult'>) {
  const { categoryId, paperId } = route.params;
  const result = heldExamOutcomes.get(paperId);
  // Navigating is a side effect, so it waits for the effect; the render below returns null
  // meanwhile. This covers a route opened with no outcome held for its paper.
  useEffect(() => {
    if (!result) navigation.goBack();
  }, [result, navigation]);
  if (!result) return null;
  return (
    <ExamResultScreen
      result={result}
      onReview={() => navigation.push('ExamReview', { categoryId, paperId })}
      onReplay={
        result.answerAgain
          ? () => navigation.replace('ExamPlay', { paperId: result.paperId, categoryId: result.categoryId, title: result.paperTitle, answerAgain: result.answerAgain })
          : null
      }
      onPortal={() => navigation.dispatch(StackActions.popToTop())}
    />
  );
}
